/**
 * The row of step tiles of the sign-up, device-pairing and vacation flows. The step names are
 * hidden from the screen reader: the row is one element that, while a screen reader runs, speaks a
 * summary of the steps when it is activated.
 */
import { observer } from 'mobx-react-lite';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { speakAccessibilityMessage } from '@/components/accessibility/AccessibilityHelpers';
import { SpokenView } from '@/components/accessibility/Spoken';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { PressableView } from '@/components/buttons/PressableView';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';

import { progressStepsSummary, ProgressStepsTexts } from './progressStepsTexts';

export interface Step {
  /** The step's name, a string-table text. */
  text: string;
  completed: boolean;
  /** Draws the name bright although the step is not completed. */
  highlightTitle?: boolean;
  /** Draws the tile white: the step the user is on. */
  inProgress?: boolean;
}

export interface ProgressStepsProps {
  steps: readonly Step[];
  customContainerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The delay that lets the screen reader finish reading the row before the summary. */
const SUMMARY_DELAY_MS = 100;

export const ProgressSteps = observer(function ProgressSteps({
  steps,
  customContainerStyles,
  testID,
}: ProgressStepsProps) {
  const screenReaderOn = useScreenReaderEnabled();
  const speakSummary = () => {
    void speakAccessibilityMessage(progressStepsSummary(steps), SUMMARY_DELAY_MS);
  };

  const tiles = steps.map((step, index) => (
    <View key={index} style={[styles.step, index > 0 && styles.stepGap]}>
      <View
        testID={testID ? `${testID}-tile-${index}` : undefined}
        style={[
          styles.tile,
          step.inProgress
            ? styles.tileInProgress
            : step.completed
              ? styles.tileCompleted
              : styles.tilePending,
        ]}
      />
      <Text
        style={[styles.text, (step.completed || step.highlightTitle) && styles.textBright]}
        {...hiddenFromReader}
      >
        {step.text}
      </Text>
    </View>
  ));
  const rowStyle = [styles.row, customContainerStyles];
  // While a screen reader runs the row is a button that speaks the summary; else it is only read.
  return screenReaderOn ? (
    <PressableView
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={ProgressStepsTexts.row}
      onPress={speakSummary}
      style={rowStyle}
    >
      {tiles}
    </PressableView>
  ) : (
    <SpokenView
      testID={testID}
      accessibilityRole="text"
      spokenLabel={ProgressStepsTexts.row}
      style={rowStyle}
    >
      {tiles}
    </SpokenView>
  );
});

const styles = createThemedStyles({
  row: { flexDirection: 'row' },
  step: { flexGrow: 1, flexBasis: 0, minWidth: '32%' },
  stepGap: { marginLeft: '0.15rem' },
  tile: { height: '0.5rem', borderRadius: 12 },
  tileInProgress: { backgroundColor: '$white' },
  tileCompleted: { backgroundColor: '$green' },
  tilePending: { backgroundColor: '$lighterGrey' },
  text: { fontSize: 12, fontWeight: '600', color: '$subtextGrey', marginTop: '0.25rem' },
  textBright: { color: '$offWhite' },
});
