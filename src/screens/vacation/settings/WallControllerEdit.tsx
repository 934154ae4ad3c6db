/**
 * The vacation settings of one wall control: a row per group (temperature, fan, humidity and, with
 * a ventilator, fresh air), each opening its editor in one bottom sheet that steps on with "Next"
 * and closes with "Done" on the last step. Nothing is written here: every change goes to the
 * screen that owns the choices. The one-wall-control screen puts two date steps in front.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenText } from '@/components/accessibility';
import { AppStrings } from '@/components/AppStrings';
import { LayoutMetrics } from '@/components/layout';
import { BottomModal } from '@/components/modals';
import type { HumiditySettingsView } from '@/screens/dashboard/store/views';
import { VentilationTitle } from '@/screens/vacation/summary/summaryViews';

import { BaseButton } from '../buttons';
import { FanEdit } from './FanEdit';
import { HumidityEdit } from './HumidityEdit';
import { fanText, humidityText, temperatureText } from './settingsRows';
import { pageMarkSpoken, rowSpoken, settingsForSpoken, SettingsTexts } from './settingsTexts';
import { TempEdit } from './TempEdit';
import type {
  VacationHumidityChoice,
  VacationTemperatures,
  VacationVentilationChoice,
} from './vacationSettings';
import { VentilationEdit } from './VentilationEdit';

/** A step in front of the groups (the one-wall-control screen's dates). */
export interface LeadingStep {
  /**
   * Used as the React key of the row and of the sheet's body, so it must differ from the other
   * steps' keys: "temperature", "fan", "humidity" and "ventilation" are taken.
   */
  key: string;
  title: string;
  /** Its row, drawn bold and highlighted while `open`. */
  renderRow: (open: boolean, onPress: () => void) => ReactNode;
  /**
   * Mounted in the sheet only while this step is the shown one. State held inside it is lost on
   * moving to another step, so choices belong to the owner.
   */
  body: ReactNode;
  /** Told each time the step becomes the open one (its row or the step before it). */
  onOpen?: () => void;
}

export interface WallControllerEditProps {
  wallControllerName: string;
  /**
   * Used for the temperature row's text, while the wheels take the unit inside tempProps. The two
   * have to agree, or the row and its editor would show different units.
   */
  tempUnit: string;
  /**
   * 0-based. It is drawn only when there is more than one wall control: index 1 of 3 is shown as
   * position 2 beside the total of 3.
   */
  index?: number;
  wallControllersQuantity?: number;
  tempProps: {
    tempUnit: string;
    deadBand: number;
    heat: number;
    cool: number;
    onChange: (temp: VacationTemperatures) => void;
  };
  fan: string;
  onChangeFan: (fan: string) => void;
  humidityProps: {
    data: VacationHumidityChoice;
    onChange: (humidity: VacationHumidityChoice) => void;
    humiditySettings: HumiditySettingsView;
  };
  /** The wall control has a humidifier. */
  humidityEnabled: boolean;
  ventilationProps: {
    /**
     * Without a choice there is no fresh-air step, even when ventilationEnabled is true.
     */
    ventilation: VacationVentilationChoice | null | undefined;
    onChange: (ventilation: VacationVentilationChoice) => void;
  };
  /** The wall control's ventilator is on. */
  ventilationEnabled: boolean;
  /** In place of the new-vacation message under the name. */
  message?: string;
  /**
   * A list that is not empty also switches off the highlight of the group rows.
   */
  leadingSteps?: readonly LeadingStep[];
}

/**
 * The one form that leading steps and groups are both brought to, so the rows, the sheet and
 * "Next" need not tell them apart.
 */
interface Step {
  key: string;
  title: string;
  row: (open: boolean, onPress: () => void) => ReactNode;
  body: ReactNode;
  onOpen?: () => void;
}

export function WallControllerEdit({
  wallControllerName,
  tempUnit,
  index = 0,
  wallControllersQuantity = 1,
  tempProps,
  fan,
  onChangeFan,
  humidityProps,
  humidityEnabled,
  ventilationProps,
  ventilationEnabled,
  message = AppStrings.vacationCreationMessage,
  leadingSteps = [],
}: WallControllerEditProps) {
  // Closing the sheet leaves step as it is, so the sheet still has a title and a body to draw
  // while it is closed.
  const [open, setOpen] = useState(false);
  const [step, setStep] = useState(0);
  // With date steps in front, the group rows keep their look while their step is open.
  const highlightGroups = leadingSteps.length === 0;

  // Works in two stages: the first call fixes the key and texts of a group, and the function it
  // returns is called while drawing, when it is known whether the row is open and what a press
  // does.
  const groupRow =
    (key: string, label: string, value: string) => (isOpen: boolean, onPress: () => void) => (
      <BaseButton
        key={key}
        label={label}
        value={value}
        accLabel={rowSpoken(label, value)}
        onPress={onPress}
        boldValues
        boldLabels={highlightGroups && isOpen}
        highlightBackground={highlightGroups && isOpen}
        testID={`vacation-row-${key}`}
      />
    );

  const ventilation = ventilationProps.ventilation;
  // Built again on each render from the props, so rows and editors show the owner's latest
  // choices. The order of this list is both the order of the rows and the path that "Next"
  // follows. A leading step keeps its key, title, body and onOpen, and its renderRow becomes row.
  const steps: Step[] = [
    ...leadingSteps.map((leading) => ({ ...leading, row: leading.renderRow })),
    {
      key: 'temperature',
      title: SettingsTexts.temperature,
      row: groupRow('temperature', SettingsTexts.temperature, temperatureText(tempProps, tempUnit)),
      body: <TempEdit {...tempProps} />,
    },
    {
      key: 'fan',
      title: SettingsTexts.fan,
      row: groupRow('fan', SettingsTexts.fan, fanText(fan)),
      body: <FanEdit value={fan} onChange={onChangeFan} />,
    },
    {
      key: 'humidity',
      title: SettingsTexts.humidity,
      row: groupRow(
        'humidity',
        SettingsTexts.humidity,
        humidityText(humidityEnabled, humidityProps.data.heatEnabled),
      ),
      body: (
        <HumidityEdit
          humiditySettings={humidityProps.humiditySettings}
          data={humidityProps.data}
          onChange={humidityProps.onChange}
        />
      ),
    },
  ];
  // Added at the end, so the step's coming or going does not shift the index of another.
  // VentilationTitle is called as a plain function because the row needs its text as a string, not
  // an element.
  if (ventilationEnabled && ventilation) {
    steps.push({
      key: 'ventilation',
      title: SettingsTexts.ventilation,
      row: groupRow('ventilation', SettingsTexts.ventilation, VentilationTitle({ ventilation })),
      body: <VentilationEdit ventilation={ventilation} onChange={ventilationProps.onChange} />,
    });
  }

  const last = steps.length - 1;
  // The number of steps can shrink while one is remembered. With no leading steps, fresh air is
  // step 3; if it goes, last becomes 2 and the humidity step is shown, where steps[3] would be
  // undefined and reading its title would throw. Code that needs the current step must read shown,
  // not step.
  const shown = Math.min(step, last);
  // Row presses and "Next" both come through here, so onOpen is told whichever way a step is
  // reached. Setting the step directly would skip that call.
  const openStep = (at: number) => {
    steps[at]?.onOpen?.();
    setStep(at);
    setOpen(true);
  };
  // With three steps, "Next" goes from 0 to 1 to 2, and there the button reads "Done" and only
  // closes the sheet. It has nothing to save, since the editors have already reported their
  // changes.
  const onAction = () => {
    if (shown >= last) setOpen(false);
    else openStep(shown + 1);
  };
  const position = index + 1;

  return (
    <View testID="vacation-settings">
      <View style={styles.header}>
        <SpokenText
          spokenLabel={settingsForSpoken(wallControllerName)}
          style={styles.name}
          maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
          testID="vacation-settings-name"
        >
          {wallControllerName}
        </SpokenText>
        {wallControllersQuantity > 1 ? (
          <SpokenText
            spokenLabel={pageMarkSpoken(position, wallControllersQuantity)}
            style={styles.pageMark}
            maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
            testID="vacation-settings-page"
          >
            {`${position}${SettingsTexts.pageJoin}${wallControllersQuantity}`}
          </SpokenText>
        ) : null}
      </View>
      <Text style={styles.message} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
        {message}
      </Text>
      <View style={styles.rows}>
        {steps.map((entry, at) => (
          <View key={entry.key}>{entry.row(open && shown === at, () => openStep(at))}</View>
        ))}
      </View>
      <BottomModal
        open={open}
        onClose={() => setOpen(false)}
        closeIcon
        title={steps[shown].title.toUpperCase()}
        actionComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shown >= last ? SettingsTexts.done : SettingsTexts.next}
            onPress={onAction}
            testID={shown >= last ? 'vacation-settings-done' : 'vacation-settings-next'}
          >
            <Text style={styles.action}>
              {shown >= last ? SettingsTexts.done : SettingsTexts.next}
            </Text>
          </Pressable>
        }
        content={<View key={steps[shown].key}>{steps[shown].body}</View>}
        testID="vacation-settings-sheet"
      />
    </View>
  );
}

/**
 * The rows' hidden overflow clips the backgrounds of the first and last row to the rounded
 * corners.
 */
const styles = createThemedStyles({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { color: '$offWhite', fontSize: '1.125rem', fontWeight: '700', flexShrink: 1 },
  pageMark: { color: '$subtextGrey', fontSize: '0.875rem', marginLeft: '0.5rem' },
  message: { color: '$subtextGrey', fontSize: '0.875rem', marginTop: '0.5rem' },
  rows: { marginTop: '1rem', borderRadius: 8, overflow: 'hidden' },
  action: { color: '$link', fontSize: '1rem', fontWeight: '600' },
});
