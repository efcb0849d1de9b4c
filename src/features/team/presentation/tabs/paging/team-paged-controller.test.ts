/*
 * Checks the paging that both team list controllers share by running the same tests against each
 * of them. Stub use cases record every page number asked for in an array owned by the test, so the
 * tests can assert on the requests as well as on the state. One test goes through the controller
 * container, where the first lookup sets off the load; the other sends intents straight to a
 * controller it made itself.
 */
import { afterEach, describe, expect, it } from "vitest";
import { controllers } from "@/core/base/controller-container";
import { right } from "@/core/base/either";
import { matchItem } from "@/shared/match-item/match-item-fixture";
import { PaginationMetaModel } from "@/shared/models/pagination-meta";
import { PagedListState } from "@/shared/paging/paged-state";
import type {
  GetTeamMatchesUseCase,
  TeamMatchesParams,
} from "../../../domain/use-cases/get-team-matches-use-case";
import type {
  GetTeamTopScorersUseCase,
  TeamTopScorersParams,
} from "../../../domain/use-cases/get-team-top-scorers-use-case";
import { TeamMatchesController } from "../matches/team-matches-controller";
import { TeamTopScorersController } from "../top-scorers/team-top-scorers-controller";
import type { TeamPagedController } from "./team-paged-controller";
import { GetNextTeamPageIntent, LoadFirstTeamPageIntent } from "./team-paged-intent";

/** Two items a page, two pages, and an item count far above the page count. */
const meta = (page: number) => new PaginationMetaModel(page, 2, 45);

function matchesController(asked: number[]) {
  const useCase = {
    call: async (params: TeamMatchesParams) => {
      asked.push(params.page);
      // Page 1 is built from 10 and 11 and page 2 from 20 and 21, so the numbers do not repeat
      // across pages.
      return right({
        data: [matchItem(params.page * 10), matchItem(params.page * 10 + 1)],
        message: "",
        meta: meta(params.page),
      });
    },
  };
  // The stub has only call, so it is cast through unknown to pass as the whole use case.
  return new TeamMatchesController("301", useCase as unknown as GetTeamMatchesUseCase);
}

function scorersController(asked: number[]) {
  const useCase = {
    call: async (params: TeamTopScorersParams) => {
      asked.push(params.page);
      // One object fills both places of the page, which is enough because the tests count items
      // and do not compare them.
      const scorer = { playerId: params.page, name: "", goals: 1, avatarUrl: null };
      return right({ data: [scorer, scorer], message: "", meta: meta(params.page) });
    },
  };
  return new TeamTopScorersController("301", useCase as unknown as GetTeamTopScorersUseCase);
}

// Both runs register under the same class and the tag "t", so the container is emptied between
// tests.
afterEach(() => controllers.reset());

async function settle(): Promise<void> {
  // Ten microtask turns let the promise chain of a load started without await run to its end.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

describe.each([
  ["matches", matchesController],
  ["scorers", scorersController],
] as [string, (asked: number[]) => TeamPagedController<unknown>][])(
  "the team %s list",
  (_name, make) => {
    it("loads page 1 when its tab first shows it, and not again on later shows", async () => {
      const asked: number[] = [];
      // The scorers run is registered under the matches class too; the class serves only as the
      // lookup key here, and the cast satisfies the types.
      controllers.lazyPut(TeamMatchesController, () => make(asked) as TeamMatchesController, "t");
      controllers.find(TeamMatchesController, "t");
      await settle();
      controllers.find(TeamMatchesController, "t");
      await settle();
      expect(asked).toEqual([1]);
    });

    it("pages up to the reply's last page, not its item count", async () => {
      const asked: number[] = [];
      const controller = make(asked);
      await controller.handleIntent(new LoadFirstTeamPageIntent());
      // The first of the four requests loads page 2. The other three ask nothing, since page 2 of
      // 2 is reached; the count of 45 would have let them go on.
      for (let i = 0; i < 4; i += 1) await controller.handleIntent(new GetNextTeamPageIntent());
      expect(asked).toEqual([1, 2]);
      expect(controller.state.items).toHaveLength(4);
      expect(controller.state).toBeInstanceOf(PagedListState);
    });
  },
);
