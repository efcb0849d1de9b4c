/*
 * Shows a player's team history as rows of club, competition and season. PlayerTeamsTab gets a
 * controller for the view and has it load as soon as it is made. PlayerTeamsContent reads the
 * controller's state and leaves the choice between loading, failure, empty view and list to
 * TabStates. Loaded entries are flattened by teamRows, and WindowedRows draws the result through
 * TeamRow. A retry sends the same fetch intent again.
 */
import { mdiSoccer } from "@mdi/js";
import { locator } from "@/core/base/locator";
import { useOwnController } from "@/core/base/use-controller";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { byPlace, WindowedRows } from "@/shared/paging/windowed-rows";
import { pageTag, usePageLocation } from "@/shared/routes/page-tag";
import { Icon } from "@/shared/views/icon";
import { NetworkPicture } from "@/shared/views/network-picture";
import { TabStates } from "@/shared/views/tab-states";
import type {
  PlayerCompetitionsModel,
  PlayerTeamResponseModel,
} from "../../../domain/models/player-team-response-model";
import { GetPlayerTeamsUseCase } from "../../../domain/use-cases/get-player-teams-use-case";
import tabs from "../player-tabs.module.css";
import { PlayerTeamController } from "./player-team-controller";
import { FetchPlayerTeamsIntent } from "./player-team-intent";
import styles from "./player-teams-tab.module.css";

/** The player's clubs, one row per competition played for each; asked for on every show. */
export function PlayerTeamsTab({ playerId }: { playerId: number }) {
  const controller = useOwnController(
    PlayerTeamController,
    pageTag(usePageLocation(), "player_teams_tab_", playerId),
    () => new PlayerTeamController(locator.get(GetPlayerTeamsUseCase)),
    {
      life: "view",
      // The promise is not waited for, because progress and failure come back through the
      // controller's state.
      onMade: (live) => void live.handleIntent(new FetchPlayerTeamsIntent(playerId)),
    },
  );
  // Until the hook gives a controller there is no state to read, so an empty box holds the place.
  if (!controller) return <div className={tabs.centre} />;
  return <PlayerTeamsContent controller={controller} playerId={playerId} />;
}

function PlayerTeamsContent({
  controller,
  playerId,
}: {
  controller: PlayerTeamController;
  playerId: number;
}) {
  const { isLoading, error, playerTeams } = controller.state;
  // The data can still be the list of an earlier load while the failed flag is set, since
  // loadFailed keeps it; TabStates decides which of the two is shown.
  return (
    <TabStates
      isLoading={isLoading}
      failed={error !== null}
      errorType={error ?? undefined}
      data={playerTeams}
      isEmpty={(teams) => teams.length === 0}
      onRetry={() => void controller.handleIntent(new FetchPlayerTeamsIntent(playerId))}
    >
      {(teams) => (
        <div className={styles.rows} data-testid="player-teams">
          <WindowedRows
            items={teamRows(teams)}
            itemKey={byPlace}
            renderItem={(row) => <TeamRow entry={row.entry} competition={row.competition} />}
          />
        </div>
      )}
    </TabStates>
  );
}

interface TeamRowOf {
  entry: PlayerTeamResponseModel;
  /**
   * Null for an entry without competitions; TeamRow then leaves the competition and season names
   * empty.
   */
  competition: PlayerCompetitionsModel | null;
}

/** One row per competition played for each club, or one bare row for a club without any. */
function teamRows(playerTeams: readonly PlayerTeamResponseModel[]): TeamRowOf[] {
  // The order of the entries is kept: a club with two competitions followed by one with none gives
  // three rows, the first two sharing their entry.
  return playerTeams.flatMap((entry): TeamRowOf[] => {
    const { competitions } = entry.destinationTeam;
    // Without this line the entry would vanish from the list, as mapping no competitions gives no
    // rows.
    if (competitions.length === 0) return [{ entry, competition: null }];
    return competitions.map((competition) => ({ entry, competition }));
  });
}

function TeamRow({
  entry,
  competition,
}: {
  entry: PlayerTeamResponseModel;
  competition: PlayerCompetitionsModel | null;
}) {
  const l10n = useAppLocalizations();
  const team = entry.destinationTeam;
  // The season label stands even when there is no competition, with nothing after it. The bdi
  // element isolates the season's name, so that its digits and signs are not reordered inside a
  // right-to-left line.
  return (
    <div className={styles.row} data-testid="player-team-row">
      <div className={styles.club}>
        <Logo url={team.logo} size={40} iconSize={20} label="Team Logo" />
        <span className={styles.clubName}>{team.name}</span>
      </div>
      <div className={styles.spacer} />
      <div className={styles.competition}>
        <span className={styles.competitionLine}>
          <Logo url={competition?.logo ?? ""} size={16} iconSize={12} label="League Icon" round />
          <span className={styles.competitionName}>{competition?.name ?? ""}</span>
        </span>
        <span className={styles.season}>
          {`${l10n.tr("فصل", "Season")} `}
          <bdi>{competition?.season.name ?? ""}</bdi>
        </span>
      </div>
    </div>
  );
}

/** A network logo only for an http(s) address; otherwise, or when it fails, a grey ball. */
function Logo({
  url,
  size,
  iconSize,
  label,
  round = false,
}: {
  /**
   * May be an empty text, which TeamRow passes when there is no competition.
   */
  url: string;
  size: number;
  /**
   * The ball is drawn inside a box of the logo's size, so this is the smaller number: 20 in 40 for
   * a club, 12 in 16 for a competition.
   */
  iconSize: number;
  label: string;
  round?: boolean;
}) {
  // The fallback box has the same width and height as the picture, so a row keeps its layout when
  // a logo can't be shown.
  return (
    <NetworkPicture
      url={url}
      alt={label}
      width={size}
      height={size}
      className={round ? styles.roundLogo : styles.logo}
      fallback={
        <span
          className={styles.defaultLogo}
          style={{ width: size, height: size }}
          data-testid="default-logo"
        >
          <Icon path={mdiSoccer} size={iconSize} color="#9e9e9e" />
        </span>
      }
    />
  );
}
