/*
 * Shows the editorial team once the controller has it: a spinner while loading, an empty view for
 * no editors, otherwise the cards. Everything is read from the shared MoreController; the screen
 * starts no fetch itself.
 */
import { useController } from "@/core/base/use-controller";
import { ErrorType } from "@/core/error-handling/error-type";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { ErrorView } from "@/shared/views/error-view";
import { Spinner } from "@/shared/views/loading-indicator";
import { PageAppBar } from "@/shared/views/page-app-bar";
import { MoreController } from "../more-controller";
import styles from "../widgets/more-pages.module.css";
import { ProvinceEditorialViewWidget } from "./province-editorial-view-widget";

export function ProvinceEditorialScreen() {
  const controller = useController(MoreController);
  const l10n = useAppLocalizations();
  const { isLoading, editors } = controller.state;

  // The slice leaves out index 0, the chief, who is passed separately as topEditor. Five editors
  // give four rows in each card, and a single one gives none.
  return (
    <div className={styles.page}>
      <PageAppBar title={l10n.tr("تحریریه استانها", "Provinces Editorial")} />
      {isLoading ? (
        <div className={styles.fill}>
          <Spinner />
        </div>
      ) : editors.length === 0 ? (
        <ErrorView errorType={ErrorType.emptyList} />
      ) : (
        <div className={styles.body}>
          <ProvinceEditorialViewWidget
            topEditor={controller.topEditor}
            editors={editors.slice(1)}
          />
        </div>
      )}
    </div>
  );
}
