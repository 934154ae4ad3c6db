/**
 * The purifier screen's outdoor link: the category of the home's outdoor index, taken when the
 * block is first shown and kept while it stays on screen; a tap opens the outdoor air quality.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { LayoutMetrics } from '@/components/layout';
import { routes } from '@/nav/routes';
import { AqiBandPicture } from '@/screens/dashboard/cards/pictures';
import { type AqiIcon, getAqiIndexDataByIndex } from '@/screens/homes/store/aqiTables';
import { useStore } from '@/services/RootStore';

import { capitalizeWords } from './airQualityFigures';
import { AirQualityTexts } from './airQualityTexts';

/**
 * Turns rem into the plain numbers that the inline font sizes and the picture need: 0.75 gives 12
 * and 0.875 gives 14.
 */
const REM = 16;
/**
 * Spread into each text, so that the system's font scaling stops at the same limit for title and
 * category.
 */
const scaled = { maxFontSizeMultiplier: LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER };

/**
 * The two fields go together: without a category the icon is null and the name is empty, and the
 * block then shows its title alone.
 */
interface KeptCategory {
  icon: AqiIcon | null;
  name: string;
}

export const OutdoorAirQualityLink = observer(function OutdoorAirQualityLink({
  testID = 'outdoor-air-quality-link',
}: {
  testID?: string;
}) {
  const { aqiService } = useStore();
  const navigation = useNavigation();
  const screenReader = useScreenReaderEnabled();
  // Taken once: a refresh shows only when the block is shown anew.
  const [kept] = useState<KeptCategory>(() => {
    // The initializer runs on the first render of a mounted block, so later store changes may
    // redraw it but cannot alter the category. An index of 42 is kept as Good even if 120 arrives
    // afterwards.
    const record = aqiService.getAqiIndexData();
    const category = record ? getAqiIndexDataByIndex(record.aqi) : null;
    return category ? { icon: category.icon, name: category.name } : { icon: null, name: '' };
  });
  // The small layout needs both conditions. It gives a title of 12 with name and icon at 14;
  // otherwise they are 14 and 16.
  const small = LayoutMetrics.useReducedLayout && LayoutMetrics.xsHeight;
  const sizes = small
    ? { title: 0.75 * REM, name: 0.875 * REM, icon: 0.875 * REM }
    : { title: 0.875 * REM, name: REM, icon: REM };
  const open = () => navigation.navigate(routes.outdoorQuality);
  const label = AirQualityTexts.linkSpoken(kept.name);

  // Both branches below draw this same content and hide it from the screen reader, because the
  // label on the outer element already speaks it.
  const inside = (
    <>
      <Text style={[styles.title, { fontSize: sizes.title }]} {...scaled}>
        {AirQualityTexts.linkTitle}
      </Text>
      <View style={styles.level}>
        <Text style={[styles.name, { fontSize: sizes.name }]} {...scaled}>
          {capitalizeWords(kept.name)}
        </Text>
        {kept.icon ? (
          <AqiBandPicture drawing={kept.icon.drawing} fill={kept.icon.fill} size={sizes.icon} />
        ) : null}
      </View>
    </>
  );

  // With a reader on, the element that carries the label must also be the one that handles the
  // press, so the Pressable is outermost.
  if (screenReader) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={open}
        style={styles.block}
      >
        <View {...hiddenFromReader}>{inside}</View>
      </Pressable>
    );
  }
  // Without a reader, the outer view keeps the role and label while the inner Pressable takes the
  // touches. That moves the touch target to the "-area" test ID, which a test has to press in this
  // mode.
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.block}
    >
      <Pressable
        testID={`${testID}-area`}
        onPress={open}
        hitSlop={{ top: 1, bottom: 1 }}
        {...hiddenFromReader}
      >
        {inside}
      </Pressable>
    </View>
  );
});

const styles = createThemedStyles({
  block: { alignItems: 'flex-end' },
  title: { color: '$link', textAlign: 'right' },
  level: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  name: { color: '$offWhite', textAlign: 'right', marginRight: 4 },
});
