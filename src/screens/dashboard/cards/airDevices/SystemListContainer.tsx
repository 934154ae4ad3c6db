import { type ReactNode, useState } from 'react';
import { type StyleProp, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { LayoutMetrics } from '@/components/layout';

import { AnimatedGradient } from '../AnimatedGradient';
import { Chevron, VacationPicture } from '../pictures';
import { getDevicesAccessibilityLabel } from './getDevicesAccessibilityLabel';

export interface SystemListContainerProps {
  /** Number of rows; a header shows only above one. */
  totalSystems: number;
  /** The card's title. */
  systemName: string;
  /** Shown beside the title while the card is collapsed. */
  additionalText?: string;
  children?: ReactNode;
  disconnected?: boolean;
  /** Replaces the card colour. */
  backgroundColor?: string;
  triggerAnimation?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  /** A truthy value darkens the card and shows the vacation mark in the header. */
  vacation?: unknown;
  onExpandClick?: () => void;
  testID?: string;
}

/** A collapsible card of rows, drawn on the dashboard's animated background. */
export function SystemListContainer({
  totalSystems,
  systemName,
  additionalText,
  children,
  disconnected = false,
  backgroundColor,
  triggerAnimation = false,
  containerStyles,
  vacation,
  onExpandClick,
  testID,
}: SystemListContainerProps) {
  const [expanded, setExpanded] = useState(true);
  const hasHeader = totalSystems > 1;
  // The card colour; a vacation darkens it (the dashed separators are drawn for this colour).
  const colour = vacation
    ? themeValue('$lightGrey')
    : (backgroundColor ?? themeValue('$lightGrey'));
  const toggle = () => {
    onExpandClick?.();
    setExpanded((open) => !open);
  };
  return (
    <AnimatedGradient
      testID={testID}
      triggerAnimation={triggerAnimation}
      backgroundColor={colour}
      style={[styles.card, containerStyles]}
    >
      {hasHeader ? (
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
      ) : null}
      {expanded || !hasHeader ? children : null}
    </AnimatedGradient>
  );
}

const styles = createThemedStyles({
  card: {
    borderRadius: '0.75rem',
    overflow: 'hidden',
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
