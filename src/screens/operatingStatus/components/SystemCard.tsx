/**
 * One system's operating status: a header with the count of its alerts, then its sections (HVAC,
 * and the ventilator, humidifier and UV lights where fitted). A press on a worn filter's row
 * shows that filter's alert in a dialog. With several systems each card collapses on a press.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { SpokenText, SpokenView } from '@/components/accessibility';
import { IconSize } from '@/components/icons';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { LayoutMetrics } from '@/components/layout';
import { CustomAlert } from '@/components/modals';
import { DashedBorder } from '@/components/smallViews';
import { ChevronIcon } from '@/components/smallViews/icons';
import type { OperatingStatusView } from '@/screens/dashboard/store/operatingStatus';

import type { FilterAlert, FilterAlertType } from '../filterAlerts';
import { StatusTexts } from '../operatingStatusTexts';
import { CountBadge } from './CountBadge';
import { FilterRow, ValueRow } from './StatusRows';

export interface SystemCardProps {
  operatingStatus: OperatingStatusView;
  /**
   * True leaves the sections permanently open and the header without a press.
   */
  singleSystem: boolean;
  /**
   * Counted and searched as given, without a check of `systemName`, so the caller must pass this
   * system's alerts alone.
   */
  systemNotifications: readonly FilterAlert[];
  testID?: string;
}

interface SectionProps {
  status: OperatingStatusView;
  /**
   * Each section passes its own filter type. The row can be pressed at any wear; the card decides
   * whether there is an alert to show.
   */
  handleShowAlert: (type: FilterAlertType) => void;
  testID: string;
}

/**
 * Without `spoken` the heading is plain text, read as written. Only HVAC passes one, to be read as
 * "H-VAC".
 */
function SectionHeading({ text, spoken }: { text: string; spoken?: string }) {
  const style = styles.heading;
  if (spoken === undefined) {
    return (
      <Text style={style} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
        {text}
      </Text>
    );
  }
  return (
    <SpokenText
      spokenLabel={spoken}
      style={style}
      maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
    >
      {text}
    </SpokenText>
  );
}

/**
 * Keeps "null" and "undefined" out of the spoken labels, while 0 still reads "0". An outdoor value
 * of "45%" with type "HP" is spoken "HP is 45%".
 */
const stateOf = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * The `odu` and fan rows are always there, while the `idu` row depends on `idu.show`. A missing
 * `idu.type` becomes an empty label, as the row and the spoken text both need a string.
 */
export function Hvac({ status, handleShowAlert, testID }: SectionProps) {
  const { odu, idu, fan, filterLife } = status.hvac;
  return (
    <View testID={testID}>
      <SectionHeading text={StatusTexts.hvac} spoken={StatusTexts.hvacSpoken} />
      <ValueRow
        testID={`${testID}-odu`}
        label={odu.type}
        value={odu.value}
        spokenLabel={StatusTexts.unitSpoken(odu.type, stateOf(odu.value))}
      />
      <FilterRow
        testID={`${testID}-filter`}
        label={StatusTexts.filterLife}
        filterLife={filterLife}
        onPress={() => handleShowAlert('hvac')}
      />
      {idu.show ? (
        <ValueRow
          testID={`${testID}-idu`}
          label={idu.type ?? ''}
          value={idu.value}
          spokenLabel={StatusTexts.unitSpoken(idu.type ?? '', stateOf(idu.value))}
        />
      ) : null}
      <ValueRow
        testID={`${testID}-fan`}
        label={StatusTexts.fan}
        value={fan}
        spokenLabel={StatusTexts.fanSpoken(fan)}
      />
    </View>
  );
}

/**
 * Shows the filter alone; the ventilator's `operation` is not displayed. The card renders this
 * section only when `ventilator.on` is true.
 */
export function Ventilator({ status, handleShowAlert, testID }: SectionProps) {
  return (
    <View testID={testID}>
      <SectionHeading text={StatusTexts.ventilator} />
      <FilterRow
        testID={`${testID}-filter`}
        label={StatusTexts.filterLife}
        filterLife={status.ventilator.filterLife}
        onPress={() => handleShowAlert('ventilator')}
      />
    </View>
  );
}

export function Humidifier({ status, handleShowAlert, testID }: SectionProps) {
  // One text serves both uses: `ValueRow` capitalises what is shown, so "off" appears as "Off" but
  // is spoken "Operation is off."
  const operation = stateOf(status.humidifier.operation);
  return (
    <View testID={testID}>
      <SectionHeading text={StatusTexts.humidifier} />
      <ValueRow
        testID={`${testID}-operation`}
        label={StatusTexts.operation}
        value={operation}
        spokenLabel={StatusTexts.operationSpoken(operation)}
      />
      <FilterRow
        testID={`${testID}-filter`}
        label={StatusTexts.filterLife}
        filterLife={status.humidifier.filterLife}
        onPress={() => handleShowAlert('humidifier')}
      />
    </View>
  );
}

/** No alert is built for the UV lights, so their "Life" row takes no press. */
export function UVLights({ status, testID }: Omit<SectionProps, 'handleShowAlert'>) {
  // Leaving out `onPress` is what makes `FilterRow` render a plain spoken row. The row still takes
  // the warning colour and mark from 99 on, since `isWorn` is applied to any level it gets.
  return (
    <View testID={testID}>
      <SectionHeading text={StatusTexts.uvLights} />
      <FilterRow
        testID={`${testID}-life`}
        label={StatusTexts.life}
        filterLife={status.uvLights.life}
        uvLights
      />
    </View>
  );
}

/**
 * Passes the status down to the sections and gets back the type of a pressed filter row, which it
 * turns into the alert shown in the dialog.
 */
export function SystemCard({
  operatingStatus,
  singleSystem,
  systemNotifications,
  testID = 'status-card',
}: SystemCardProps) {
  const [expanded, setExpanded] = useState(true);
  // Holds the alert itself, not its type, so an open dialog keeps its text if the list changes
  // meanwhile. Null means closed.
  const [shownAlert, setShownAlert] = useState<FilterAlert | null>(null);
  const name = operatingStatus.systemName ?? '';
  const count = systemNotifications.length;
  // A single system ignores `expanded`, because its header has no press that could open a
  // collapsed card again.
  const open = singleSystem || expanded;

  const handleShowAlert = (type: FilterAlertType) => {
    // `buildFilterAlerts` makes at most one alert per type, so the first match is the only one.
    // For a filter at 98 it makes none; `find` then gives undefined and the dialog stays closed.
    const alert = systemNotifications.find((entry) => entry.type === type);
    if (alert) setShownAlert(alert);
  };

  // Shared by both kinds of header. At a count of 0 the badge is left out instead of showing a
  // zero.
  const headerContent = (
    <>
      {count > 0 ? <CountBadge count={count} /> : null}
      <Text style={styles.name} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
        {name}
      </Text>
    </>
  );

  // With two alerts a single system is spoken "Upstairs, 2 alerts", and with none just "Upstairs".
  // The collapsible header always says its count, and its label must follow `expanded` to name the
  // right action. Its content is hidden from the reader so that the name and count are not read
  // twice.
  const header = singleSystem ? (
    <SpokenView
      testID={`${testID}-header`}
      spokenLabel={StatusTexts.singleHeaderSpoken(name, count)}
      style={styles.header}
    >
      {headerContent}
    </SpokenView>
  ) : (
    <Pressable
      testID={`${testID}-header`}
      accessibilityRole="button"
      accessibilityLabel={StatusTexts.multiHeaderSpoken(name, count, expanded)}
      aria-expanded={expanded}
      onPress={() => setExpanded(!expanded)}
      style={styles.header}
    >
      <View style={styles.headerInside} {...hiddenFromReader}>
        {headerContent}
        <View style={styles.arrow}>
          <ChevronIcon size={IconSize.m} color={themeValue('$offWhite')} up={expanded} />
        </View>
      </View>
    </Pressable>
  );

  // The UV section takes only the status, as its props exclude the handler.
  const section = { status: operatingStatus, handleShowAlert };
  // Each optional section brings its own separator, so an accessory that is not fitted leaves no
  // stray line. The dialog sits outside the collapsible part and does not depend on `open`;
  // clearing `shownAlert` is what closes it.
  return (
    <View testID={testID} style={styles.card}>
      {header}
      {open ? (
        <View testID={`${testID}-sections`}>
          <DashedBorder additionalStyles={styles.separator} />
          <Hvac {...section} testID={`${testID}-hvac`} />
          {operatingStatus.ventilator.on ? (
            <>
              <DashedBorder additionalStyles={styles.separator} />
              <Ventilator {...section} testID={`${testID}-ventilator`} />
            </>
          ) : null}
          {operatingStatus.humidifier.on ? (
            <>
              <DashedBorder additionalStyles={styles.separator} />
              <Humidifier {...section} testID={`${testID}-humidifier`} />
            </>
          ) : null}
          {operatingStatus.uvLights.on ? (
            <>
              <DashedBorder additionalStyles={styles.separator} />
              <UVLights status={operatingStatus} testID={`${testID}-uv`} />
            </>
          ) : null}
        </View>
      ) : null}
      <CustomAlert
        testID={`${testID}-alert`}
        displayAlert={shownAlert !== null}
        alertTitleText={shownAlert?.title ?? ''}
        alertMessageText={shownAlert?.message ?? ''}
        displayPositiveButton
        positiveButtonText={StatusTexts.close}
        positiveButtonAccessibilityLabel={StatusTexts.closeSpoken}
        onPressPositiveButton={() => setShownAlert(null)}
        onPressNegativeButton={() => setShownAlert(null)}
      />
    </View>
  );
}

/**
 * `headerInside` repeats the row layout because the pressable header has a single child, the view
 * hidden from the reader. The arrow's automatic left margin pushes it to the right edge, and
 * `flexShrink` lets a long name give way.
 */
const styles = createThemedStyles({
  card: {
    backgroundColor: '$lightGrey',
    borderRadius: 12,
    paddingHorizontal: '1rem',
    paddingVertical: '0.75rem',
    marginBottom: '1rem',
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: '0.25rem' },
  headerInside: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { color: '$offWhite', fontSize: '1.125rem', fontWeight: '700', flexShrink: 1 },
  arrow: { marginLeft: 'auto' },
  heading: {
    color: '$offWhite',
    fontSize: '1rem',
    fontWeight: '700',
    marginBottom: '0.25rem',
  },
  separator: { marginVertical: '0.75rem' },
});
