/**
 * The vacation fields the system cards read of a system's vacation data (the store's
 * `getVacationData`); every field may be missing while the system's config has not arrived.
 */
export interface CardVacationData {
  vacstart?: string | null;
  vacend?: string | null;
  /** The vacation's heating set point. */
  vacmint?: string | null;
  /** The vacation's cooling set point. */
  vacmaxt?: string | null;
  /** "off", "low", "med" or "high". */
  vacfan?: string | null;
  humidityVacation?: { humidifier?: string | null } | null;
  vacatrunning?: boolean;
  vacat?: string | null;
}
