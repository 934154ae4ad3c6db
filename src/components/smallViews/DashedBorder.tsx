/**
 * A one-point dashed line in `$lighterGrey`, as wide as its parent, for `$lightGrey` backgrounds:
 * a box with a dashed border whose top, left and right edges are covered by masks in the
 * background colour, so that only the lower edge shows.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';

export interface DashedBorderProps {
  additionalStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

export function DashedBorder({ additionalStyles, testID }: DashedBorderProps) {
  return (
    <View testID={testID} style={[styles.line, additionalStyles]} {...hiddenFromReader}>
      <View style={[styles.mask, styles.topMask]} />
      <View style={[styles.mask, styles.leftMask]} />
      <View style={[styles.mask, styles.rightMask]} />
    </View>
  );
}

const styles = createThemedStyles({
  line: {
    height: 1,
    width: '100%',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '$lighterGrey',
  },
  mask: { position: 'absolute', backgroundColor: '$lightGrey' },
  topMask: { top: -1, left: -1, right: -1, height: 1 },
  leftMask: { top: -1, bottom: -1, left: -1, width: 1 },
  rightMask: { top: -1, bottom: -1, right: -1, width: 1 },
});
