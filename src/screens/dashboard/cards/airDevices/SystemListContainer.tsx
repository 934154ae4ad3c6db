/*
 * Wraps device rows in a collapsible card and supplies the header that opens and closes it.
 * CollapsibleCard calls the header function with the expanded state and a toggle, and the header
 * passes that toggle to its touch area. With one row or none there is no header, so the card is
 * held open. Remaining props, such as the rows and the animation trigger, go straight through to
 * CollapsibleCard.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { LayoutMetrics } from '@/components/layout';

import { cardFrame } from '../cardFrame';
import { CollapsibleCard, type CollapsibleCardProps } from '../CollapsibleCard';
import { Chevron, VacationPicture } from '../pictures';
import { getDevicesAccessibilityLabel } from './getDevicesAccessibilityLabel';

export interface SystemListContainerProps extends CollapsibleCardProps {
  /** Number of rows; a header shows only above one. */
  totalSystems: number;
  /** The card's title. */
  systemName: string;
  /** Shown beside the title while the card is collapsed. */
  additionalText?: string;
  /**
   * Affects the header's spoken label and nothing visible; it is not passed on to the card.
   */
  disconnected?: boolean;
}

/** A collapsible card of rows, drawn on the dashboard's animated background. */
export function SystemListContainer({
  totalSystems,
  systemName,
  additionalText,
  disconnected = false,
  backgroundColor,
  containerStyles,
  vacation,
  testID,
  ...card
}: SystemListContainerProps) {
  // Drives both the header and alwaysOpen, which must agree: a collapsed card without a header
  // would leave nothing to press to open it. A total of 2 gives a toggle, 1 gives an open card.
  const hasHeader = totalSystems > 1;
  // The passed-through props are spread first, so the values set after them win over any of the
  // same name. In containerStyles the caller's styles come last and can therefore override the
  // card's own.
  return (
    <CollapsibleCard
      {...card}
      testID={testID}
      vacation={vacation}
      // The dashed separators of the rows are drawn for this colour.
      backgroundColor={backgroundColor ?? themeValue('$lightGrey')}
      containerStyles={[cardFrame, styles.card, containerStyles]}
      alwaysOpen={!hasHeader}
      header={(expanded, toggle) =>
        hasHeader ? (
          <TouchableOpacity
            testID={testID ? `${testID}-header` : undefined}
            onPress={toggle}
            accessibilityRole="button"
            accessibilityLabel={getDevicesAccessibilityLabel(
              systemName,
              totalSystems,
              disconnected,
              expanded,
            )}
            aria-expanded={expanded}
            style={styles.header}
          >
            <View style={styles.titles}>
              <Text
                style={styles.title}
                maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
              >
                {systemName}
              </Text>
              {!expanded && additionalText ? (
                <Text
                  style={styles.additional}
                  maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
                >
                  {additionalText}
                </Text>
              ) : null}
            </View>
            {vacation ? <VacationPicture width={39} height={24} /> : null}
            <Chevron expanded={expanded} />
          </TouchableOpacity>
        ) : null
      }
    />
  );
}

/**
 * The titles block takes the free width, which pushes the vacation picture and the chevron to the
 * right edge. The shadow properties serve iOS, while elevation gives the shadow on Android.
 */
const styles = createThemedStyles({
  card: {
    shadowColor: '$shadow',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 4,
    elevation: 3,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '1rem',
    paddingVertical: '0.75rem',
  },
  titles: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { color: '$offWhite', fontSize: '1rem', fontWeight: '600' },
  additional: { color: '$subtextGrey', fontSize: '0.875rem', marginLeft: '0.5rem' },
});
