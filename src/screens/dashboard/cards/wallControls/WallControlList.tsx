/*
 * Lists the store's systems as WallControl rows under a spoken header that includes their count.
 * Each row gets the same tap handler, which passes the tapped system to the wall control screen as
 * a route parameter. Being an observer, the card redraws when the observable list it reads
 * changes.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { LayoutMetrics } from '@/components/layout';
import { routes } from '@/nav/routes';
import type { SystemService } from '@/screens/dashboard/store/SystemService';
import { useStore } from '@/services/RootStore';

import { CardTexts } from '../cardTexts';
import { WallControl } from './WallControl';

/** The "HVAC Wall Controls" card: one row per wall control of the selected home. */
export const WallControlList = observer(function WallControlList() {
  const { systemServices } = useStore();
  const navigation = useNavigation();
  // The settings screen takes the row's store itself.
  const openSettings = useCallback(
    (system: SystemService) => navigation.navigate(routes.wallControl, { system }),
    [navigation],
  );
  // With three systems the rows have indexes 0, 1 and 2, and only index 2 gets the rounded lower
  // corners; an empty list leaves just the title. A system without a serial falls back to its
  // index as the React key.
  return (
    <View style={styles.card} testID="wall-controls-card">
      <Text
        style={styles.title}
        accessible
        accessibilityRole="header"
        accessibilityLabel={CardTexts.wallControlsSpoken(systemServices.length)}
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
      >
        {AppStrings.hvacWallControlsTitle}
      </Text>
      {systemServices.map((system, index) => (
        <WallControl
          key={system.serial ?? index}
          testID={`wall-controls-row-${index}`}
          systemService={system}
          bordered={index === systemServices.length - 1}
          onWallControlClick={openSettings}
        />
      ))}
    </View>
  );
});

/**
 * The shadow fields take effect on iOS, while Android draws its shadow from the elevation.
 */
const styles = createThemedStyles({
  card: {
    backgroundColor: '$lightGrey',
    borderRadius: '0.75rem',
    shadowColor: '$shadow',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 4,
    elevation: 3,
  },
  title: {
    color: '$subtextGrey',
    fontSize: '0.875rem',
    paddingHorizontal: '1rem',
    paddingVertical: '0.75rem',
  },
});
