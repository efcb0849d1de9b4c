import type { MatchInfoModel } from "../../../../domain/models/match-info-model";
import { formatInfoDate, formatInfoTime } from "../../match-date-format";

const MISSING = "--";

export interface InfoRow {
  persian: string;
  english: string;
  value: string;
  icon: string;
}

/** The rows of the information card, leaving out every missing value. */
export function infoRows(info: MatchInfoModel, localeName: string): InfoRow[] {
  const when = info.scheduledAtGre;
  const comma = localeName === "en" ? ", " : "، ";
  const day = when === MISSING ? "" : formatInfoDate(when, localeName);
  // A moment the calendar cannot show is absent as a whole, not half written.
  const unshowable = when !== "" && day === "";
  const time = when === MISSING || unshowable ? MISSING : `${day}${comma}${formatInfoTime(when)}`;
  const rows: InfoRow[] = [
    {
      persian: "لیگ بازی",
      english: "Match League",
      value: info.competitionV2,
      icon: "assets/svgs/league.svg",
    },
    { persian: "زمان بازی", english: "Match Time", value: time, icon: "assets/svgs/calendar.svg" },
    {
      persian: "استادیوم",
      english: "Match Stadium",
      value: info.stadium,
      icon: "assets/svgs/stadium.svg",
    },
    {
      persian: "شبکه تلوزیونی",
      english: "TV channel",
      value: info.tvChannel,
      icon: "assets/svgs/tv.svg",
    },
  ];
  return rows.filter((row) => row.value !== MISSING);
}

/**
 * The referee card's rows. The record names no second assistant, so that row never shows; the
 * fourth official is "assistant_referee4".
 */
export function refereeRows(info: MatchInfoModel): InfoRow[] {
  const rows: InfoRow[] = [
    {
      persian: "داور بازی",
      english: "Referee",
      value: info.centreReferee,
      icon: "assets/svgs/ref1.svg",
    },
    {
      persian: "کمک داور اول",
      english: "First Assistant Referee",
      value: info.assistantReferee2,
      icon: "assets/svgs/flag.svg",
    },
    {
      persian: "کمک داور چهارم",
      english: "Fourth Referee",
      value: info.assistantReferee4,
      icon: "assets/svgs/ref4.svg",
    },
  ];
  return rows.filter((row) => row.value !== MISSING);
}
