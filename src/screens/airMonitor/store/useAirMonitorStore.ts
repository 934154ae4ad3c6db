/**
 * The air monitor screens' choice of pollutant and period, shared by the dashboard, its chart
 * panel or history summary and the landscape chart. It only holds the choice: nothing here reads
 * or requests a device's data. None of the setters checks its argument.
 */
import { action, makeObservable, observable } from 'mobx';

/** "day" (24 hours), "week" (7 days) or "month" (30 days). */
export type AirMonitorTimeTab = 'day' | 'week' | 'month';

export class AirMonitorStore {
  /** Display name of the selected pollutant, a key of the pollutant table. */
  pollutant = 'PM2.5';
  timeTab: AirMonitorTimeTab = 'day';

  constructor() {
    makeObservable(this, {
      pollutant: observable,
      timeTab: observable,
      setPollutant: action,
      setTimeTab: action,
      setAirMonitorStore: action,
    });
  }

  setPollutant(pollutant: string): void {
    this.pollutant = pollutant;
  }

  setTimeTab(timeTab: AirMonitorTimeTab): void {
    this.timeTab = timeTab;
  }

  /** Sets both in one step, so an observer redraws once. */
  setAirMonitorStore(pollutant: string, timeTab: AirMonitorTimeTab): void {
    this.pollutant = pollutant;
    this.timeTab = timeTab;
  }
}

let airMonitorStore: AirMonitorStore | undefined;

/** The one store of the air monitor screens, made at its first use and kept for the process. */
export function useAirMonitorStore(): AirMonitorStore {
  airMonitorStore ??= new AirMonitorStore();
  return airMonitorStore;
}
