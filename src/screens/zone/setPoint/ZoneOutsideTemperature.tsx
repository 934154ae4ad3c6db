/*
 * Combines the system's outdoor reading with the user's weather value through
 * `zoneOutsideTemperature` and renders the result in the system's unit; as an observer it follows
 * changes of either store.
 */
import { observer } from 'mobx-react-lite';

import { OutsideTemperatureText } from '@/screens/dashboard/cards/outsideTemperature';
import { useStore } from '@/services/RootStore';

import { zoneOutsideTemperature } from './zoneOutsideReading';

export const ZoneOutsideTemperature = observer(function ZoneOutsideTemperature() {
  const { systemService, userService } = useStore();
  const unit = systemService.getTempUnit();
  const value = zoneOutsideTemperature(
    systemService.getOat(),
    unit,
    userService.getOutsideTemperature(),
  );
  return <OutsideTemperatureText testID="zone-outside-temperature" weather={value} unit={unit} />;
});
