/**
 * One comfort profile of the selected zone on the Comfort Profiles tab: its drawing, name and
 * range on the activity's colour, and an edit button. A press on the card opens the edit screen
 * with the screen reader on; without it, the one-time sheet until the user has dismissed it.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { createThemedStyles, type ThemeColorName, themeValue } from '@/app/theme';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { IconSize } from '@/components/icons';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { LayoutMetrics } from '@/components/layout';
import { PencilIcon } from '@/components/smallViews/icons';
import { phonePlatform } from '@/platform/phonePlatform';
import { ComfortIcon } from '@/screens/dashboard/modeDisplay';
import type { ComfortProfileView } from '@/screens/dashboard/store/views';
import { useStore } from '@/services/RootStore';
import { capitalize } from '@/services/ScheduleUtils';

import { ComfortProfileSheet } from './ComfortProfileSheet';
import { ProfileTexts } from './profileTexts';
import { useProfileSheet } from './useProfileSheet';

/**
 * The caller looks the profile up by type and may pass what a failed search returns, so it needs
 * no check of its own.
 */
export interface ComfortProfileProps {
  /** The zone's profile of this type; a zone without one shows no card. */
  profile: ComfortProfileView | undefined;
  /** 0 to 3, the card's place in the column: the first and the last have round outer corners. */
  index: number;
}

/**
 * Compared with the index to round the bottom corners, so it has to follow the number of cards in
 * the column.
 */
const LAST_INDEX = 3;

/**
 * An observer, so the card draws again when observable values it reads while rendering change,
 * such as the temperature unit in its label.
 */
export const ComfortProfile = observer(function ComfortProfile({
  profile,
  index,
}: ComfortProfileProps) {
  const { systemService } = useStore();
  const navigation = useNavigation();
  const screenReader = useScreenReaderEnabled();
  const sheet = useProfileSheet();
  // Comes after the hooks on purpose: React needs the same hooks in the same order on each render,
  // also when a profile appears or goes away between two renders.
  if (!profile) return null;

  // The pair holds the heating end first and the cooling end second: ['70', '74'] gives heat 70
  // and cool 74, shown as "70 - 74".
  const [heat, cool] = profile.targetRange;
  // Both routes take the same params, the whole profile, and differ only in the pickers they draw.
  // The platform is asked at the press, not when the card is drawn.
  const edit = () =>
    navigation.navigate(phonePlatform.get() === 'ios' ? 'ModeRange' : 'ModeRangeAndroid', {
      profile,
    });
  // The edit button inside the card is hidden from the screen reader, so with the reader on the
  // card's own press has to lead to the edit screen. Without it, a press opens the sheet, and once
  // the sheet is dismissed a press on the body does nothing; the edit button still works.
  const pressBody = () => {
    if (screenReader) edit();
    else if (!sheet.dismissed) sheet.openSheet();
  };

  // The background colour is looked up by the profile's type: "home" becomes "$home". The cast
  // silences the type check, so a new type needs a theme colour of the same name. Once dismissed,
  // the sheet is not mounted at all.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ProfileTexts.cardSpoken(
          profile.type,
          heat,
          cool,
          systemService.getTempUnit(),
        )}
        onPress={pressBody}
        style={[
          styles.card,
          { backgroundColor: themeValue(`$${profile.type}` as ThemeColorName) },
          index === 0 && styles.first,
          index === LAST_INDEX && styles.last,
        ]}
        testID={`comfort-profile-${profile.type}`}
      >
        <ComfortIcon mode={profile.type} />
        <View style={styles.texts}>
          <Text maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER} style={styles.name}>
            {capitalize(profile.type)}
          </Text>
          <Text maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER} style={styles.range}>
            {ProfileTexts.range(heat, cool)}
          </Text>
        </View>
        <Pressable
          {...hiddenFromReader}
          onPress={edit}
          hitSlop={12}
          style={styles.edit}
          testID={`comfort-profile-${profile.type}-edit`}
        >
          <PencilIcon size={IconSize.s} color={themeValue('$offWhite')} />
        </Pressable>
      </Pressable>
      {sheet.dismissed ? null : (
        <ComfortProfileSheet
          open={sheet.open}
          checked={sheet.checked}
          onToggle={sheet.toggle}
          onSave={() => void sheet.save()}
          onClose={sheet.close}
        />
      )}
    </>
  );
});

/**
 * The cards stack with a gap of 2 between them, and only the two outer ends are rounded, so the
 * column reads as one block.
 */
const styles = createThemedStyles({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 76,
    paddingHorizontal: '1.25rem',
    marginBottom: 2,
  },
  first: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  last: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  texts: { flex: 1, marginLeft: '0.25rem' },
  name: { color: '$offWhite', fontSize: '1.125rem', fontWeight: '600' },
  range: { color: '$offWhite', fontSize: '1rem', marginTop: 2 },
  edit: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$iconBackgroundGrey',
  },
});
