/*
 * Lays the editors out in two cards. The first has a banner for the chief with the others below
 * it, without provinces; the second lists those same others again, this time with their provinces.
 * The exported widget passes one list to both cards, so an editor in it shows up twice on the
 * page.
 */
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { CustomImage } from "@/shared/views/custom-image";
import type { EditorModel } from "../../domain/models/editor-model";
import { EditorItemWidget } from "./editor-item-widget";
import styles from "./editorial.module.css";

function EditorialCardWidget({
  topEditor,
  editors,
}: {
  topEditor: EditorModel;
  /**
   * Should not contain the chief, who would then appear in the banner and again as a row.
   */
  editors: readonly EditorModel[];
}) {
  const l10n = useAppLocalizations();
  // Index keys suit these rows because they hold no state of their own; rows with state would need
  // a stable key if the list could be reordered.
  return (
    <section className={styles.card} data-testid="editorial-card">
      <h2 className={styles.cardTitle}>{l10n.tr("تحریریه", "Editorial")}</h2>
      <hr className={styles.divider} />
      <div className={styles.banner}>
        <div>
          <div className={styles.bannerName}>{topEditor.name ?? ""}</div>
          <div className={styles.bannerTitle}>{topEditor.title ?? ""}</div>
        </div>
        <span className={styles.bannerPicture}>
          <CustomImage url={topEditor.image ?? ""} width={100} height={100} />
        </span>
      </div>
      {editors.map((editor, index) => (
        <EditorItemWidget key={index} editor={editor} showProvince={false} />
      ))}
    </section>
  );
}

function ProvinceEditorialCardWidget({ editors }: { editors: readonly EditorModel[] }) {
  const l10n = useAppLocalizations();
  // A bare showProvince means true, which is what sets these rows apart from those in the card
  // above.
  return (
    <section className={styles.card} data-testid="provinces-card">
      <h2 className={styles.cardTitle}>{l10n.tr("استانها", "Provinces")}</h2>
      <hr className={styles.divider} />
      {editors.map((editor, index) => (
        <EditorItemWidget key={index} editor={editor} showProvince />
      ))}
    </section>
  );
}

/** The chief in the banner; every other editor in both cards. */
export function ProvinceEditorialViewWidget({
  editors,
  topEditor,
}: {
  editors: readonly EditorModel[];
  /**
   * With null, the whole first card is dropped, rows included, and only the provinces card
   * remains.
   */
  topEditor: EditorModel | null;
}) {
  return (
    <>
      {topEditor && <EditorialCardWidget topEditor={topEditor} editors={editors} />}
      <ProvinceEditorialCardWidget editors={editors} />
    </>
  );
}
