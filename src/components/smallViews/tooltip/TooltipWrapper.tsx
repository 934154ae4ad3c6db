/**
 * A trigger that opens a white tooltip, 250 points wide, anchored to it. The tooltip is as high as
 * its content: a copy of the content is drawn far outside the screen in a box of the tooltip's
 * width and inner space, and its measured height is given to the tooltip. The copy is kept away
 * from the screen reader, so the texts are not read twice.
 */
import { type ReactNode, type Ref, useState } from 'react';
import { type AccessibilityRole, type StyleProp, View, type ViewStyle } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';

import { Popover, type PopoverHandle } from './Popover';
import { TOOLTIP_WIDTH } from './tooltipWidth';

const TOOLTIP_PADDING = 10;

export interface TooltipWrapperProps {
  /** Reaches the tooltip: `open`, `close`, `toggleTooltip`. */
  ref?: Ref<PopoverHandle>;
  /** The trigger. */
  children: ReactNode;
  /** The tooltip's body. */
  content: ReactNode;
  /** Called each time the tooltip closes. */
  onClose?: () => void;
  /** A press on the trigger opens or closes the tooltip. Default true. */
  toggleOnPress?: boolean;
  /** The trigger's spoken label. */
  accessibilityLabel?: string;
  /** The trigger's spoken role. Default "button". */
  accessibilityRole?: AccessibilityRole;
  triggerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function TooltipWrapper({
  ref,
  children,
  content,
  onClose,
  toggleOnPress = true,
  accessibilityLabel,
  accessibilityRole,
  triggerStyle,
  testID,
}: TooltipWrapperProps) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  return (
    <View>
      <Popover
        ref={ref}
        popover={content}
        width={TOOLTIP_WIDTH}
        height={height}
        backgroundColor="$white"
        toggleOnPress={toggleOnPress}
        onClose={onClose}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole}
        triggerStyle={triggerStyle}
        testID={testID}
      >
        {children}
      </Popover>
      <View
        accessible
        accessibilityLabel=""
        {...hiddenFromReader}
        pointerEvents="none"
        style={styles.measuringCopy}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      >
        {content}
      </View>
    </View>
  );
}

const styles = createThemedStyles({
  measuringCopy: {
    position: 'absolute',
    left: -10000,
    top: -10000,
    width: TOOLTIP_WIDTH,
    padding: TOOLTIP_PADDING,
  },
});
