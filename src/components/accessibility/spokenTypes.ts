import type { Ref } from 'react';
import type { Text, TextProps, View, ViewProps } from 'react-native';

/** What a spoken element takes besides the element's own props. */
interface Spoken {
  /** What the screen reader says for the element and everything in it, in place of its texts. */
  spokenLabel: string;
  /** Keeps the element and everything in it away from the screen reader. */
  hidden?: boolean;
  /** The phones' reader role; the element keeps no role of its own in the browser. */
  accessibilityRole?: 'text' | 'none';
}

type OwnProps = 'accessible' | 'accessibilityLabel' | 'aria-label' | 'accessibilityRole' | 'role';

/** A view read as one element with a spoken label (a temperature with its degree mark, say). */
export interface SpokenViewProps extends Spoken, Omit<ViewProps, OwnProps> {
  /**
   * The element holds controls of its own (a link in a message box): in the browser it is a group
   * named by the label whose insides stay readable, so that the controls can still be reached.
   */
  group?: boolean;
  ref?: Ref<View>;
}

/** A text read with a spoken label that differs from what it shows. */
export interface SpokenTextProps extends Spoken, Omit<TextProps, OwnProps> {
  ref?: Ref<Text>;
}
