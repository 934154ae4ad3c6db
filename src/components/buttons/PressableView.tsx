import type { Ref } from 'react';
import { TouchableOpacity, type TouchableOpacityProps, View } from 'react-native';

export interface PressableViewProps extends TouchableOpacityProps {
  /** Reaches the element drawn: the touchable, or the plain view. */
  ref?: Ref<View>;
}

/**
 * A container that is touchable only when it has something to do on a press: with `onPress` it
 * fades while pressed, without one it is a plain view. Every property (style, accessibility
 * properties, children, the press handler) and the reference go to the element drawn.
 */
export function PressableView({ ref, ...props }: PressableViewProps) {
  if (props.onPress) return <TouchableOpacity ref={ref} {...props} />;
  return <View ref={ref} {...props} />;
}
