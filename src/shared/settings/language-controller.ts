/*
 * Holds the chosen language and its selected index, loads them from storage when the controller
 * starts, and writes changes back. Loading and changing both pass through one private setter,
 * which keeps the two observables in step. Arabic has an enum member and a code of its own, but
 * loading and changing turn it into English.
 */
import { locator } from "@/core/base/locator";
import { Observable } from "@/core/base/observable";
import { ReactiveController } from "@/core/base/reactive-controller";
import { lookupAppLocalizations } from "../l10n/app-localizations";
import { LocalStorage } from "../storage/local-storage";
import { SettingWriter } from "./setting-writer";

export enum LanguageType {
  english = 0,
  arabic = 1,
  persian = 2,
}

const codes: Record<LanguageType, string> = {
  [LanguageType.english]: "en",
  [LanguageType.arabic]: "ar",
  [LanguageType.persian]: "fa",
};

/** The app's language, stored under "LANGUAGE". */
export class LanguageController extends ReactiveController {
  readonly language = new Observable(LanguageType.persian);
  readonly #selectedLanIndex = new Observable(0);
  /**
   * The notice is looked up when it is asked for, so it comes in the language current then, not
   * the one at construction.
   */
  readonly #writer = new SettingWriter("language", () =>
    lookupAppLocalizations(codes[this.language.value]).tr(
      "زبان ذخیره نشد؛ دوباره تلاش کنید",
      "The language could not be saved; try again",
    ),
  );

  get selectedLanIndex(): number {
    return this.#selectedLanIndex.value;
  }

  /**
   * Sets the index alone: the language and the stored code stay as they are.
   */
  set selectedLanIndex(index: number) {
    this.#selectedLanIndex.value = index;
  }

  get selectedLanIndexObservable(): Observable<number> {
    return this.#selectedLanIndex;
  }

  override onInit(): void {
    super.onInit();
    this.#loadLanguage();
  }

  #loadLanguage(): void {
    const storage = locator.get(LocalStorage);
    const stored = storage.getLanguage();
    if (stored === null) {
      this.#set(LanguageType.persian);
      this.#writer.writeDefault(() => storage.setLanguage("fa"));
    } else {
      // Any stored text but "fa" gives English and is not rewritten: "ar" shows English and stays
      // "ar".
      this.#set(stored === "fa" ? LanguageType.persian : LanguageType.english);
    }
    this.update();
  }

  changeLanguage(language: LanguageType): void {
    this.#set(language === LanguageType.persian ? LanguageType.persian : LanguageType.english);
    // Read after the set, so a request for Arabic stores "en".
    const code = codes[this.language.value];
    this.#writer.write(() => locator.get(LocalStorage).setLanguage(code));
    this.update();
  }

  #set(language: LanguageType): void {
    this.language.value = language;
    // The index is not the enum number: Persian gives 0 here but is 2 in the enum, and English
    // gives 1 but is 0.
    this.selectedLanIndex = language === LanguageType.persian ? 0 : 1;
  }
}
