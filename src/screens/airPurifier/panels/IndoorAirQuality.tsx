/**
 * The connected purifier's house panel: the overall indoor air quality with its icon, and along
 * the floor the PM2.5 and TVOC readings, each opening a tooltip that explains it. A purifier that
 * is off shows only "Purifier" above "Off".
 */
import { observer } from 'mobx-react-lite';
import { Text, useWindowDimensions, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenText } from '@/components/accessibility/Spoken';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { capitalizeWords } from '@/screens/homes/airQuality/airQualityFigures';

import { HouseFrame } from './HouseOutline';
import { pmReading, qualityLevel, SHORT_SCREEN_HEIGHT, tvocReading } from './panelFigures';
import { QualityIcon } from './panelIcons';
import { PanelTexts } from './panelTexts';
import { TooltipContainer } from './TooltipContainer';

/**
 * The readings are the purifier's raw points and may be missing or null. They go unchecked to the
 * helpers of `panelFigures`, which turn them into a text for every case, so the panel needs no
 * guards of its own.
 */
export interface IndoorAirQualityProps {
  powerOff: boolean;
  genericQualityIndex?: string | null;
  pm2p5?: string | number | null;
  tvocIndex?: string | null;
}

/**
 * As an observer it redraws when an observable read during its own render changes. The readings
 * arrive as plain props, though, so the parent has to read them from the device's record and pass
 * new ones.
 */
export const IndoorAirQuality = observer(function IndoorAirQuality({
  powerOff,
  genericQualityIndex,
  pm2p5,
  tvocIndex,
}: IndoorAirQualityProps) {
  // Both hooks stand above the return for a purifier that is off: React needs the same hooks in
  // the same order on each render, and `powerOff` can change while the panel is mounted.
  const screenReader = useScreenReaderEnabled();
  // Follows the window as it changes, unlike `SHORT_SCREEN`, which is read once from the screen's
  // height. The comparison is strict: a height equal to the limit gets the tall layout.
  const short = useWindowDimensions().height < SHORT_SCREEN_HEIGHT;

  if (powerOff) {
    // The frame keeps the test id it has when on, so the panel is found the same way in both
    // states.
    return (
      <HouseFrame testID="indoor-air-quality">
        <View style={[styles.middle, styles.faded]} testID="purifier-off">
          <Text style={styles.offTitle}>{PanelTexts.purifier}</Text>
          <Text style={styles.offText}>{PanelTexts.off}</Text>
        </View>
      </HouseFrame>
    );
  }

  // `known` is false for a missing index and for ones such as "level_0" or "level_9"; the text is
  // then "Initializing", drawn at 18 instead of 28.
  const level = qualityLevel(genericQualityIndex);
  const pm = pmReading(pm2p5);
  // The word comes in lower case: "level_4" gives "very high", spoken as it is and capitalised to
  // "Very High" on the screen.
  const tvoc = tvocReading(tvocIndex);
  // With a screen reader the reading's own label already names it: only the message is read.
  const tooltipTitle = (title: string) => (screenReader ? ' ' : title);

  // The title is hidden from the reader because the level's spoken label already says what is
  // measured. A short screen stacks label over value; a tall one nests them in one `Text`, so they
  // flow as a single line.
  return (
    <HouseFrame testID="indoor-air-quality">
      <Text style={styles.title} {...hiddenFromReader}>
        {PanelTexts.indoorTitle}
      </Text>
      <View style={styles.middle}>
        <QualityIcon tint={level.color} size={short ? 40 : 56} />
        <SpokenText
          style={level.known ? styles.level : styles.levelInitializing}
          spokenLabel={PanelTexts.qualitySpoken(level.text)}
          testID="indoor-quality-level"
        >
          {level.known ? capitalizeWords(level.text) : level.text}
        </SpokenText>
      </View>
      <View style={styles.floor}>
        <TooltipContainer
          title={tooltipTitle(PanelTexts.pmTooltipTitle)}
          message={PanelTexts.pmTooltipMessage}
          accessibilityLabel={PanelTexts.pmSpoken(pm)}
          testID="reading-pm2p5"
        >
          {short ? (
            <View style={styles.reading}>
              <Text style={styles.readingLabel}>
                {PanelTexts.pmLabel} <Text style={styles.unit}>{PanelTexts.pmUnit}</Text>
              </Text>
              <Text style={styles.value}>{pm}</Text>
            </View>
          ) : (
            <Text style={styles.readingLabel}>
              {`${PanelTexts.pmLabel} `}
              <Text style={styles.value}>{pm}</Text>
              {` ${PanelTexts.pmUnit}`}
            </Text>
          )}
        </TooltipContainer>
        <TooltipContainer
          title={tooltipTitle(PanelTexts.tvocTooltipTitle)}
          message={PanelTexts.tvocTooltipMessage}
          accessibilityLabel={PanelTexts.tvocSpoken(tvoc)}
          testID="reading-tvoc"
        >
          {short ? (
            <View style={styles.reading}>
              <Text style={styles.readingLabel}>{PanelTexts.tvocLabel}</Text>
              <Text style={styles.value}>{capitalizeWords(tvoc)}</Text>
            </View>
          ) : (
            <Text style={styles.readingLabel}>
              {`${PanelTexts.tvocLabel} `}
              <Text style={styles.value}>{capitalizeWords(tvoc)}</Text>
            </Text>
          )}
        </TooltipContainer>
      </View>
    </HouseFrame>
  );
});

/**
 * The title's percentage margin is taken from the frame's width, not its height: a frame 328 wide
 * is 284 high, and the title starts about 98 down, below the roof's peak.
 */
const styles = createThemedStyles({
  title: { marginTop: '30%', color: '$white', fontSize: 16 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.4 },
  offTitle: { color: '$white', fontSize: 20 },
  offText: { color: '$white', fontSize: 32, fontWeight: 'bold' },
  level: { color: '$white', fontSize: 28, fontWeight: 'bold', marginTop: 6 },
  levelInitializing: { color: '$white', fontSize: 18, marginTop: 6 },
  floor: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingBottom: 16,
  },
  reading: { alignItems: 'center' },
  readingLabel: { color: '$white', fontSize: 14 },
  unit: { fontSize: 10 },
  value: { color: '$white', fontSize: 16, fontWeight: 'bold' },
});
