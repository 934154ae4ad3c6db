/*
 * Wraps `CollapsibleCard` with a header that shows a system's name, its online or offline state
 * and, on request, a vacation badge. The open state belongs to the card, which passes `expanded`
 * and `toggle` to the header function; the header reports the one and calls the other when
 * pressed. The body arrives as the card's children and is passed on untouched.
 */
import { Pressable, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { IconSize } from '@/components/icons';
import { CollapsibleCard, type CollapsibleCardProps } from '@/screens/dashboard/cards';

import { CardChevron, VacationIcon } from './icons';
import { SystemTexts } from './systemTexts';

/**
 * Props not taken out by name in the component travel on to `CollapsibleCard` in `card`. The
 * `vacation` and `triggerAnimation` values set by `SystemCard` take that way and are not read
 * here.
 */
export interface SystemWrapperHeaderProps extends CollapsibleCardProps {
  /** True: the system is online. */
  connectionStatus: boolean;
  systemName: string;
  /** True: the "On Vacation" badge follows the status. */
  vacationStatus?: boolean;
  /**
   * Goes to the pressable header, not to the card around it.
   */
  accessibilityLabel?: string;
}

/** The collapsible card of one thermostat system: name, online state, vacation badge, body. */
export function SystemWrapperHeader({
  connectionStatus,
  systemName,
  vacationStatus = false,
  accessibilityLabel,
  containerStyles,
  testID = 'system-card',
  ...card
}: SystemWrapperHeaderProps) {
  // The spread comes first, so the `testID`, `containerStyles` and `header` set here win over
  // same-named props in it. The caller's container styles stand last in their array and so
  // override `styles.card`. The header and badge derive their test ids from the card's:
  // 'system-card-0' gives 'system-card-0-header' and 'system-card-0-vacation'. The badge does not
  // depend on the connection, so an offline system can carry it too.
  return (
    <CollapsibleCard
      {...card}
      testID={testID}
      containerStyles={[styles.card, containerStyles]}
      header={(expanded, toggle) => (
        <Pressable
          testID={`${testID}-header`}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          aria-expanded={expanded}
          onPress={toggle}
          style={styles.header}
        >
          <View style={styles.titles}>
            <Text style={styles.name} numberOfLines={1}>
              {systemName}
            </Text>
            <View style={styles.statusRow}>
              <View style={[styles.dot, connectionStatus ? styles.onlineDot : styles.offlineDot]} />
              <Text style={[styles.status, connectionStatus ? styles.online : styles.offline]}>
                {connectionStatus ? AppStrings.online : AppStrings.offline}
              </Text>
              {vacationStatus ? (
                <View testID={`${testID}-vacation`} style={styles.vacationBadge}>
                  <VacationIcon size={IconSize.xs} color={themeValue('$offWhite')} />
                  <Text style={styles.vacationText}>{SystemTexts.onVacation}</Text>
                </View>
              ) : null}
            </View>
          </View>
          <CardChevron size={IconSize.m} color={themeValue('$offWhite')} expanded={expanded} />
        </Pressable>
      )}
    />
  );
}

/**
 * `titles` takes the width the chevron leaves, and with the name held to one line a long name is
 * cut short instead of pushing the chevron out. The dot is a circle because its radius, 6, is half
 * its side of 12.
 */
const styles = createThemedStyles({
  card: { overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '1rem',
    paddingVertical: '0.75rem',
  },
  titles: { flex: 1, marginRight: '0.5rem' },
  name: { color: '$offWhite', fontSize: '1rem', fontWeight: '600' },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: '0.25rem' },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: '0.375rem' },
  onlineDot: { backgroundColor: '$green' },
  offlineDot: { backgroundColor: '$systemOffline' },
  status: { fontSize: '0.75rem' },
  online: { color: '$green' },
  offline: { color: '$systemOffline' },
  vacationBadge: { flexDirection: 'row', alignItems: 'center', marginLeft: '0.75rem' },
  vacationText: { color: '$offWhite', fontSize: '0.75rem', marginLeft: '0.25rem' },
});
