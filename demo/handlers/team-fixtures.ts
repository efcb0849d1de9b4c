/**
 * Invented teams for the team pages. The sides of the match fixtures keep their names and
 * crests; any other id gets a name made from it, so every team a page links to opens.
 */
import { FIRST_NAMES, LAST_NAMES, playerId, playerName, SIDES, type Side } from "./match-fixtures";

export interface DemoTeam {
  side: Side;
  ageGroup: string | null;
  city: string;
  club: { id: number; name: string } | null;
  color: string | null;
}

const PLACES = ["کوهسار", "دشت", "ساحل", "کویر", "جنگل", "دره"];
const ANIMALS = ["یوز", "شیر", "باز", "گرگ", "عقاب", "پلنگ"];
const CITIES = ["تبریز", "شیراز", "رشت", "یزد", "کرمان", "اهواز"];
/** Long, short and missing colours, and one the app cannot read. */
const COLORS = ["#1E88E5", "#2E7D32", "#FFF", null, "#6A1B9A", "رنگی", "#C62828", "#00838F"];

export const SEASONS = [
  { id: 14, name: "۱۴۰۴ - ۱۴۰۵", name_en: "2025-2026" },
  { id: 13, name: "۱۴۰۳ - ۱۴۰۴", name_en: "2024-2025" },
  { id: 12, name: "۱۴۰۲ - ۱۴۰۳", name_en: "2023-2024" },
];

/** The club of a team; the last side plays without one. */
export function clubIdOf(teamId: number): number | null {
  return teamId === 312 ? null : 900 + teamId;
}

export function teamById(id: number): DemoTeam {
  const known = SIDES.find((side) => side.id === id);
  const side: Side = known ?? {
    id,
    name: `${ANIMALS[id % ANIMALS.length]} ${PLACES[Math.floor(id / 6) % PLACES.length]}`,
    crest: (id % 12) + 1,
  };
  const clubId = clubIdOf(id);
  return {
    side,
    ageGroup: id % 3 === 0 ? null : id % 3 === 1 ? "بزرگسالان" : "امید",
    city: CITIES[id % CITIES.length] as string,
    club: clubId === null ? null : { id: clubId, name: `باشگاه فرهنگی ورزشی ${side.name}` },
    color: COLORS[id % COLORS.length] ?? null,
  };
}

const POSITIONS = ["دروازه‌بان", "مدافع", "مدافع", "هافبک", "هافبک", "مهاجم"];

/** A squad of sixteen for a season: each season brings two of its own players. */
export function squad(side: Side, seasonId: number): { id: number; name: string; place: number }[] {
  const places = Array.from({ length: 14 }, (_, place) => place);
  places.push(14 + (seasonId % 3) * 2, 15 + (seasonId % 3) * 2);
  return places.map((place) => ({
    id: playerId(side, place),
    name: playerName(side, place),
    place,
  }));
}

export function positionOf(place: number): string | null {
  return place % 7 === 6 ? null : (POSITIONS[place % POSITIONS.length] as string);
}

export function staffOf(side: Side): { id: number; name: string; position: string | null }[] {
  return [
    {
      id: side.id * 10 + 1,
      name: `${FIRST_NAMES[side.id % 8]} ${LAST_NAMES[(side.id + 1) % 8]}`,
      position: "سرمربی",
    },
    {
      id: side.id * 10 + 2,
      name: `${FIRST_NAMES[(side.id + 3) % 8]} ${LAST_NAMES[(side.id + 5) % 8]}`,
      position: "مربی",
    },
    {
      id: side.id * 10 + 3,
      name: `${FIRST_NAMES[(side.id + 6) % 8]} ${LAST_NAMES[side.id % 8]}`,
      position: null,
    },
  ];
}

/** Twelve scorers, most goals first. */
export function scorersOf(
  side: Side,
): { playerId: number; name: string; goals: number; avatar: number | null }[] {
  return Array.from({ length: 12 }, (_, place) => ({
    playerId: playerId(side, place),
    name: playerName(side, place),
    goals: 14 - place,
    avatar: place % 4 === 3 ? null : (place % 3) + 1,
  }));
}
