/*
 * Checks the store's raw reading, converts it when the unit is "C" and passes it to the text
 * component, which shows it unchanged.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { useStore } from '@/services/RootStore';
import { fahrenheitToCelsius } from '@/services/TemperatureUtils';

import { isOatReported } from './outsideTemperatureReading';
import { OutsideTemperatureText } from './OutsideTemperatureText';

/** The outside-temperature line under the logo, from the selected system's status. */
export const DashboardOutsideTemperature = observer(function DashboardOutsideTemperature() {
  const { systemService } = useStore();
  const oat: unknown = systemService.getOat();
  const unit = systemService.getTempUnit();
  // The second test catches text that is not numeric: "72" passes, "abc" becomes NaN and is
  // treated as no reading.
  if (!isOatReported(oat) || !Number.isFinite(Number(oat))) {
    // Keeps the same fixed height as the filled line, so what lies below does not jump when a
    // reading arrives.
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
