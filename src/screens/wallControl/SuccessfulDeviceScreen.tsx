/** The end of adding a device: the milestone screen, then Home (with the tour) or another device. */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { AppStrings } from '@/components/AppStrings';
import { Successful } from '@/components/Successful';
import type { ScreenProps } from '@/nav/routes';
import { eventNames } from '@/services/analytics/eventNames';
import { type AnalyticsParams, logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { useStore } from '@/services/RootStore';

import { deviceAddedSubtitle } from './wallControlTexts';

const ALL_DONE = { account: true, location: true, device: true };

export const SuccessfulDevice = observer(function SuccessfulDevice({
  navigation,
  route,
}: ScreenProps<'SuccessfulDevice'>) {
  const root = useStore();
  const { appService } = root;
  const { name, title, hideMilestones = false } = route.params ?? {};

  useEffect(() => {
    // The event's parameters are the time the flow started, as the flow recorded it.
    const started = appService.getCurrentFlowStartDate();
    logAnalyticsEvent(eventNames.successfulDevice, started as AnalyticsParams | undefined);
  }, [appService]);

  // With a wall control in the home, the tour of the dashboard comes first.
  const finish = () =>
    navigation.reset(
      root.systemServices.length > 0
        ? { index: 1, routes: [{ name: 'Home' }, { name: 'Onboard' }] }
        : { index: 0, routes: [{ name: 'Home' }] },
    );

  return (
    <Successful
      testID="successful-device-screen"
      title={AppStrings.successfulDeviceTitle}
      firstSubtitle={deviceAddedSubtitle(name)}
      secondSubtitle={AppStrings.successfulDeviceSecondsubtitle}
      buttonText={AppStrings.succesfulDeviceButtonText}
      onConfirm={finish}
      additionalButtonText={AppStrings.successfulDeviceAdditionalButtonText}
      additionalButtonAction={() => navigation.push('SelectDeviceType', { hideBackButton: true })}
      stepsStates={ALL_DONE}
      hideProgress={hideMilestones}
      navTitle={title}
    />
  );
});
