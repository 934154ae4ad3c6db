/*
 * Checks through a MobX autorun that both calls of useAirMonitorStore return one object and that
 * each action notifies an observer once.
 */
import { autorun } from 'mobx';

import { useAirMonitorStore } from '../useAirMonitorStore';

describe('useAirMonitorStore', () => {
  it('is one store, starting on PM2.5 over 24 hours, and sets both in one step', () => {
    const store = useAirMonitorStore();
    expect(useAirMonitorStore()).toBe(store);
    expect([store.pollutant, store.timeTab]).toEqual(['PM2.5', 'day']);

    // The autorun runs once on creation, so the defaults come first; the combined setter then adds
    // one entry, not two.
    const seen: string[] = [];
    const stop = autorun(() => seen.push(`${store.pollutant}/${store.timeTab}`));
    store.setAirMonitorStore('TVOCs', 'month');
    store.setPollutant('Temperature');
    store.setTimeTab('week');
    stop();
    expect(seen).toEqual(['PM2.5/day', 'TVOCs/month', 'Temperature/month', 'Temperature/week']);
  });
});
