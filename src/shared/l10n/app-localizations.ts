/** The texts of the app in one language; views pick the Persian or English form by the language. */
export abstract class AppLocalizations {
  abstract readonly localeName: "fa" | "en";

  get isPersian(): boolean {
    return this.localeName === "fa";
  }

  /** The Persian text when Persian is active, the English text otherwise. */
  tr(persian: string, english: string): string {
    return this.isPersian ? persian : english;
  }

  get name(): string {
    return this.tr("نام", "Name");
  }

  get loading(): string {
    return this.tr("در حال بارگذاری", "Loading");
  }

  get retry(): string {
    return this.tr("تلاش مجدد", "Try Again");
  }
}

export class AppLocalizationsFa extends AppLocalizations {
  readonly localeName = "fa";
}

export class AppLocalizationsEn extends AppLocalizations {
  readonly localeName = "en";
}

const outdatedLanguageCodes: Record<string, string> = { iw: "he", in: "id", ji: "yi" };

/** The texts for a locale such as "fa-IR" or "en"; the country plays no part. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const raw = locale.split(/[-_]/)[0]?.toLowerCase() ?? "";
  const code = outdatedLanguageCodes[raw] ?? raw;
  if (code === "fa") return new AppLocalizationsFa();
  if (code === "en") return new AppLocalizationsEn();
  throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}"`);
}
