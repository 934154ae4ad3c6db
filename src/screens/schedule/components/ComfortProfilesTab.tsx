/** The Comfort Profiles tab: the zone's wake, away, home and sleep cards, in that order. */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import type { ComfortProfileView } from '@/screens/dashboard/store';

import { ComfortProfile } from '../profile';

/**
 * The place in this list is also the card's `index`: 'wake' is 0 and 'sleep' is 3, whatever order
 * the profiles arrive in. A profile of another type gets no card.
 */
const ORDER = ['wake', 'away', 'home', 'sleep'] as const;

/**
 * `find` takes the first profile of each type, so a duplicate is ignored. A missing type passes
 * undefined and the later cards keep their index.
 */
export function ComfortProfilesTab({
  profiles,
  footer,
}: {
  profiles: readonly ComfortProfileView[];
  /** Drawn under the cards. */
  footer: ReactNode;
}) {
  return (
    <ScrollView contentContainerStyle={styles.list} testID="mode-set-comfort-profiles">
      <View style={styles.cards}>
        {ORDER.map((type, index) => (
          <ComfortProfile
            key={type}
            profile={profiles.find((profile) => profile.type === type)}
            index={index}
          />
        ))}
      </View>
      {footer}
    </ScrollView>
  );
}

const styles = createThemedStyles({
  list: { paddingBottom: '1rem' },
  cards: { paddingHorizontal: '1rem' },
});
