/** The box under the edit screens' top bar: the profile's drawing and what the screen sets. */
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { createThemedStyles, type ThemeColorName, themeValue } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';
import { LayoutMetrics } from '@/components/layout';
import { ComfortIcon } from '@/screens/dashboard/modeDisplay';
import type { ComfortProfileView } from '@/screens/dashboard/store/views';
import { useStore } from '@/services/RootStore';

import { ProfileTexts } from './profileTexts';

/**
 * Asks for the type alone, so the edit screen's state can be passed in place of a full profile.
 */
export interface ModeRangeProfileHeaderProps {
  profile: Pick<ComfortProfileView, 'type'>;
}

/**
 * As an observer it follows the selected zone while the screen is open, so the name in the box
 * changes with the store.
 */
export const ModeRangeProfileHeader = observer(function ModeRangeProfileHeader({
  profile,
}: ModeRangeProfileHeaderProps) {
  // With no zone selected, the name is an empty text and the box is still drawn.
  const zone = useStore().systemService.getSelectedZoneSummary()?.name ?? '';
  // The box speaks introSpoken in place of the visible sentence. Its colour is found by the type,
  // "sleep" giving "$sleep", so each profile type needs a theme colour of that name.
  return (
    <SpokenView
      spokenLabel={ProfileTexts.introSpoken(zone)}
      style={[styles.box, { backgroundColor: themeValue(`$${profile.type}` as ThemeColorName) }]}
      testID="mode-range-profile-header"
    >
      <ComfortIcon mode={profile.type} width="1.5rem" marginRight="0.75rem" />
      <Text maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER} style={styles.text}>
        {ProfileTexts.intro(zone)}
      </Text>
    </SpokenView>
  );
});

/**
 * The text takes the width the drawing leaves, so a long zone name wraps inside the box.
 */
const styles = createThemedStyles({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '1.5rem',
    marginTop: '1rem',
    paddingHorizontal: '1rem',
    paddingVertical: '0.875rem',
    borderRadius: 12,
  },
  text: { flex: 1, color: '$offWhite', fontSize: '0.9375rem' },
});
