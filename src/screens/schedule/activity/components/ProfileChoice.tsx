/**
 * "Choose your Comfort Profile": one button per comfort profile of the zone, wake, away, home,
 * sleep, each in its activity's colour with its drawing, name, range and, while selected, a check
 * mark and a light frame. A press selects that one alone.
 */
import { Pressable, Text, View } from 'react-native';

import { createThemedStyles, type ThemeColorName, themeValue } from '@/app/theme';
import { SpokenText } from '@/components/accessibility';
import { IconSize } from '@/components/icons';
import { LayoutMetrics } from '@/components/layout';
import { CheckIcon } from '@/components/smallViews/icons';
import { ComfortIcon } from '@/screens/dashboard/modeDisplay';
import type { ComfortProfileView } from '@/screens/dashboard/store/views';
import { capitalize } from '@/services/ScheduleUtils';

import { ActivityTexts } from '../activityTexts';

/**
 * The parent owns the choice: a press only reports the type through `onSelect`, and the check mark
 * and frame move once `selected` comes back changed.
 */
export interface ProfileChoiceProps {
  /** The zone's comfort profiles, in the order they are offered. */
  profiles: readonly ComfortProfileView[];
  /**
   * The `type` of the chosen profile. When it is undefined or matches no profile in the list, no
   * button is marked.
   */
  selected: string | undefined;
  /** The spoken unit word. */
  unit: string;
  onSelect: (type: string) => void;
}

/**
 * Builds the theme colour's name from the profile type, so 'wake' looks up '$wake'. The cast turns
 * off the compiler's check here, so a new profile type needs a theme colour of the same name.
 */
const colourOf = (type: string) => themeValue(`$${type}` as ThemeColorName);

export function ProfileChoice({ profiles, selected, unit, onSelect }: ProfileChoiceProps) {
  return (
    <View style={styles.group}>
      <SpokenText
        spokenLabel={ActivityTexts.chooseProfileSpoken}
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
        style={styles.title}
      >
        {ActivityTexts.chooseProfile}
      </SpokenText>
      {profiles.map((profile) => {
        // Compared by type, which is also the React key, so `profiles` must hold each type once. A
        // repeated type would mark two buttons and clash as a key.
        const chosen = profile.type === selected;
        // Joined once for both the spoken label and the visible text, so the two can't differ. The
        // values 68 and 74 become "68 - 74".
        const range = profile.targetRange.join(ActivityTexts.rangeJoin);
        return (
          <Pressable
            key={profile.type}
            accessibilityRole="button"
            accessibilityLabel={ActivityTexts.profileSpoken(profile.type, range, unit)}
            aria-selected={chosen}
            onPress={() => onSelect(profile.type)}
            style={[
              styles.button,
              { backgroundColor: colourOf(profile.type) },
              chosen && styles.chosen,
            ]}
            testID={`activity-profile-${profile.type}`}
          >
            <ComfortIcon mode={profile.type} />
            <Text
              maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
              style={styles.name}
            >
              {capitalize(profile.type)}
            </Text>
            {chosen ? <CheckIcon size={IconSize.s} color={themeValue('$offWhite')} /> : null}
            <Text
              maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
              style={styles.range}
            >
              {range}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each button carries a 3-point transparent border, and `chosen` changes only its colour, so
 * selecting a profile doesn't shift the layout. `chosen` has to come after `button` in the style
 * array for its colour to win. The range takes the remaining width with `flex: 1`, which puts it
 * at the right edge whether or not the check mark is drawn.
 */
const styles = createThemedStyles({
  group: { paddingHorizontal: '1.5rem' },
  title: {
    color: '$offWhite',
    fontSize: '1rem',
    fontWeight: '600',
    marginTop: '1.5rem',
    marginBottom: '0.75rem',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: '1rem',
    marginBottom: '0.5rem',
    borderRadius: 8,
    borderWidth: 3,
    borderColor: 'transparent',
  },
  chosen: { borderColor: '$selectedProfileFrame' },
  name: { color: '$offWhite', fontSize: '1rem', fontWeight: '600', marginRight: '0.5rem' },
  range: { flex: 1, color: '$offWhite', fontSize: '1rem', textAlign: 'right' },
});
