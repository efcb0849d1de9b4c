/*
 * Draws one editor as a row with picture, name and title, and the province if asked. Null fields
 * turn into empty strings, so a row with gaps still renders.
 */
import { CustomImage } from "@/shared/views/custom-image";
import type { EditorModel } from "../../domain/models/editor-model";
import styles from "./editorial.module.css";

export function EditorItemWidget({
  editor,
  showProvince,
}: {
  editor: EditorModel;
  /**
   * False leaves the province element out; true keeps it even when the province is null, with
   * empty text.
   */
  showProvince: boolean;
}) {
  return (
    <div className={styles.item} data-testid="editor-item">
      <span className={styles.itemPicture}>
        <CustomImage url={editor.image ?? ""} width={40} height={40} alt={editor.name ?? ""} />
      </span>
      <div>
        <div className={styles.itemName}>{editor.name ?? ""}</div>
        <div className={styles.itemTitle}>{editor.title ?? ""}</div>
      </div>
      {showProvince && <span className={styles.province}>{editor.province ?? ""}</span>}
    </div>
  );
}
