import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { useStore } from '@/services/RootStore';
import { fahrenheitToCelsius } from '@/services/TemperatureUtils';

import { OutsideTemperatureText } from './OutsideTemperatureText';

/**
 * Whether the wall control reported an outdoor temperature. The server sends 0 for "not reported",
 * so a raw 0 °F is taken as missing; a converted 0 (32 °F on a Celsius system) is a reading.
 */
export function isOatReported(oat: unknown): oat is number | string {
  return oat !== undefined && oat !== null && oat !== '' && oat !== 0 && oat !== '0';
}

/** The outside-temperature line under the logo, from the selected system's status. */
export const DashboardOutsideTemperature = observer(function DashboardOutsideTemperature() {
  const { systemService } = useStore();
  const oat: unknown = systemService.getOat();
  const unit = systemService.getTempUnit();
  if (!isOatReported(oat) || !Number.isFinite(Number(oat))) {
    return <View style={styles.line} testID="dashboard-outside-temperature-empty" />;
  }
  const weather = unit === 'C' ? fahrenheitToCelsius(Number(oat)) : oat;
  return (
    <View style={styles.line}>
      <OutsideTemperatureText
        testID="dashboard-outside-temperature"
        weather={weather}
        unit={unit}
      />
    </View>
  );
});

const styles = createThemedStyles({
  line: { height: 20, justifyContent: 'center' },
});
