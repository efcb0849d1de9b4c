import { useState } from "react";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { GregorianDatePicker } from "@/shared/views/date-picker/gregorian-date-picker";
import { JalaliDatePicker } from "@/shared/views/date-picker/jalali-date-picker";
import { gregorianOf, jalaliDate, jalaliOf } from "@/shared/views/date-picker/jalali-picker-state";
import { ModalDialog } from "@/shared/views/modal-dialog";
import styles from "./match-date-dialog.module.css";

export const JALALI_FIRST = jalaliDate(1350, 3, 1);
export const JALALI_LAST = jalaliDate(1410, 8, 29);
const GREGORIAN_FIRST = new Date(1950, 0, 1);
const GREGORIAN_LAST = new Date(2050, 11, 31);

/**
 * The date dialog of the matches home: Jalali in Persian, Gregorian in English. It opens on
 * today; the last pick (a local day) goes to `onConfirm`, or null when nothing was picked.
 */
export function MatchDateDialog({
  onCancel,
  onConfirm,
}: {
  onCancel: () => void;
  onConfirm: (day: Date | null) => void;
}) {
  const l10n = useAppLocalizations();
  const [today] = useState(() => new Date());
  const [picked, setPicked] = useState<Date | null>(null);
  return (
    // A tap on the dimmed page around the dialog cancels it, as with any dialog.
    <ModalDialog
      label={l10n.tr("انتخاب تاریخ", "Select Date")}
      className={styles.scrim}
      panelClassName={styles.dialog}
      onDismiss={onCancel}
    >
      <div className={styles.scroll}>
        <h2 className={styles.title}>{l10n.tr("انتخاب تاریخ", "Select Date")}</h2>
        {l10n.localeName === "en" ? (
          <div className={styles.gregorian}>
            <GregorianDatePicker
              initialDate={today}
              firstDate={GREGORIAN_FIRST}
              lastDate={GREGORIAN_LAST}
              onDateChanged={setPicked}
            />
          </div>
        ) : (
          <JalaliDatePicker
            initialDate={jalaliOf(today)}
            firstDate={JALALI_FIRST}
            lastDate={JALALI_LAST}
            onDateChanged={(date) => setPicked(gregorianOf(date))}
          />
        )}
        <div className={styles.actions}>
          <button type="button" className={styles.action} onClick={onCancel}>
            {l10n.tr("انصراف", "Cancel")}
          </button>
          <button type="button" className={styles.action} onClick={() => onConfirm(picked)}>
            {l10n.tr("تایید", "Confirm")}
          </button>
        </div>
      </div>
    </ModalDialog>
  );
}
