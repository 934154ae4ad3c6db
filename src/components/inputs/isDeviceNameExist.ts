/**
 * Whether a device name is taken within the selected home: the names of its air monitors, air
 * purifiers and thermostat systems are compared without regard to case. The name is not trimmed,
 * so "Living Room " does not clash with "Living Room". Callers that rename a device accept the
 * device's own current name themselves and show `duplicateDeviceError` on a clash.
 */
import { rootStore } from '@/services/RootStore';

/** A device's reported points, of which the `name` point is its name. */
interface NamedByPoints {
  getData(): Readonly<Record<string, unknown>>;
}

interface NamedSystem {
  getSystemName(): string;
}

/** What the test reads of the root store: the service lists of the selected home. */
export interface DeviceNameLists {
  readonly airMonitorServices: readonly NamedByPoints[];
  readonly airPurifierServices: readonly NamedByPoints[];
  readonly systemServices: readonly NamedSystem[];
}

/** The lower-cased name a device service reports, or nothing while it has none. */
function reportedName(service: NamedByPoints): string | undefined {
  const name = service.getData().name;
  if (name === undefined || name === null || name === '') return undefined;
  return String(name).toLowerCase();
}

/** Reads the lists anew at each call, so a switch of home is followed at once. */
export function isDeviceNameExist(name: string, store: DeviceNameLists = rootStore): boolean {
  const wanted = name.toLowerCase();
  const taken = [
    ...store.airMonitorServices.map(reportedName),
    ...store.airPurifierServices.map(reportedName),
    ...store.systemServices.map((service) => service.getSystemName().toLowerCase()),
  ];
  return taken.includes(wanted);
}
