import type { SystemService } from '@/screens/dashboard/store/SystemService';
import type { SystemEntry } from '@/screens/dashboard/systems';

/** One entry per system store, as the system cards take it; recomputed at every render. */
export function systemEntry(service: SystemService): SystemEntry {
  return {
    serialNo: service.getSerial() ?? '',
    systemName: service.getSystemName(),
    zoneData: service.getZoneSummaries(),
    isDisconnected: service.isDisconnected(),
    tempUnit: service.getTempUnit(),
    vacationData: service.getVacationData(),
    ventilatorEnabled: service.getOperatingStatus().ventilator.on,
    humidityEnabled: service._getHumiditySettings(true).heat.hasHumidifier,
  };
}
