import { NavigationContext } from '@react-navigation/native';
import { isValidElement, type ReactNode, useContext } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { phonePlatform } from '@/platform/phonePlatform';

import { BackIcon } from './BackIcon';
import { MainTitle } from './MainTitle';

export interface TopNavProps {
  /** Drawn in the left slot when there is no back button. */
  left?: ReactNode;
  /** The left slot holds a back button instead of `left`. */
  withBackIcon?: boolean;
  /** What the back button does; default: go back one screen. */
  backbuttonAction?: () => void;
  /** A text becomes the screen's title; an element is drawn unchanged; anything else: empty. */
  center?: ReactNode;
  /** Spoken label of a text title, in place of the title itself. */
  accessibilityText?: string;
  /** A text title does not take the screen-reader focus when the screen opens. */
  noFocusOnTitle?: boolean;
  /** Drawn in the right slot. */
  right?: ReactNode;
  /** A line under the bar; never read by the screen reader. */
  subtitle?: string;
  /** Merged into the bar's row (e.g. to make it transparent). */
  containerCustomStyles?: StyleProp<ViewStyle>;
  /** Drops the 20-point space under the header. */
  hideMargin?: boolean;
  /** A shadow under the header, for screens whose content scrolls beneath it. */
  isScroll?: boolean;
  testID?: string;
}

/** The header of a screen: left slot (or back button), centred title, right slot, subtitle. */
export function TopNav({
  left,
  withBackIcon = false,
  backbuttonAction,
  center,
  accessibilityText,
  noFocusOnTitle = false,
  right,
  subtitle,
  containerCustomStyles,
  hideMargin = false,
  isScroll = false,
  testID = 'top-nav',
}: TopNavProps) {
  // Outside a navigator (a widget test, a preview) there is nowhere to go back to.
  const navigation = useContext(NavigationContext);
  const android = phonePlatform.get() === 'android';
  const goBack =
    backbuttonAction ??
    (() => {
      if (navigation?.canGoBack()) navigation.goBack();
    });

  let middle: ReactNode = null;
  if (typeof center === 'string') {
    middle = (
      <MainTitle
        testID={`${testID}-title`}
        text={center}
        accessibilityText={accessibilityText}
        autoAccessibilityFocus={!noFocusOnTitle}
        style={styles.title}
      />
    );
  } else if (isValidElement(center)) {
    middle = center;
  }

  return (
    <View
      testID={testID}
      style={[
        !hideMargin && styles.spaceBelow,
        isScroll && styles.shadow,
        isScroll && android && styles.elevation,
      ]}
    >
      <View
        style={[styles.row, android ? styles.rowAndroid : styles.rowIos, containerCustomStyles]}
      >
        <View style={[styles.side, styles.leftSide]}>
          {withBackIcon ? <BackIcon testID={`${testID}-back`} onPress={goBack} /> : left}
        </View>
        <View style={styles.center}>{middle}</View>
        <View style={[styles.side, styles.rightSide]}>{right}</View>
      </View>
      {subtitle ? (
        <Text style={styles.subtitle} accessible={false} {...hiddenFromReader}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

const styles = createThemedStyles({
  spaceBelow: { marginBottom: 20 },
  shadow: {
    backgroundColor: '$defaultBg',
    shadowColor: '$shadow',
    shadowOpacity: 0.2,
    shadowRadius: 3.84,
    shadowOffset: { width: 5, height: 5 },
  },
  elevation: { elevation: 5 },
  row: {
    width: '100%',
    minHeight: 30,
    backgroundColor: '$defaultBg',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rowIos: { marginTop: '0.75rem' },
  rowAndroid: { marginTop: '1rem' },
  side: { minWidth: 35, maxWidth: 40, maxHeight: 40, justifyContent: 'center' },
  leftSide: { marginLeft: '1.15rem', alignItems: 'flex-start' },
  rightSide: { marginRight: '1.15rem', alignItems: 'flex-end' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '$white', fontSize: 20, fontWeight: '600', textAlign: 'center' },
  subtitle: { fontSize: '1rem', color: '$subtextGrey', textAlign: 'center' },
});
