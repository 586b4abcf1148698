/** The two season codes of site requests and records, and the season switch's geometry. */
export const SEASON_WINTER = 'W';
export const SEASON_SUMMER = 'S';

export type SeasonCode = typeof SEASON_WINTER | typeof SEASON_SUMMER;

/** The season the switch asks for: winter unless the record is a winter one. */
export function otherSeason(season: unknown): SeasonCode {
  return season === SEASON_WINTER ? SEASON_SUMMER : SEASON_WINTER;
}

/** The knob's left margin on the switch, in points. */
export const SWITCH_KNOB_POSITIONS: Readonly<Record<SeasonCode, number>> = Object.freeze({ W: 5, S: 33 });

/** Where the knob starts: a record of neither season shows the summer side, as its labels do. */
export function knobPosition(season: unknown): number {
  return season === SEASON_WINTER ? SWITCH_KNOB_POSITIONS.W : SWITCH_KNOB_POSITIONS.S;
}

export const SWITCH_KNOB_MOVE_MS = 150;
/** The reload waits until the knob has arrived. */
export const SWITCH_RELOAD_DELAY_MS = 200;
