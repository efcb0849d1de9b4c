/*
 * Checks the pure functions behind the timeline: the merge order of both sides, the icon picked
 * for an event kind and the label shown for an event text. No view or service is involved.
 */
import { describe, expect, it } from "vitest";
import type { MatchActionEventModel } from "../../../../domain/models/match-action-model";
import { actionLogo, actionType, buildTimeline } from "./match-actions-timeline";

const event = (minute: number, player: string, kind = "goal"): MatchActionEventModel => ({
  event: kind,
  eventType: "",
  minute,
  player,
});

const side = (id: number, events: MatchActionEventModel[]) => ({ id, name: "", events });

describe("the actions timeline", () => {
  // Neither input is sorted, and minute 45 occurs three times: h45 leads because home is listed
  // first, then a45 and a45b stay in received order.
  it("orders both sides by minute, home first on equal minutes, each side as received", () => {
    const timeline = buildTimeline({
      homeTeam: side(1, [event(10, "h10"), event(80, "h80"), event(45, "h45")]),
      awayTeam: side(2, [event(45, "a45"), event(20, "a20"), event(0, "a0"), event(45, "a45b")]),
    });
    expect(timeline.map(({ event: e, isHome }) => `${e.player}:${isHome}`)).toEqual([
      "a0:false",
      "h10:true",
      "a20:false",
      "h45:true",
      "a45:false",
      "a45b:false",
      "h80:true",
    ]);
  });

  // Rule order matters for second_yellow_card_red_card, which holds both card words and takes the
  // yellow icon; plain penalty matches no rule, since the rule's word is the longer
  // penalty_during_match.
  it.each([
    ["yellow_card", "yellowCard.png"],
    ["YELLOW_CARD", "yellowCard.png"],
    ["red_card", "redCard.png"],
    ["second_yellow_card_red_card", "yellowCard.png"],
    ["goal", "ball.png"],
    ["own_goal", "ball.png"],
    ["player_substitution", "transfer.png"],
    ["penalty_during_match", "ic_penalty.png"],
    ["assist", "goal_pass_arrange.png"],
    ["penalty", "ic_default.png"],
    ["", "ic_default.png"],
  ])("shows %s with %s", (kind, file) => {
    expect(actionLogo(kind)).toBe(`assets/icons/${file}`);
  });

  it.each([
    ["گل", "گل"],
    ["گل به خودی", "گل"],
    ["پاس گل", "گل"],
    ["کارت زرد", "کارت زرد"],
    ["", ""],
  ])("labels %s as %s", (text, label) => {
    expect(actionType(text)).toBe(label);
  });
});
