/*
 * Renders two picker tabs against the demo back end with a reply that holds no rows, and checks
 * what surrounds the empty message. Both cases run through one body; the last column of the table
 * says whether the season chip should still be on screen.
 */
import { cleanup, screen, waitFor } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type ControllerType, controllers } from "@/core/base/controller-container";
import { ScrollController } from "@/shared/views/scroll-controller";
import { renderInApp, setupTestServices, useDemoBackEnd } from "@/test/test-services";
import { SEASONS } from "../../../../../../demo/handlers/team-fixtures";
import { TeamMembersController } from "../members/team-members-controller";
import { TeamMembersTab } from "../members/team-members-tab";
import { TeamStandingTableController } from "../standing/team-standing-table-controller";
import { TeamStandingTableTab } from "../standing/team-standing-table-tab";
import type { SeasonLeagueController } from "./season-league-controller";

const backEnd = useDemoBackEnd();
const EMPTY = /اطلاعاتی برای نمایش وجود ندارد/;
/**
 * The tag is also the key by which the test finds the tab's controller in the container.
 */
const tab = { tabTag: "team", teamId: 301, scrollController: new ScrollController(), shown: true };

beforeEach(async () => {
  await setupTestServices({ TOKEN: "t", LANGUAGE: "fa" });
});
afterEach(cleanup);

describe("a picker tab whose reply holds nothing", () => {
  it.each<
    [
      string,
      string,
      unknown,
      ControllerType<SeasonLeagueController<unknown>>,
      () => ReactElement,
      boolean,
    ]
  >([
    [
      "the members tab shows the empty view alone",
      "GET /v1/app/teams/:id/persons",
      { data: { players: [], technical_staff: [] } },
      TeamMembersController,
      () => <TeamMembersTab {...tab} />,
      false,
    ],
    [
      "the table tab shows it under the chips",
      "POST /v1/app/teams/teamTable",
      { data: { table: [], selected: [] } },
      TeamStandingTableController,
      () => <TeamStandingTableTab {...tab} location="team" />,
      true,
    ],
  ])("%s", async (_name, endpoint, body, type, view, chips) => {
    // The fault is set before rendering, so the tab's first data reply is already the empty one.
    backEnd.setFault(endpoint, { kind: "body", body });
    renderInApp(view());
    // Until the reply is in, the tab has nothing to show either way.
    await waitFor(() => expect(controllers.find(type, tab.tabTag).state.data).not.toBeNull());
    expect(await screen.findByText(EMPTY)).toBeInTheDocument();
    // queryByRole gives null for a missing button where getByRole would throw, so one comparison
    // serves both cases. The empty text has been awaited by now, so a missing chip is not just a
    // view still loading.
    const seasonChip = screen.queryByRole("button", { name: SEASONS[0]?.name });
    expect(seasonChip !== null).toBe(chips);
  });
});
