/**
 * The milestone screen template of the sign-up, add-home and add-device flows: the milestone row,
 * a green tick, a title and two subtitle lines, a main button and an optional second one. The
 * hardware back button does nothing while it is shown.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import {
  ScrollView,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useBackHandler } from '@/app/hooks/useBackHandler';
import { createThemedStyles, themeValue } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';
import { AppStrings } from '@/components/AppStrings';
import { OutlinedButton } from '@/components/buttons/OutlinedButton';
import { PressableView } from '@/components/buttons/PressableView';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { CrossIcon, SuccessIcon } from '@/components/modals/icons';
import { ProgressSteps } from '@/components/smallViews/ProgressSteps';
import type { RootStackParamList } from '@/nav/routes';

import { IconSize } from '../icons';
import { CLOSE_LABEL } from './successfulTexts';

/** The completed flags of the three milestones. */
export interface MilestoneStates {
  account: boolean;
  location: boolean;
  device: boolean;
}

export interface SuccessfulProps<Name extends keyof RootStackParamList = keyof RootStackParamList> {
  title: string;
  firstSubtitle: string;
  secondSubtitle: string;
  /** The main button's text and spoken label. */
  buttonText: string;
  /** Where the main button goes, unless `onConfirm` is given. */
  navigateTo?: Name;
  navigationParams?: RootStackParamList[Name];
  /** Run by the main button in place of navigating. */
  onConfirm?: () => void;
  stepsStates: MilestoneStates;
  hideProgress?: boolean;
  /** The top bar's title and its spoken text; default "Sign Up". */
  navTitle?: string;
  /** A close icon at the right of the top bar opens this route. */
  topNavCloseNextScreen?: keyof RootStackParamList;
  /** A second, borderless button, shown only when both are given. */
  additionalButtonText?: string;
  additionalButtonAction?: () => void;
  customProgressStyles?: StyleProp<ViewStyle>;
  customTitleStyles?: StyleProp<TextStyle>;
  customSubtitleStyles?: StyleProp<TextStyle>;
  /** The screen's id, "<name>-screen"; the ids of its controls begin with it. */
  testID?: `${string}-screen`;
}

const consumeBackPress = () => true;

export function Successful<Name extends keyof RootStackParamList>({
  title,
  firstSubtitle,
  secondSubtitle,
  buttonText,
  navigateTo,
  navigationParams,
  onConfirm,
  stepsStates,
  hideProgress = false,
  navTitle = AppStrings.signUp,
  topNavCloseNextScreen,
  additionalButtonText,
  additionalButtonAction,
  customProgressStyles,
  customTitleStyles,
  customSubtitleStyles,
  testID = 'successful-screen',
}: SuccessfulProps<Name>) {
  useBackHandler(consumeBackPress);
  // Outside a navigator (a widget test) there is nowhere to go.
  const navigation = useContext(NavigationContext);
  const open = (name: keyof RootStackParamList, params?: object) => {
    (navigation?.navigate as ((name: string, params?: object) => void) | undefined)?.(name, params);
  };

  const confirm = () => {
    if (onConfirm) onConfirm();
    else if (navigateTo) open(navigateTo, navigationParams ?? undefined);
  };

  const closeIcon = topNavCloseNextScreen ? (
    <PressableView
      testID={`${testID}-close`}
      accessibilityRole="button"
      accessibilityLabel={CLOSE_LABEL}
      onPress={() => open(topNavCloseNextScreen)}
    >
      <CrossIcon size={IconSize.m} color={String(themeValue('$offWhite'))} />
    </PressableView>
  ) : undefined;

  const steps = [
    { text: AppStrings.accountCreated, completed: stepsStates.account },
    { text: AppStrings.homeAdded, completed: stepsStates.location },
    { text: AppStrings.deviceAdded, completed: stepsStates.device },
  ];

  return (
    <ScreenFrame testID={testID} topNav={{ center: navTitle, right: closeIcon }}>
      <ScrollView contentContainerStyle={styles.content}>
        {hideProgress ? null : (
          <ProgressSteps
            steps={steps}
            customContainerStyles={customProgressStyles}
            testID={`${testID}-steps`}
          />
        )}
        <View style={styles.tick} accessible={false}>
          <SuccessIcon size={64} color={String(themeValue('$green'))} />
        </View>
        <Text style={[styles.title, customTitleStyles]} accessibilityRole="header">
          {title}
        </Text>
        <SpokenView spokenLabel={`${firstSubtitle}. ${secondSubtitle}`}>
          <Text style={[styles.subtitle, customSubtitleStyles]}>{firstSubtitle}</Text>
          <Text style={[styles.subtitle, customSubtitleStyles]}>{secondSubtitle}</Text>
        </SpokenView>
      </ScrollView>
      <View style={styles.buttons}>
        <OutlinedButton
          testID={`${testID}-button`}
          text={buttonText}
          accessibilityLabel={buttonText}
          onPress={confirm}
        />
        {additionalButtonText && additionalButtonAction ? (
          <OutlinedButton
            testID={`${testID}-additional-button`}
            text={additionalButtonText}
            accessibilityLabel={additionalButtonText}
            onPress={additionalButtonAction}
            containerStyles={styles.borderless}
          />
        ) : null}
      </View>
    </ScreenFrame>
  );
}

const styles = createThemedStyles({
  content: { paddingHorizontal: '1.5rem', paddingBottom: '1rem' },
  tick: { alignItems: 'center', marginTop: '2rem', marginBottom: '1.5rem' },
  title: {
    color: '$offWhite',
    fontSize: '1.5rem',
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: '1rem',
  },
  subtitle: { color: '$offWhite', fontSize: '1rem', textAlign: 'center', lineHeight: 24 },
  buttons: { paddingHorizontal: '1.5rem', paddingBottom: '2rem', gap: 8 },
  borderless: { borderWidth: 0 },
});
