/*
 * Calls the route's page builder directly, without rendering what it returns, and looks in the
 * controller container to see which controller it left there. Location, team id and visit are
 * varied in turn, since these three decide whether a live controller is kept or replaced.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { controllers } from "@/core/base/controller-container";
import { setupTestServices, useDemoBackEnd } from "@/test/test-services";
import { TeamDetailsController } from "./team-details-controller";
import buildTeamDetails from "./team-details-route";

useDemoBackEnd();

beforeEach(async () => {
  await setupTestServices({ TOKEN: "t" });
});

/**
 * With `visit` left out it is undefined in each call, so the openings compare equal and only the
 * team id can force a new controller.
 */
const open = (location: string, extra: unknown, visit?: number) =>
  buildTeamDetails({ location, extra, visit });
const pageOf = (location: string) => controllers.find(TeamDetailsController, location);

describe("the team route", () => {
  it("gives each team location its own page controller", () => {
    open("/mainMatch/teamRoute", 301);
    open("/league/teamRoute", 302);
    expect(pageOf("/mainMatch/teamRoute").teamId).toBe(301);
    expect(pageOf("/league/teamRoute").teamId).toBe(302);
  });

  it("keeps the controller for the same team and replaces it for another", () => {
    open("/mainMatch/teamRoute", 301);
    const first = pageOf("/mainMatch/teamRoute");
    open("/mainMatch/teamRoute", 301);
    expect(pageOf("/mainMatch/teamRoute")).toBe(first);
    open("/mainMatch/teamRoute", 305);
    expect(first.isClosed).toBe(true);
    expect(pageOf("/mainMatch/teamRoute").teamId).toBe(305);
  });

  it("makes a fresh controller, loading the team, for every opening of the page", () => {
    open("/league/teamRoute", 301, 1);
    const first = pageOf("/league/teamRoute");
    // Same team and same visit: this stands for a rebuild of a page that is already open, so
    // nothing is replaced.
    open("/league/teamRoute", 301, 1);
    expect(pageOf("/league/teamRoute")).toBe(first);

    open("/league/teamRoute", 301, 2);
    const second = pageOf("/league/teamRoute");
    expect([first.isClosed, second === first]).toEqual([true, false]);
    expect(second.state.isLoading).toBe(true);
  });

  it("shows the not-found page without a team id", () => {
    // The id as text is refused like a missing one, because the builder takes only an integer
    // number. It returns before it registers anything, which the container shows.
    open("/mainMatch/teamRoute", "301");
    expect(controllers.isRegistered(TeamDetailsController, "/mainMatch/teamRoute")).toBe(false);
  });
});
