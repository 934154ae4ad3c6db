/**
 * The filter's remaining life under the house: the percentage over a thin bar, and at 50 % or
 * less a link to the maker's filter shop. The row is faded while the purifier is not connected;
 * the link still acts.
 */
import { Pressable, Text, View } from 'react-native';

import { AppConfig } from '@/app/config';
import { createThemedStyles } from '@/app/theme';
import { links } from '@/platform/links';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';

import { filterFigures, wantsNewFilter } from './panelFigures';
import { PanelTexts } from './panelTexts';

export interface FilterLifeProgressProps {
  filterLife?: string | number | null;
  connectionStatus: boolean;
}

export function FilterLifeProgress({ filterLife, connectionStatus }: FilterLifeProgressProps) {
  const { shown, fill } = filterFigures(filterLife);
  const buy = async () => {
    const url = AppConfig.filterShopUrl;
    // The phone is asked first; whatever it answers, the page is then handed over.
    await links.canOpenURL(url).catch(() => false);
    logAnalyticsEvent(eventNames.buyNewFilterLinkPressed, { filterLife: shown });
    await links.openURL(url, 'web');
  };
  return (
    <View style={[styles.row, !connectionStatus && styles.faded]} testID="filter-life">
      <View style={styles.life}>
        <Text style={styles.text}>{PanelTexts.filterLife(shown)}</Text>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${fill}%` }]} testID="filter-life-fill" />
        </View>
      </View>
      {wantsNewFilter(filterLife) ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={PanelTexts.buyFilter}
          onPress={() => void buy()}
          testID="buy-new-filter"
        >
          <Text style={styles.link}>{PanelTexts.buyFilter}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
    gap: 16,
  },
  faded: { opacity: 0.4 },
  life: { alignItems: 'stretch' },
  text: { color: '$white', fontSize: 14 },
  track: { height: 3, marginTop: 4, backgroundColor: '$voiceUnlinked', borderRadius: 2 },
  fill: { height: 3, backgroundColor: '$green', borderRadius: 2 },
  link: { color: '$link', fontSize: 14, textDecorationLine: 'underline' },
});
