/*
 * Draws the contact page as a card inside the menu. Only the body of the model is used: the
 * heading, the section's label and the frame's title are all the localised text, so a title from
 * the back-end does not appear.
 */
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { HtmlPageFrame } from "@/shared/views/html-page-frame";
import { SvgAsset } from "@/shared/views/svg-asset";
import type { StaticPageModel } from "../../domain/models/static-page-model";
import styles from "../widgets/more-pages.module.css";

/** The contact card: its colours stay the same in both themes. */
export function SupportItemCardWidget({ contactUs }: { contactUs: StaticPageModel }) {
  const l10n = useAppLocalizations();
  // The icon has a fixed colour and not a theme variable, in keeping with the card's constant
  // look. A null body gives an empty frame under the heading.
  return (
    <section className={styles.support} aria-label={l10n.tr("تماس با ما", "Contact Us")}>
      <div className={styles.supportTitle}>
        <SvgAsset path="assets/svgs/privacy.svg" size={20} color="#1a1a1a" />
        <span>{l10n.tr("تماس با ما", "Contact Us")}</span>
      </div>
      <HtmlPageFrame
        html={contactUs.body ?? ""}
        title={l10n.tr("تماس با ما", "Contact Us")}
        className={styles.supportBody}
        testId="contact-us-body"
      />
    </section>
  );
}
