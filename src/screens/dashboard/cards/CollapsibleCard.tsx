import { type ReactNode, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { themeValue } from '@/app/theme';

import { AnimatedGradient } from './AnimatedGradient';

/** What every collapsible card of the dashboard takes. */
export interface CollapsibleCardProps {
  children?: ReactNode;
  /** Replaces the card colour. */
  backgroundColor?: string;
  /** Starts the card's reveal. */
  triggerAnimation?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  /** A truthy value (a vacation record): the card takes the darker vacation colour. */
  vacation?: unknown;
  /** Called on each tap of the header, before the card opens or closes. */
  onExpandClick?: () => void;
  testID?: string;
}

/**
 * A card on the dashboard's animated background that opens and closes from its header. It starts
 * open; `header` draws the header for the state and is handed the toggle for its button. The body
 * shows while open, or always where `alwaysOpen` (a card without a header).
 */
export function CollapsibleCard({
  header,
  alwaysOpen = false,
  children,
  backgroundColor,
  triggerAnimation = false,
  containerStyles,
  vacation,
  onExpandClick,
  testID,
}: CollapsibleCardProps & {
  header: (expanded: boolean, toggle: () => void) => ReactNode;
  alwaysOpen?: boolean;
}) {
  const [expanded, setExpanded] = useState(true);
  const toggle = () => {
    onExpandClick?.();
    setExpanded((open) => !open);
  };
  return (
    <AnimatedGradient
      testID={testID}
      triggerAnimation={triggerAnimation}
      backgroundColor={vacation ? themeValue('$lightGrey') : backgroundColor}
      style={containerStyles}
    >
      {header(expanded, toggle)}
      {expanded || alwaysOpen ? children : null}
    </AnimatedGradient>
  );
}
