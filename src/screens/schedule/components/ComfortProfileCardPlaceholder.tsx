/**
 * Stands in for the comfort profile card until it is built: the activity's drawing, name and
 * range on its colour. Nothing for a zone without a profile of that type.
 */
import { Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { ComfortIcon } from '@/screens/dashboard/modeDisplay';
import type { ComfortProfileView } from '@/screens/dashboard/store';
import { capitalize } from '@/services/ScheduleUtils';

import { activityColourName } from '../day/scheduleTime';

export interface ComfortProfileProps {
  profile: ComfortProfileView | undefined;
  index: number;
}

export function ComfortProfile({ profile, index }: ComfortProfileProps) {
  if (!profile) return null;
  const colour = activityColourName(profile.type);
  return (
    <View
      style={[styles.card, colour && { backgroundColor: themeValue(colour) }]}
      testID={`comfort-profile-${index}`}
    >
      <ComfortIcon mode={profile.type} />
      <Text style={styles.text}>{capitalize(profile.type)}</Text>
      <Text style={styles.text}>{profile.targetRange.join(' - ')}</Text>
    </View>
  );
}

const styles = createThemedStyles({
  card: { flexDirection: 'row', alignItems: 'center', padding: '1rem', marginHorizontal: '1rem' },
  text: { color: '$offWhite', fontSize: '1rem', marginRight: '1rem' },
});
