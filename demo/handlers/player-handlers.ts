/*
 * Answers the profile, team history and picture requests for one demo player. All three routes
 * share a wrapper that looks the player up by id and sends a 404 when there is none, so the
 * functions that shape the replies can count on a player. Stored picture paths are turned into
 * media URLs for the current request.
 */
import type { DemoRouter } from "../core/demo-router";
import type { DemoRequest } from "../core/demo-types";
import { fail, ok } from "../core/envelope";
import { mediaUrl } from "../core/media-url";
import { type DemoPlayer, demoPlayer } from "../fixtures/player-fixtures";
import { followed } from "./follow-state";

type Json = Record<string, unknown>;

function profile(request: DemoRequest, player: DemoPlayer): Json {
  // The first word becomes the first name and the rest the last name, so a one-word name leaves
  // the last name empty.
  const [first, ...rest] = player.fullName.split(" ");
  // A missing picture stays null and is not made into a URL.
  const media = (path: string | null) => (path === null ? null : mediaUrl(request, path));
  // The birthday is worked out from the player's place: place 10 gives 1997-02-15. The month stays
  // between 1 and 9, so the fixed leading zero always fits.
  return {
    id: player.id,
    // The feed sends the club as a list for some players; the page does not read it.
    team:
      player.place % 2 === 0
        ? {
            id: player.club.id,
            name: player.club.name,
            logo: mediaUrl(request, `crests/crest-${player.club.crest}.svg`),
            age: null,
            city: null,
            club: player.club.name,
          }
        : [],
    avatar: media(player.avatar),
    position: player.position,
    website_url: null,
    photo_amman_id: null,
    first_name: first ?? "",
    first_name_en: null,
    last_name: rest.join(" "),
    last_name_en: null,
    full_name: player.fullName,
    display_name: player.fullName,
    display_name_en: null,
    birthday: `${1995 + (player.place % 8)}-0${(player.place % 9) + 1}-15`,
    nationality: player.nationality && {
      id: player.nationality.id,
      name: player.nationality.name,
      name_en: null,
      logo: media(player.nationality.logo),
    },
    place_of_birth: { id: 1, name: "شهر ساحلی", name_en: null },
    social_media: [
      {
        id: 1,
        name: "صفحه رسمی",
        name_en: "Official page",
        pivot: { social_mediaable_type: "person", social_mediaable_id: player.id, url: null },
      },
    ],
    is_following: followed.has(`players:${player.id}`),
  };
}

/**
 * A spell without a club sends a null team, and a club without competitions leaves that key out. A
 * competition logo becomes a media URL only when its path does not start with a slash; other paths
 * and missing logos pass unchanged.
 */
function teams(request: DemoRequest, player: DemoPlayer): Json[] {
  return player.spells.map((spell, n) => ({
    id: player.id * 10 + n,
    destination_team: spell.club && {
      id: spell.club.id,
      name: spell.club.name,
      logo: mediaUrl(request, `crests/crest-${spell.club.crest}.svg`),
      ...(spell.competitions && {
        competitions: spell.competitions.map((competition, c) => ({
          id: 700 + c,
          name: competition.name,
          logo:
            competition.logo?.startsWith("/") === false
              ? mediaUrl(request, competition.logo)
              : competition.logo,
          season: competition.season,
        })),
      }),
    },
  }));
}

/**
 * The normal file and the thumbnail share one picture; only the large one has its own path.
 */
function gallery(request: DemoRequest, player: DemoPlayer): Json {
  return {
    data: player.pictures.map((picture) => ({
      id: picture.id,
      name: picture.name,
      file: mediaUrl(request, picture.file),
      file_thumbnail: mediaUrl(request, picture.file),
      file_large: mediaUrl(request, picture.fileLarge),
    })),
  };
}

/** A player's profile, team history and pictures; news come through the news filter. */
export function registerPlayerHandlers(router: DemoRouter): void {
  // The reply type is unknown because the shapes differ: the team history is a bare list, the
  // other two are objects.
  const byId = (pattern: string, reply: (request: DemoRequest, player: DemoPlayer) => unknown) => {
    router.on("GET", pattern, (request, params) => {
      const player = demoPlayer(Number(params.id));
      return player ? ok(reply(request, player)) : fail(404, "بازیکن پیدا نشد");
    });
  };
  byId("/v1/app/player/:id", profile);
  byId("/v1/app/player/:id/teams", teams);
  byId("/v1/gallery-personal/:id", gallery);
}
