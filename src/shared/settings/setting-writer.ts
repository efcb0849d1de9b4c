import { showSnackBar } from "../views/snack-bar";

const WRITE_FAILED_NOTICE_MS = 4000;

/**
 * Writes one stored setting without holding up the change on show. A refused write is told
 * with `notice` (in the language on show then), unless a later write of the setting, which
 * carries the latest choice, has followed it; nothing is thrown.
 */
export class SettingWriter {
  #writes = 0;

  constructor(
    private readonly name: string,
    private readonly notice: () => string,
  ) {}

  write(save: () => Promise<void>): void {
    void this.#write(save, ++this.#writes);
  }

  /** A default written for the user's first start: a refusal is only logged, nothing is lost. */
  writeDefault(save: () => Promise<void>): void {
    void this.#write(save, null);
  }

  async #write(save: () => Promise<void>, write: number | null): Promise<void> {
    try {
      await save();
    } catch (error) {
      console.debug(`Error saving the ${this.name}: `, error);
      if (write !== null && write === this.#writes) {
        showSnackBar(this.notice(), { tone: "error", durationMs: WRITE_FAILED_NOTICE_MS });
      }
    }
  }
}
