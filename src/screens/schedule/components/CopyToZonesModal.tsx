/**
 * The sheet that copies the selected zone's comfort profiles, or its whole week, to other zones
 * of the system: the title and subtitle of the open tab, the zone itself on a grey row, one row
 * per other zone to choose, and the footer. The owner keeps the choices and runs the copy.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { IconSize } from '@/components/icons';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { CheckIcon } from '@/components/smallViews/icons';

import {
  ModeSetTexts,
  profilesSubtitle,
  profilesSubtitleSpoken,
  scheduleSubtitle,
  scheduleSubtitleSpoken,
  zoneOptionSpoken,
} from '../modeSetTexts';
import { CopySheet, CopySheetFooter, CopySheetHeading } from './CopySheet';

export interface CopyZone {
  /**
   * Must be unique among the zones listed: it is the row's React key, the value handed to
   * `onToggle` and the one looked up in `chosen`.
   */
  id: string;
  name: string;
}

export interface CopyToZonesModalProps {
  /**
   * Also lets the heading take the screen reader's focus, so it must turn true only when the sheet
   * is to be shown.
   */
  open: boolean;
  /** Which copy: the comfort profiles or the schedule. */
  kind: 'profiles' | 'schedule';
  zoneName: string;
  /**
   * Drawn as given, in this order. The selected zone is not filtered out here, so the owner leaves
   * it out of the list.
   */
  otherZones: readonly CopyZone[];
  /**
   * Zone ids, not names. The footer goes by the length alone: 0 disables the copy button, 1 or
   * more enables it.
   */
  chosen: readonly string[];
  /**
   * Gets the id on a press of a chosen and an unchosen row alike; whether that adds or removes it
   * is up to the owner.
   */
  onToggle: (zoneId: string) => void;
  /** The banner's text once the copy was started. */
  banner?: string;
  /**
   * Turns on three things together: the banner, closing by a swipe, and the dimmed copy button.
   * Cancel and the back request work either way.
   */
  copying: boolean;
  screenReader: boolean;
  /**
   * Reached only with a zone chosen and no copy under way, because the footer's button is disabled
   * otherwise.
   */
  onCopy: () => void;
  /**
   * Serves Cancel, the platform's back request and the downward swipe, so the owner cannot tell
   * from the call which one closed the sheet.
   */
  onClose: () => void;
}

export function CopyToZonesModal({
  open,
  kind,
  zoneName,
  otherZones,
  chosen,
  onToggle,
  banner,
  copying,
  screenReader,
  onCopy,
  onClose,
}: CopyToZonesModalProps) {
  // Picks the four heading texts only; rows, footer and callbacks are the same for both kinds.
  const profiles = kind === 'profiles';
  return (
    <CopySheet
      open={open}
      onRequestClose={onClose}
      swipeToClose={copying}
      onSwipeClose={onClose}
      banner={copying ? banner : undefined}
      testID="copy-to-zones"
    >
      <CopySheetHeading
        title={profiles ? ModeSetTexts.profilesTitle : ModeSetTexts.scheduleTitle}
        titleSpoken={profiles ? ModeSetTexts.profilesTitleSpoken : ModeSetTexts.scheduleTitleSpoken}
        subtitle={profiles ? profilesSubtitle(zoneName) : scheduleSubtitle(zoneName)}
        subtitleSpoken={
          profiles ? profilesSubtitleSpoken(zoneName) : scheduleSubtitleSpoken(zoneName)
        }
        open={open}
        screenReader={screenReader}
      />
      <View style={[styles.row, styles.source]} {...hiddenFromReader}>
        <Text style={styles.sourceText}>{zoneName}</Text>
      </View>
      {otherZones.map((zone) => (
        <ZoneCopyOption
          key={zone.id}
          zone={zone}
          chosen={chosen.includes(zone.id)}
          onPress={() => onToggle(zone.id)}
        />
      ))}
      <CopySheetFooter
        onCancel={onClose}
        actionText={ModeSetTexts.copyToSelected}
        actionSpoken={ModeSetTexts.copyToSelectedSpoken}
        onAction={onCopy}
        chosen={chosen.length}
        copying={copying}
        testID="copy-to-zones"
      />
    </CopySheet>
  );
}

/**
 * Shows the choice by colour and a check mark, and tells the screen reader through the label and
 * `aria-selected`. All four come from `chosen`, so they cannot disagree.
 */
function ZoneCopyOption({
  zone,
  chosen,
  onPress,
}: {
  zone: CopyZone;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={zoneOptionSpoken(zone.name, chosen)}
      aria-selected={chosen}
      onPress={onPress}
      style={[styles.row, chosen ? styles.chosen : styles.unchosen]}
      testID={`copy-to-zones-zone-${zone.id}`}
    >
      <Text style={chosen ? styles.chosenText : styles.unchosenText}>{zone.name}</Text>
      {chosen ? <CheckIcon size={IconSize.s} color={String(themeValue('$blueGreyDark'))} /> : null}
    </TouchableOpacity>
  );
}

const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: '1rem',
    borderRadius: 8,
    marginTop: '0.5rem',
  },
  source: { backgroundColor: '$lighterGrey' },
  sourceText: { color: '$subtextGrey', fontSize: '1rem' },
  chosen: { backgroundColor: '$offWhite' },
  unchosen: { backgroundColor: '$blueGreyDark' },
  chosenText: { color: '$blueGreyDark', fontSize: '1rem', fontWeight: '600' },
  unchosenText: { color: '$offWhite', fontSize: '1rem' },
});
