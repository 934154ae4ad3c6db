/** One category of the air quality index: its range on its colour, its name, icon and meaning. */
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';
import { LayoutMetrics } from '@/components/layout';
import { AqiBandPicture } from '@/screens/dashboard/cards/pictures';
import type { AqiCategory } from '@/screens/homes/store/aqiTables';

import { AirQualityTexts } from '../airQualityTexts';

/**
 * Spread into the range, name and description, so that a large system font size cannot enlarge
 * them beyond the shared limit.
 */
const scaled = { maxFontSizeMultiplier: LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER };

/** Categories up to this top read their range in dark type on their colour. */
const DARK_RANGE_UP_TO = 150;

/**
 * The row is one spoken element whose label joins the range, name and description. The icon adds
 * nothing to that label, so its meaning has to be carried by the name.
 */
export function IndexInfo({ category }: { category: AqiCategory }) {
  // The key, not the row's place in the list, decides which row is first and which is last. 'good'
  // rounds the top corner; 'hazardous' rounds the bottom one and has no separator below it. If
  // either key changes in the table, it must change here too.
  const first = category.key === 'good';
  const last = category.key === 'hazardous';
  // The limit is inclusive: a category ending at 150 still has dark type, one ending at 200 has
  // light type.
  const dark = category.rangeTo <= DARK_RANGE_UP_TO;
  return (
    <SpokenView
      testID={`index-info-${category.key}`}
      accessibilityRole="text"
      spokenLabel={AirQualityTexts.indexInfoSpoken(
        category.rangeText,
        category.name,
        category.description,
      )}
      style={[styles.row, !last && styles.separator]}
    >
      <View
        style={[
          styles.block,
          { backgroundColor: category.color },
          first && styles.firstBlock,
          last && styles.lastBlock,
        ]}
      >
        <Text
          testID={`index-info-${category.key}-range`}
          style={[styles.range, dark ? styles.darkRange : styles.lightRange]}
          {...scaled}
        >
          {category.rangeText}
        </Text>
      </View>
      <View style={styles.text}>
        <View style={styles.nameRow}>
          <Text style={styles.name} {...scaled}>
            {category.name}
          </Text>
          <AqiBandPicture drawing={category.icon.drawing} fill={category.icon.fill} size={18} />
        </View>
        <Text style={styles.description} {...scaled}>
          {category.description}
        </Text>
      </View>
    </SpokenView>
  );
}

/**
 * The coloured block takes 28 % of the row and the text takes the rest. Only left corners are
 * rounded, as the block lies along the row's left edge; their radius equals that of the box around
 * the rows on the page about the index. In the name row, flex: 1 lets a long name wrap and keeps
 * the icon at the right.
 */
const styles = createThemedStyles({
  row: { flexDirection: 'row', backgroundColor: '$lightGrey' },
  separator: { borderBottomWidth: '0.125rem', borderBottomColor: '$defaultBg' },
  block: { width: '28%', alignItems: 'center', justifyContent: 'center', padding: '0.5rem' },
  firstBlock: { borderTopLeftRadius: '0.75rem' },
  lastBlock: { borderBottomLeftRadius: '0.75rem' },
  range: { fontSize: '1rem', fontWeight: '700', textAlign: 'center' },
  darkRange: { color: '$defaultBg' },
  lightRange: { color: '$offWhite' },
  text: { flex: 1, padding: '0.75rem' },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, color: '$offWhite', fontSize: '1.125rem', fontWeight: '700' },
  description: { color: '$subtextGrey', fontSize: '0.875rem', marginTop: '0.25rem' },
});
