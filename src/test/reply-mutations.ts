import fc from "fast-check";

/**
 * Arbitrary and shape-aware bad replies for the reader property tests. A reply is produced as the
 * JSON text a back-end would send, so the HTTP client parses it as it parses a real one (keys such
 * as "__proto__" stay plain keys, numbers beyond the double range read as Infinity).
 */

type Json = unknown;
type Path = readonly (string | number)[];

/** Places deeper than this are not told apart: a deep nest is one odd value, not thousands. */
const MAX_PATH_DEPTH = 24;

/** Every place in a JSON value down to a depth, the value itself first. */
export function jsonPaths(value: Json, path: Path = [], into: Path[] = []): Path[] {
  into.push(path);
  if (path.length >= MAX_PATH_DEPTH) return into;
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      jsonPaths(item, [...path, index], into);
    });
  } else if (value !== null && typeof value === "object") {
    for (const [key, item] of Object.entries(value)) jsonPaths(item, [...path, key], into);
  }
  return into;
}

const INFINITY = "\u0000INFINITY\u0000";
const HUGE_TEXT = "ش".repeat(60_000);
const BIDI = [
  "\u202E\u0645\u0628\u0627\u0631\u0627\u0629\u202C",
  "\u2066abc\u2069\u2067",
  "\u200F\u200E\u061C",
  "\u202Atext\u202B",
  "\uFEFF\u200B\u200C\u200D",
  "\u{1F600}\uD800",
];

/** Dates a calendar can choke on: zero dates, far years, cut or odd forms. */
export const ODD_DATES = [
  "0001-01-01T00:00:00Z",
  "0001-01-01",
  "0000-00-00 00:00:00",
  "3800-01-01T00:00:00Z",
  "9999-12-31T23:59:59Z",
  "+275760-09-13T00:00:00Z",
  "-000001-01-01T00:00:00Z",
  "2024-02-30T10:00:00Z",
  "2024-13-01",
  "2024-01-01T25:61:61Z",
  "2024-01-01T10:00:00+14:00",
  "2024-01-01T10:00:00-23:59",
  "1970-01-01T00:00:00Z",
  "",
  "   ",
  "not a date",
];

const dateText = fc.oneof(
  fc.constantFrom(...ODD_DATES),
  fc
    .record({
      year: fc.integer({ min: 0, max: 9999 }),
      month: fc.integer({ min: 0, max: 13 }),
      day: fc.integer({ min: 0, max: 32 }),
      hour: fc.integer({ min: 0, max: 24 }),
      zone: fc.constantFrom("Z", "+03:30", "-05:00", ""),
    })
    .map(
      ({ year, month, day, hour, zone }) =>
        `${String(year).padStart(4, "0")}-${String(month).padStart(2, "0")}-${String(day).padStart(2, "0")}T${String(hour).padStart(2, "0")}:00:00${zone}`,
    ),
);

function deep(depth: number, asList: boolean): Json {
  let value: Json = asList ? [] : {};
  for (let index = 0; index < depth; index += 1) value = asList ? [value] : { a: value };
  return value;
}

const oddValue = fc.oneof(
  { weight: 4, arbitrary: fc.jsonValue({ maxDepth: 2 }) },
  { weight: 2, arbitrary: fc.constant(null) },
  { weight: 2, arbitrary: dateText },
  { weight: 1, arbitrary: fc.constantFrom(...BIDI) },
  { weight: 1, arbitrary: fc.constant(HUGE_TEXT) },
  {
    weight: 2,
    arbitrary: fc.constantFrom<Json>(
      INFINITY,
      1e308,
      -1e308,
      2 ** 53 + 2,
      -(2 ** 63),
      0.5,
      -0,
      -1,
      "5",
      "true",
      true,
      false,
      0,
    ),
  },
  { weight: 1, arbitrary: fc.constantFrom(deep(400, true), deep(400, false)) },
  { weight: 1, arbitrary: fc.constantFrom<Json>([], {}, [null], [[]], "", " ") },
);

/** One change to one place of a reply. */
export type Mutation =
  | { kind: "replace"; at: number; value: Json }
  | { kind: "delete"; at: number }
  | { kind: "extraKey"; at: number; key: string; value: Json }
  | { kind: "wrapInList"; at: number }
  | { kind: "duplicate"; at: number }
  /** Every date of the reply becomes the same odd one. */
  | { kind: "allDates"; value: string };

export const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  {
    weight: 5,
    arbitrary: fc.record({ kind: fc.constant("replace"), at: fc.nat(), value: oddValue }),
  },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant("delete"), at: fc.nat() }) },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant("extraKey"),
      at: fc.nat(),
      key: fc.oneof(fc.string(), fc.constantFrom("__proto__", "constructor", "toString", "data")),
      value: oddValue,
    }),
  },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant("wrapInList"), at: fc.nat() }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant("duplicate"), at: fc.nat() }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant("allDates"), value: dateText }) },
) as fc.Arbitrary<Mutation>;

const LOOKS_LIKE_A_DATE = /^\d{4}-\d{2}-\d{2}/;

/** The value with every text that starts as a date replaced by `date`. */
export function withDates(value: Json, date: string): Json {
  if (typeof value === "string") return LOOKS_LIKE_A_DATE.test(value) ? date : value;
  if (Array.isArray(value)) return value.map((item) => withDates(item, date));
  if (value !== null && typeof value === "object") {
    const copy: Record<string, Json> = {};
    for (const [key, item] of Object.entries(value)) setOwn(copy, key, withDates(item, date));
    return copy;
  }
  return value;
}

function setOwn(target: Record<string, Json>, key: string, value: Json): void {
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

function apply(root: Json, change: Mutation): Json {
  if (change.kind === "allDates") return withDates(root, change.value);
  const paths = jsonPaths(root);
  const path = paths[change.at % paths.length] ?? [];
  const parentPath = path.slice(0, -1);
  const last = path.at(-1);
  let parent: Json = root;
  for (const step of parentPath) parent = (parent as Record<string | number, Json>)[step];
  const current =
    last === undefined ? root : (parent as Record<string | number, Json>)[last as string];

  const replaced = (() => {
    switch (change.kind) {
      case "replace":
        return { value: structuredClone(change.value) };
      case "wrapInList":
        return { value: [current] };
      case "extraKey": {
        if (current === null || typeof current !== "object" || Array.isArray(current)) {
          return { value: current };
        }
        const copy = { ...(current as Record<string, Json>) };
        setOwn(copy, change.key, structuredClone(change.value));
        return { value: copy };
      }
      case "duplicate":
        return {
          value: Array.isArray(current) ? structuredClone([...current, ...current]) : current,
        };
      case "delete":
        return null;
    }
  })();

  if (last === undefined) return replaced ? replaced.value : undefined;
  if (Array.isArray(parent) && typeof last === "number") {
    if (replaced) parent[last] = replaced.value;
    else parent.splice(last, 1);
  } else {
    const record = parent as Record<string, Json>;
    if (replaced) setOwn(record, String(last), replaced.value);
    else delete record[String(last)];
  }
  return root;
}

function jsonText(value: Json): string {
  return (JSON.stringify(value) ?? "").replaceAll(JSON.stringify(INFINITY), "1e400");
}

/** A reply text made of one to three changes to a valid reply. */
export function mutatedReply(sample: Json): fc.Arbitrary<string> {
  return fc.array(mutation, { minLength: 1, maxLength: 3 }).map((changes) => {
    let body = structuredClone(sample);
    for (const change of changes) body = apply(body, change);
    return jsonText(body);
  });
}

/** A valid reply cut off somewhere: a truncated body. */
export function truncatedReply(sample: Json): fc.Arbitrary<string> {
  const text = JSON.stringify(sample);
  return fc.nat({ max: Math.max(0, text.length - 1) }).map((length) => text.slice(0, length));
}

/** Any JSON at all, bare or inside the reply envelope, and bodies that are no JSON. */
export const arbitraryReply: fc.Arbitrary<string> = fc.oneof(
  fc.jsonValue({ maxDepth: 4 }).map(jsonText),
  fc.jsonValue({ maxDepth: 4 }).map((data) => jsonText({ data })),
  fc
    .record({ data: fc.jsonValue({ maxDepth: 3 }), message: fc.jsonValue({ maxDepth: 1 }) })
    .map(jsonText),
  fc.constantFrom("", "<html>not json", "null", "{", "[]", "\uFEFF{}", "undefined"),
  fc.string(),
);
