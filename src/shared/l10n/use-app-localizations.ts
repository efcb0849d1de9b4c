import { controllers } from "@/core/base/controller-container";
import { useObservable } from "@/core/base/use-controller";
import { LanguageController, LanguageType } from "../settings/language-controller";
import { type AppLocalizations, AppLocalizationsEn, AppLocalizationsFa } from "./app-localizations";

const fa = new AppLocalizationsFa();
const en = new AppLocalizationsEn();

export function localizationsFor(language: LanguageType): AppLocalizations {
  return language === LanguageType.persian ? fa : en;
}

/** The texts of the active language; the view rebuilds when the language changes. */
export function useAppLocalizations(): AppLocalizations {
  const language = useObservable(controllers.find(LanguageController).language);
  return localizationsFor(language);
}

/** The active texts outside a view (controllers, toasts). */
export function currentLocalizations(): AppLocalizations {
  return localizationsFor(controllers.find(LanguageController).language.value);
}
