/*
 * Draws one player on the pitch as a button that opens the player's page. The visible label is
 * shortened to fit the marker, and the events lie over it as a strip of overlapping badges whose
 * width and icons come from the layout helpers.
 */
import { assetUrl } from "@/shared/views/asset";
import type { TeamPlayerModel } from "../../../../domain/models/match-lineups-model";
import { openFromMatch } from "../../open-from-match";
import styles from "./lineup-player-widget.module.css";
import { eventStripWidth, firstWord, lineupEventIcon } from "./lineups-layout";
import { PersonPicture } from "./person-picture";

/** A player's marker on the pitch: picture, number and first name, and the player's events. */
export function LineupPlayerWidget({ player }: { player: TeamPlayerModel }) {
  // Number 10 named "Ali Karimi" reads "10.Ali". Screen readers get the full name instead, and
  // this label only when the name is empty.
  const label = `${player.jerseyNumber}.${firstWord(player.name)}`;
  return (
    <button
      type="button"
      className={styles.marker}
      aria-label={player.name || label}
      onClick={() => openFromMatch("player", player.id)}
    >
      <span className={styles.player}>
        <span className={styles.circle}>
          <PersonPicture url={player.avatarUrl} size={46} />
        </span>
        <span className={styles.label} dir="auto">
          {label}
        </span>
      </span>
      {player.events.length > 0 && (
        <span className={styles.band}>
          <span className={styles.strip} style={{ width: eventStripWidth(player.events.length) }}>
            {player.events.map((event, index) => {
              // Null for a kind without a picture; its badge is still drawn, empty but with a
              // title, so the strip's width keeps matching the event count. Three badges start at
              // 0, 12 and 24 px in a 48 px strip.
              const icon = lineupEventIcon(event.type.key);
              return (
                <span
                  // Events of a player have no id; their order is the reply's.
                  key={index}
                  className={styles.badge}
                  style={{ left: index * 12 }}
                  title={event.type.label || event.type.key}
                >
                  {icon && <img src={assetUrl(icon)} alt="" width={14} height={14} />}
                </span>
              );
            })}
          </span>
        </span>
      )}
    </button>
  );
}
