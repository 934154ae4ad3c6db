import type { RefObject } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { SpokenView } from '@/components/accessibility/Spoken';
import { AppStrings } from '@/components/AppStrings';
import { OutlinedButton, PressableView } from '@/components/buttons';
import { Input } from '@/components/inputs';
import { SuccessIcon } from '@/components/modals/icons';
import { KeyboardVisibility } from '@/components/modals/KeyboardVisibility';
import { ProgressSteps } from '@/components/smallViews/ProgressSteps';
import { phonePlatform } from '@/platform/phonePlatform';
import { DEVICE_NAME_MAX_LENGTH } from '@/services/AppConstants';

import { RegistrationTexts as Texts } from '../registrationTexts';
import { TipIcon } from './TipIcon';

const STEPS = [
  { text: AppStrings.devicePaired, completed: true },
  { text: AppStrings.wifiConnected, completed: true },
] as const;

export interface RegistrationContentProps {
  title: string;
  subtitle: string;
  /** The name field's label; no field when absent. */
  nameLabel?: string;
  name: string;
  nameError?: string;
  onChangeName(name: string): void;
  /** The tip above the buttons (the monitor's). */
  tip?: string;
  busy: boolean;
  onFinish(): void;
  onFinishAndAdd(): void;
  focusRef: RefObject<View | null>;
}

/** The registration screen under its header: the steps, the success block, the name, the buttons. */
export function RegistrationContent({
  title,
  subtitle,
  nameLabel,
  name,
  nameError,
  onChangeName,
  tip,
  busy,
  onFinish,
  onFinishAndAdd,
  focusRef,
}: RegistrationContentProps) {
  const inactive = name === '' || busy;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={phonePlatform.get() === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProgressSteps steps={STEPS} testID="wifi-provision-success-steps" />
        <KeyboardVisibility showIfKeyboardClosed keepContainerAlways={false}>
          <SpokenView
            ref={focusRef}
            spokenLabel={`${title}. ${subtitle}`}
            style={styles.block}
            testID="wifi-provision-success-block"
          >
            <View style={styles.tick}>
              <SuccessIcon size={64} color={themeValue('$green')} />
            </View>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.subtitle}>{subtitle}</Text>
          </SpokenView>
        </KeyboardVisibility>
        {nameLabel ? (
          <Input
            testID="wifi-provision-success-name"
            label={nameLabel}
            value={name}
            onChangeText={onChangeName}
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
          onPress={onFinish}
        />
        <PressableView
          testID="wifi-provision-success-finish-and-add"
          accessibilityRole="button"
          accessibilityLabel={AppStrings.finishAndAdd}
          disabled={inactive}
          onPress={onFinishAndAdd}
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
  block: { alignItems: 'center' },
  tick: { alignItems: 'center', marginTop: '2rem', marginBottom: '1.5rem' },
  title: {
    color: '$offWhite',
    fontSize: '1.5rem',
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: '1rem',
  },
  subtitle: {
    color: '$offWhite',
    fontSize: '1rem',
    textAlign: 'center',
    lineHeight: 24,
    marginBottom: '1.5rem',
  },
  bottom: { paddingHorizontal: '1.5rem', paddingBottom: '2rem', gap: 12 },
  tip: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  tipText: { flex: 1, color: '$offWhite', fontSize: '0.875rem', lineHeight: 20 },
  bold: { fontWeight: '700' },
  addLine: { alignItems: 'center', paddingVertical: '0.5rem' },
  addText: { color: '$offWhite', fontSize: '1rem', fontWeight: '600' },
  addTextInactive: { color: '$subtextGrey' },
});
