/*
 * Shows the about page in one of four forms: spinner, retry view, empty view or the page itself.
 * Loading and error come from the controller's aboutUs, while the page comes from its state, and
 * the order of the checks decides which form wins.
 */
import type { ReactNode } from "react";
import { useController } from "@/core/base/use-controller";
import { ErrorType } from "@/core/error-handling/error-type";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { ErrorView } from "@/shared/views/error-view";
import { HtmlPageFrame } from "@/shared/views/html-page-frame";
import { Spinner } from "@/shared/views/loading-indicator";
import { NoInternetView } from "@/shared/views/no-internet-view";
import { PageAppBar } from "@/shared/views/page-app-bar";
import { MoreController } from "../more-controller";
import { FetchAboutUsIntent } from "../more-intent";
import styles from "../widgets/more-pages.module.css";

export function AboutUsScreen() {
  const controller = useController(MoreController);
  const l10n = useAppLocalizations();
  const { aboutUs } = controller;

  const title = l10n.tr("درباره ما", "About Us");
  const page = controller.state.aboutUs;
  let body: ReactNode;
  // Checked first, so while a fetch runs the spinner replaces an earlier error or page.
  if (aboutUs.isLoading.value) {
    body = (
      <div className={styles.fill}>
        <Spinner />
      </div>
    );
  } else if (aboutUs.error.value !== "") {
    // Reached for any non-empty error text, whatever it says; the text is not shown. Retrying
    // sends the same fetch intent again through the controller.
    body = <NoInternetView onRetry={() => controller.handleIntent(new FetchAboutUsIntent())} />;
  } else if (page === null) {
    // Loading is over and there is no error, yet there is no page either.
    body = <ErrorView errorType={ErrorType.emptyList} />;
  } else {
    // The || makes an empty title fall back to the localised one just as null does, while a null
    // body becomes an empty document.
    body = (
      <div className={styles.body}>
        <h2 className={styles.pageTitle}>{page.title || title}</h2>
        <HtmlPageFrame
          html={page.body ?? ""}
          title={page.title || title}
          className={styles.pageBody}
          testId="about-us-body"
        />
      </div>
    );
  }
  return (
    <div className={styles.page}>
      <PageAppBar title={title} />
      {body}
    </div>
  );
}
