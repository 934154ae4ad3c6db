/**
 * The layout animation of the day cards: the next layout change (a card opening or closing) eases
 * in and out. Android needs the platform's layout animation switched on first.
 */
import { LayoutAnimation, UIManager } from 'react-native';

import { phonePlatform } from '@/platform/phonePlatform';

export function enableLayoutAnimation(): void {
  if (phonePlatform.get() === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

export function easeNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
