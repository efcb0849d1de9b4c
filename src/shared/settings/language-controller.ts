import { locator } from "@/core/base/locator";
import { Observable } from "@/core/base/observable";
import { ReactiveController } from "@/core/base/reactive-controller";
import { LocalStorage } from "../storage/local-storage";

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

  get selectedLanIndex(): number {
    return this.#selectedLanIndex.value;
  }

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
      void storage.setLanguage("fa");
    } else {
      this.#set(stored === "fa" ? LanguageType.persian : LanguageType.english);
    }
    this.update();
  }

  changeLanguage(language: LanguageType): void {
    this.#set(language === LanguageType.persian ? LanguageType.persian : LanguageType.english);
    void locator.get(LocalStorage).setLanguage(codes[this.language.value]);
    this.update();
  }

  #set(language: LanguageType): void {
    this.language.value = language;
    this.selectedLanIndex = language === LanguageType.persian ? 0 : 1;
  }
}
