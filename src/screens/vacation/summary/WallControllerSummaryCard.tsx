/**
 * The vacation of one wall control as a card: its name with a pencil (or, to pick a copy source,
 * a round check mark), whether it is online and on vacation, and the vacation's dates and
 * settings.
 */
import { Text, View } from 'react-native';

import { createThemedStyles, type ThemeColorName, themeValue } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { PressableView } from '@/components/buttons';
import { IconSize } from '@/components/icons';
import { LayoutMetrics } from '@/components/layout';
import { CheckIcon, PencilIcon } from '@/components/smallViews/icons';
import { OfflineMark, StatusDot, VacationPicture } from '@/screens/dashboard/cards/pictures';

import { summaryCardLabel, type SummaryCardRows, summaryCardRows } from './summaryTexts';

/**
 * The inherited fields are the vacation's dates and settings, handed on unread to summaryCardRows;
 * the ones declared here concern the card itself.
 */
export interface WallControllerSummaryCardProps extends SummaryCardRows {
  name: string;
  /**
   * Left out, the card reads as online.
   */
  isDisconnected?: boolean;
  /** The vacation is running now: "On Vacation" after the status. */
  shouldDisplayVacation?: boolean;
  /** Default the cards' own background. */
  backgroundColor?: ThemeColorName;
  /** The last card of its list: rounded lower corners. */
  isLast?: boolean;
  /**
   * Called for a press anywhere on the card; the pencil and the check mark have no press handler
   * of their own.
   */
  onPress?: () => void;
  /** A check mark in place of the pencil: the card is picked, not edited. */
  selectable?: boolean;
  /**
   * Read only together with selectable; on a card with the pencil it has no effect.
   */
  selected?: boolean;
  /**
   * Also the base of the check mark's id: "card-1" gives "card-1-check". Without it the check mark
   * has no id either.
   */
  testID?: string;
}

/**
 * Takes its own props by name and gathers the rest in shown, which summaryCardRows turns into
 * display rows. The same rows feed both the drawn list and the spoken label, so the two can't
 * drift apart. The card holds no state: whether it is picked is the parent's to keep and pass back
 * in as selected.
 */
export function WallControllerSummaryCard({
  name,
  isDisconnected = false,
  shouldDisplayVacation = false,
  backgroundColor = '$iconBackgroundGrey',
  isLast = false,
  onPress,
  selectable = false,
  selected = false,
  testID,
  ...shown
}: WallControllerSummaryCardProps) {
  // shown is whatever the parameter list did not name. A new prop meant for the card itself has to
  // be destructured above, or it ends up among the row fields passed here.
  const rows = summaryCardRows(shown);
  // The card is one accessible element, so a screen reader speaks this label instead of the texts
  // inside; anything that must be heard has to go through it. The picked state is not part of it:
  // aria-checked carries that, and stays undefined for a button, which has no checked state.
  const label = summaryCardLabel({
    name,
    isDisconnected,
    shouldDisplayVacation,
    selectable,
    rows,
  });
  // Each row is keyed by its label, so labels must be unique within one card. A row with a
  // temperature is drawn as heat and cool parts in their own colours with the unit in smaller type
  // after each; any other row shows its plain value. The background is set inline, after
  // styles.card, because it depends on a prop.
  return (
    <PressableView
      testID={testID}
      onPress={onPress}
      accessible
      accessibilityRole={selectable ? 'checkbox' : 'button'}
      accessibilityLabel={label}
      aria-checked={selectable ? selected : undefined}
      style={[styles.card, { backgroundColor: themeValue(backgroundColor) }, isLast && styles.last]}
    >
      <View style={styles.nameRow}>
        <Text style={styles.name} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
          {name}
        </Text>
        {selectable ? (
          <View
            testID={testID ? `${testID}-check` : undefined}
            style={[styles.check, selected && styles.checkOn]}
          >
            {selected ? <CheckIcon size={IconSize.xs} color={themeValue('$blueGreyDark')} /> : null}
          </View>
        ) : (
          <PencilIcon size={IconSize.s} color={themeValue('$offWhite')} />
        )}
      </View>
      <View style={styles.statusRow}>
        {isDisconnected ? <OfflineMark /> : <StatusDot color={themeValue('$green')} />}
        <Text style={[styles.status, isDisconnected ? styles.offline : styles.online]}>
          {isDisconnected ? AppStrings.offline : AppStrings.online}
        </Text>
        {shouldDisplayVacation ? (
          <>
            <View style={styles.palm}>
              <VacationPicture />
            </View>
            <Text style={styles.status}>{rows.onVacation}</Text>
          </>
        ) : null}
      </View>
      {rows.list.map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          {row.temperature ? (
            <Text style={styles.value}>
              <Text style={styles.heat}>
                {row.temperature.heat}
                <Text style={styles.unit}>{row.temperature.unit}</Text>
              </Text>
              {row.temperature.between}
              <Text style={styles.cool}>
                {row.temperature.cool}
                <Text style={styles.unit}>{row.temperature.unit}</Text>
              </Text>
            </Text>
          ) : (
            <Text style={styles.value}>{row.value}</Text>
          )}
        </View>
      ))}
    </PressableView>
  );
}

/**
 * The check mark is a circle because its radius is half its side: 11 of 22. The name may shrink,
 * so a long one wraps instead of pushing the pencil or check mark off the card. Only the last card
 * rounds its lower corners, to close off the list.
 */
const styles = createThemedStyles({
  card: {
    paddingHorizontal: '1rem',
    paddingVertical: '0.75rem',
    borderTopWidth: 1,
    borderTopColor: '$greyBorder',
  },
  last: { borderBottomLeftRadius: '0.75rem', borderBottomRightRadius: '0.75rem' },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { color: '$offWhite', fontSize: '1rem', fontWeight: '600', flexShrink: 1 },
  check: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: '$offWhite',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { backgroundColor: '$offWhite' },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginBottom: '0.5rem' },
  status: { color: '$offWhite', fontSize: '0.75rem', marginLeft: 6 },
  online: { color: '$green' },
  offline: { color: '$deviceOfflineRed' },
  palm: { marginLeft: '0.75rem' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 3,
  },
  label: { color: '$subtextGrey', fontSize: '0.875rem' },
  value: { color: '$offWhite', fontSize: '0.875rem', fontWeight: '600' },
  heat: { color: '$heatOrange' },
  cool: { color: '$coolBlue' },
  unit: { fontSize: '0.625rem' },
});
