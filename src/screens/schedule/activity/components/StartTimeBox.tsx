/**
 * The Android start-time box: the time in large type that keeps its size whatever the phone's
 * font scale. A press unfolds the picker under it; with the screen reader on the picker is always
 * shown and the box does nothing.
 */
import { Text } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { PressableView } from '@/components/buttons';

import { type StartTime, timeBoxText } from '../activityTime';

export interface StartTimeBoxProps {
  start: StartTime;
  onPress: (() => void) | undefined;
}

export function StartTimeBox({ start, onPress }: StartTimeBoxProps) {
  const text = timeBoxText(start);
  return (
    <PressableView
      accessible
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.box}
      testID="activity-time-box"
    >
      <Text allowFontScaling={false} style={styles.time}>
        {text}
      </Text>
    </PressableView>
  );
}

const styles = createThemedStyles({
  box: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '$lighterGrey',
    borderRadius: 8,
    paddingHorizontal: '1.5rem',
    paddingVertical: '0.75rem',
    marginBottom: '0.75rem',
  },
  time: { color: '$offWhite', fontSize: 34, fontWeight: '600' },
});
