import { RootStore } from '@/services/RootStore';

/**
 * A root store whose selected home has the given numbers of thermostat systems, air monitors and
 * air purifiers, for screens that only count them (each service is a stand-in that can be stopped).
 */
export function homeWithDevices(systems: number, airMonitors: number, airPurifiers: number) {
  const store = new RootStore();
  const fake = (count: number) =>
    Array.from({ length: count }, () => ({ stop: () => undefined })) as never[];
  store.setSystemServices(fake(systems));
  store.setAirMonitorServices(fake(airMonitors));
  store.setAirPurifierServices(fake(airPurifiers));
  return store;
}
