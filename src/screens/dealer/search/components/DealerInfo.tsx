/*
 * Draws three lines of text about a dealer, shared by the list's rows and the panel under the map.
 */
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { LayoutMetrics } from '@/components/layout';

import type { DealerSearchResult } from '../dealerSearchRules';

export interface DealerInfoProps {
  /**
   * Only the three fields drawn are asked for, so a caller needn't have a whole search result.
   */
  dealer: Pick<DealerSearchResult, 'name' | 'address' | 'city'>;
  /**
   * Left out by the list, whose rows carry their own test id.
   */
  testID?: string;
}

/** A dealer's name over its address and city; read as part of what holds it. */
export function DealerInfo({ dealer, testID }: DealerInfoProps) {
  // No accessibility label is set here: the list row that holds this speaks the same three fields
  // in its own label.
  return (
    <View testID={testID} style={styles.info}>
      <Text style={styles.name} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
        {dealer.name}
      </Text>
      <Text style={styles.line} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
        {dealer.address}
      </Text>
      <Text style={styles.line} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
        {dealer.city}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` fills the row's width, which pushes the list's check mark to the right edge.
 */
const styles = createThemedStyles({
  info: { flex: 1 },
  name: { color: '$offWhite', fontSize: '1rem', fontWeight: '600', marginBottom: '0.25rem' },
  line: { color: '$subtextGrey', fontSize: '0.875rem' },
});
