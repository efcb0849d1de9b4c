/**
 * Invented matches for the thirteen days around today: finished ones before today, a mix on
 * today, upcoming ones after. Everything is made from the day's offset and the match's place,
 * so a match id alone gives back the same match for the detail endpoints.
 */

export interface Side {
  id: number;
  name: string;
  crest: number;
}

interface Competition {
  name: string;
  logo: number;
}

type Phase = "finished" | "live" | "upcoming";

interface Goal {
  home: boolean;
  minute: number;
  player: number;
  type: string;
}

export interface FixtureMatch {
  id: number;
  date: string;
  index: number;
  competition: Competition | null;
  home: Side;
  away: Side;
  kickOff: string | null;
  stadium: string;
  phase: Phase;
  goals: Goal[];
  cards: Goal[];
}

const COMPETITIONS: Competition[] = [
  { name: "لیگ ستارگان", logo: 1 },
  { name: "جام کهکشان", logo: 2 },
  { name: "لیگ قهرمانان شرق", logo: 3 },
  { name: "لیگ سپیده", logo: 4 },
];

export const SIDES: Side[] = [
  { id: 301, name: "شاهین کوهسار", crest: 1 },
  { id: 302, name: "عقاب دشت", crest: 2 },
  { id: 303, name: "پلنگ سبز", crest: 3 },
  { id: 304, name: "ستاره جنوب", crest: 4 },
  { id: 305, name: "دریای آبی", crest: 5 },
  { id: 306, name: "صخره سرخ", crest: 6 },
  { id: 307, name: "باد شمال", crest: 7 },
  { id: 308, name: "نخل طلایی", crest: 8 },
  { id: 309, name: "کوه سفید", crest: 9 },
  { id: 310, name: "رود روشن", crest: 10 },
  { id: 311, name: "آتش کویر", crest: 11 },
  { id: 312, name: "ماه نو", crest: 12 },
];

const STADIUMS = ["ورزشگاه آفتاب", "ورزشگاه نسیم", "ورزشگاه کوهپایه", "ورزشگاه ساحل"];

export const FIRST_NAMES = ["آرش", "بهرام", "کاوه", "سیاوش", "داریوش", "فرهاد", "کیان", "مهیار"];
export const LAST_NAMES = ["روشن", "کوهی", "دریایی", "آزاد", "نیک‌نام", "سپهری", "پارسا", "امیری"];

/** How many days each side of today carry matches. */
export const DAY_SPAN = 6;
const FIRST_ID = 5000;

function pad(value: number): string {
  return String(value).padStart(2, "0");
}

/** The calendar day `offset` days from `today` ("yyyy-MM-dd"), by calendar arithmetic. */
export function shiftDay(today: string, offset: number): string {
  const [y, m, d] = today.split("-").map(Number) as [number, number, number];
  const date = new Date(Date.UTC(y, m - 1, d + offset));
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

export function dayOffset(today: string, date: string): number | null {
  const parse = (text: string) => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    return match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
  };
  const a = parse(today);
  const b = parse(date);
  if (a === null || b === null) return null;
  return Math.round((b - a) / 86_400_000);
}

/** Today in the demo's home zone, where the invented matches are played. */
export function demoToday(now: Date = new Date()): string {
  return new Intl.DateTimeFormat("en-CA", {
    timeZone: "Asia/Tehran",
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
  }).format(now);
}

/** The id of the day's `index`-th match, `offset` days from today. */
export function fixtureMatchId(offset: number, index: number): number {
  return FIRST_ID + (offset + DAY_SPAN) * 100 + index;
}

function matchCount(offset: number): number {
  // Every third day is quiet, and the day after tomorrow has a single match.
  if (offset === 2) return 1;
  return 3 + ((offset + 7) % 4);
}

function phaseOf(offset: number, index: number): Phase {
  if (offset < 0) return "finished";
  if (offset > 0) return "upcoming";
  return (
    (["finished", "live", "upcoming", "upcoming", "finished", "live"] as const)[index % 6] ??
    "upcoming"
  );
}

function goalsOf(seed: number, phase: Phase): { goals: Goal[]; cards: Goal[] } {
  if (phase === "upcoming") return { goals: [], cards: [] };
  const homeGoals = seed % 4;
  const awayGoals = (seed >> 2) % 3;
  const goals: Goal[] = [];
  for (let i = 0; i < homeGoals; i += 1) {
    // One goal in each match is written with a capital, as some feeds do.
    goals.push({ home: true, minute: 8 + i * 21, player: i, type: i === 1 ? "Goal" : "goal" });
  }
  for (let i = 0; i < awayGoals; i += 1) {
    goals.push({ home: false, minute: 15 + i * 24, player: i + 3, type: "goal" });
  }
  const cards: Goal[] = [
    { home: seed % 2 === 0, minute: 33, player: 2, type: "yellow_card" },
    { home: seed % 2 === 1, minute: 61, player: 4, type: "yellow_card" },
  ];
  if (seed % 5 === 0) cards.push({ home: false, minute: 78, player: 5, type: "red_card" });
  if (phase === "live")
    return { goals: goals.filter((g) => g.minute < 50), cards: cards.slice(0, 1) };
  return { goals, cards };
}

function buildMatch(today: string, offset: number, index: number): FixtureMatch {
  const seed = (offset + 7) * 7 + index * 3;
  const phase = phaseOf(offset, index);
  const date = shiftDay(today, offset);
  // Twelve sides make six pairs, so no side plays twice on one day.
  const pair = (index + offset + 7) % 6;
  const flip = (offset + 7) % 2 === 1;
  const home = SIDES[pair * 2 + (flip ? 1 : 0)] as Side;
  const away = SIDES[pair * 2 + (flip ? 0 : 1)] as Side;
  const hour = 14 + ((index * 2 + (offset + 7)) % 8);
  const kickOff =
    offset === 5 && index === 0 ? null : `${date}T${pad(hour)}:${index % 2 ? "30" : "00"}:00+03:30`;
  const { goals, cards } = goalsOf(seed, phase);
  return {
    id: fixtureMatchId(offset, index),
    date,
    index,
    // One match a week has no competition, as the feed sometimes sends.
    competition:
      offset === -3 && index === 0
        ? null
        : (COMPETITIONS[index % 3 === 2 ? 1 : (index + offset + 7) % 4] as Competition),
    home,
    away,
    kickOff,
    stadium: STADIUMS[seed % STADIUMS.length] as string,
    phase,
    goals,
    cards,
  };
}

/** The matches of a day, or none outside the days around today. */
export function matchesOfDay(today: string, date: string): FixtureMatch[] {
  const offset = dayOffset(today, date);
  if (offset === null || Math.abs(offset) > DAY_SPAN) return [];
  return Array.from({ length: matchCount(offset) }, (_, index) => buildMatch(today, offset, index));
}

export function matchById(today: string, id: number): FixtureMatch | null {
  const relative = id - FIRST_ID;
  const offset = Math.floor(relative / 100) - DAY_SPAN;
  const index = relative % 100;
  if (relative < 0 || Math.abs(offset) > DAY_SPAN || index >= matchCount(offset)) return null;
  return buildMatch(today, offset, index);
}

export function playerName(side: Side, place: number): string {
  const first = FIRST_NAMES[(side.id + place) % FIRST_NAMES.length] as string;
  const last = LAST_NAMES[(side.id * 3 + place) % LAST_NAMES.length] as string;
  return `${first} ${last}`;
}

export function playerId(side: Side, place: number): number {
  return side.id * 100 + place;
}
