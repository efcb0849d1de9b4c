/*
 * Offers a searchable list of countries and hands the chosen calling code to its parent. The list
 * is built and sorted once when the module loads; each render filters it by the search text, which
 * is the component's only state.
 */
import { mdiMagnify } from "@mdi/js";
import { countries, getEmojiFlag, type TCountryCode } from "countries-list";
import { useMemo, useState } from "react";
import { Icon } from "@/shared/views/icon";
import styles from "./auth-sheets.module.css";

interface CountryEntry {
  code: TCountryCode;
  name: string;
  native: string;
  callingCode: string;
}

/**
 * A country may have several calling codes, of which the first is kept. Countries without one
 * become "" and are dropped, so onSelect can't be given a bare "+".
 */
const entries: readonly CountryEntry[] = (Object.keys(countries) as TCountryCode[])
  .map((code) => {
    const country = countries[code];
    return {
      code,
      name: country.name,
      native: country.native,
      callingCode: String(country.phone[0] ?? ""),
    };
  })
  .filter((entry) => entry.callingCode !== "")
  .sort((a, b) => a.name.localeCompare(b.name, "en"));

function matches(entry: CountryEntry, query: string): boolean {
  // Trimming comes before the plus is cut, so " +98" becomes "98" and can match the stored codes,
  // which have no plus. A lone "+" ends up empty and shows the whole list.
  const wanted = query.trim().toLowerCase().replace(/^\+/, "");
  if (wanted === "") return true;
  // Names match anywhere in the text, but a calling code only from its start: "98" finds code 98
  // and not 198.
  return (
    entry.name.toLowerCase().includes(wanted) ||
    entry.native.toLowerCase().includes(wanted) ||
    entry.callingCode.startsWith(wanted)
  );
}

/** The list of countries with their calling codes; choosing one gives "+" and its code. */
export function CountryPicker({ onSelect }: { onSelect: (callingCode: string) => void }) {
  const [query, setQuery] = useState("");
  // The filter keeps the order of entries, so the result needs no second sort.
  const shown = useMemo(() => entries.filter((entry) => matches(entry, query)), [query]);
  return (
    <div className={styles.picker}>
      <label className={styles.search}>
        <Icon path={mdiMagnify} />
        <input
          className={styles.searchInput}
          type="search"
          placeholder="Search"
          aria-label="Search"
          value={query}
          onChange={(event) => setQuery(event.target.value)}
        />
      </label>
      <ul className={styles.countries}>
        {shown.map((entry) => (
          <li key={entry.code}>
            <button
              type="button"
              className={styles.country}
              onClick={() => onSelect(`+${entry.callingCode}`)}
            >
              <span className={styles.flag} aria-hidden>
                {getEmojiFlag(entry.code)}
              </span>
              <span className={styles.countryName}>{entry.name}</span>
              <span className={styles.callingCode} dir="ltr">{`+${entry.callingCode}`}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
