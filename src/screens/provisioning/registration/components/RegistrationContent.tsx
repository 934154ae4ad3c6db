import type { RefObject } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { OutlinedButton, PressableView } from '@/components/buttons';
import { Input } from '@/components/inputs';
import { KeyboardVisibility } from '@/components/modals/KeyboardVisibility';
import { ProgressSteps } from '@/components/smallViews/ProgressSteps';
import { phonePlatform } from '@/platform/phonePlatform';
import { DEVICE_NAME_MAX_LENGTH } from '@/services/AppConstants';

import { PROVISIONING_STEPS } from '../../components';
import { RegistrationTexts as Texts } from '../registrationTexts';
import { SuccessBlock } from './SuccessBlock';
import { TipIcon } from './TipIcon';

/** The screen's state and controls, as `useRegistrationScreen` gives them. */
export interface RegistrationState {
  name: string;
  nameError?: string;
  changeName(name: string): void;
  busy: boolean;
  finish(): void;
  finishAndAdd(): void;
  focusRef: RefObject<View | null>;
}

export interface RegistrationContentProps {
  title: string;
  subtitle: string;
  /** The name field's label; no field when absent. */
  nameLabel?: string;
  /** The tip above the buttons (the monitor's). */
  tip?: string;
  screen: RegistrationState;
}

/** The registration screen under its header: the steps, the success block, the name, the buttons. */
export function RegistrationContent({
  title,
  subtitle,
  nameLabel,
  tip,
  screen,
}: RegistrationContentProps) {
  const { name, nameError, busy, focusRef } = screen;
  const inactive = name === '' || busy;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={phonePlatform.get() === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProgressSteps steps={PROVISIONING_STEPS.done} testID="wifi-provision-success-steps" />
        <KeyboardVisibility showIfKeyboardClosed keepContainerAlways={false}>
          <SuccessBlock
            ref={focusRef}
            title={title}
            subtitle={subtitle}
            testID="wifi-provision-success-block"
          />
        </KeyboardVisibility>
        {nameLabel ? (
          <Input
            testID="wifi-provision-success-name"
            label={nameLabel}
            value={name}
            onChangeText={screen.changeName}
            maxLength={DEVICE_NAME_MAX_LENGTH}
            autoCorrect={false}
            error={nameError !== undefined}
            errorText={nameError}
          />
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        {tip ? (
          <View style={styles.tip} testID="wifi-provision-success-tip">
            <TipIcon />
            <Text style={styles.tipText}>
              <Text style={styles.bold}>{Texts.notePrefix}</Text>
              {tip}
            </Text>
          </View>
        ) : null}
        <OutlinedButton
          testID="wifi-provision-success-finish"
          text={AppStrings.finish}
          accessibilityLabel={AppStrings.finish}
          disabled={inactive}
          loading={busy}
          onPress={screen.finish}
        />
        <PressableView
          testID="wifi-provision-success-finish-and-add"
          accessibilityRole="button"
          accessibilityLabel={AppStrings.finishAndAdd}
          disabled={inactive}
          onPress={screen.finishAndAdd}
          style={styles.addLine}
        >
          <Text style={[styles.addText, inactive && styles.addTextInactive]}>
            {Texts.finishAndAddPrefix}
            {AppStrings.finishAndAdd}
          </Text>
        </PressableView>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = createThemedStyles({
  fill: { flex: 1 },
  content: { paddingHorizontal: '1.5rem', paddingBottom: '1rem' },
  bottom: { paddingHorizontal: '1.5rem', paddingBottom: '2rem', gap: 12 },
  tip: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  tipText: { flex: 1, color: '$offWhite', fontSize: '0.875rem', lineHeight: 20 },
  bold: { fontWeight: '700' },
  addLine: { alignItems: 'center', paddingVertical: '0.5rem' },
  addText: { color: '$offWhite', fontSize: '1rem', fontWeight: '600' },
  addTextInactive: { color: '$subtextGrey' },
});
