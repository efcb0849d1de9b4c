/*
 * Pins which league calls write to the debug log, and in which order. Each case spies on the
 * console, runs one call against the demo back end and compares the lines that begin with LOG.
 * Services are set up before each test and the spies restored after it, so lines do not leak
 * between cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "@/core/base/locator";
import { setupTestServices, useDemoBackEnd } from "@/test/test-services";
import { LeagueApi } from "./league-api";

const backEnd = useDemoBackEnd();

beforeEach(async () => {
  await setupTestServices({ TOKEN: "t" });
});
afterEach(() => vi.restoreAllMocks());

/** The "LOG" lines the call wrote to the debug log, each as its prefix and what followed. */
async function logLinesOf(call: (api: LeagueApi) => Promise<unknown>) {
  const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
  // A rejection is swallowed, because the cases with broken or refused replies ask only what was
  // logged.
  await call(locator.get(LeagueApi)).catch(() => undefined);
  return debug.mock.calls.filter(([first]) => String(first).startsWith("LOG "));
}

describe("the round matches and standings replies in the debug log", () => {
  it.each([
    ["round matches", "roundMatches", (api: LeagueApi) => api.getLeagueMatches(1)],
    ["standings", "standings", (api: LeagueApi) => api.getLeagueStandings(1)],
  ])("writes the %s body, then the records read", async (_, last, call) => {
    const lines = await logLinesOf(call);
    expect(lines.map(([prefix]) => prefix)).toEqual(["LOG 1: ", "LOG 2: "]);
    const [[, body], [, records]] = lines as [[string, { data: unknown[] }], [string, unknown[]]];
    expect(body.data.length).toBeGreaterThan(0);
    // One record for each element of the body's data array, so reading may neither drop nor add
    // any.
    expect(records).toHaveLength(body.data.length);
    expect(backEnd.calls.at(-1)?.path).toBe(`/v1/app/competitions/1/${last}`);
  });

  it("writes the body of a reply it cannot read, and no records", async () => {
    backEnd.setFault("GET /v1/app/competitions/:id/standings", {
      kind: "body",
      body: { data: [7] },
    });
    const lines = await logLinesOf((api) => api.getLeagueStandings(1));
    // The element 7 is no standings table, so reading fails after the body line and the records
    // line never comes.
    expect(lines).toEqual([["LOG 1: ", { data: [7] }]]);
  });

  it.each([
    ["a refused standings request", (api: LeagueApi) => api.getLeagueStandings(1)],
    ["the other league replies", (api: LeagueApi) => api.getLeagueTopScoresrs(1)],
  ])("writes nothing for %s", async (_, call) => {
    backEnd.setFault("GET /v1/app/competitions/:id/standings", { kind: "status", status: 500 });
    expect(await logLinesOf(call)).toEqual([]);
  });
});
