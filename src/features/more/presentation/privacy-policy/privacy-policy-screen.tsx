/*
 * Shows the terms page with one title, in the app's language, used for both the bar and the
 * heading. The body is the same text repeated four times and marked as Persian, whatever language
 * the title is in.
 */
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { PageAppBar } from "@/shared/views/page-app-bar";
import styles from "../widgets/more-pages.module.css";

/**
 * Ends with a space so that the repeated copies do not run together.
 */
const FILLER =
  "لورم ایپسوم متن ساختگی با تولید سادگی نامفهوم از صنعت چاپ، و با استفاده از طراحان گرافیک است، چاپگرها و متون بلکه روزنامه و مجله در ستون و سطرآنچنان که لازم است، و برای شرایط فعلی تکنولوژی مورد نیاز، و کاربردهای متنوع با هدف بهبود ابزارهای کاربردی می باشد. ";

/** The terms page: a fixed Persian placeholder text in both languages. */
export function PrivacyPolicyScreen() {
  const l10n = useAppLocalizations();
  const title = l10n.tr("قوانین و مقررات استفاده", "Terms of Conditions");
  return (
    <div className={styles.page}>
      <PageAppBar title={title} />
      <div className={styles.body}>
        <h2 className={styles.pageTitle}>{title}</h2>
        <p className={styles.filler} lang="fa">
          {FILLER.repeat(4)}
        </p>
      </div>
    </div>
  );
}
