/**
 * What both twins of the registration screen share: the name and its check, the two controls
 * and "Finish and Add Another Device"'s way out. Each twin gives what its "Finish" does once the
 * device is registered.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { isDeviceNameExist } from '@/components/inputs';
import { AwsFreertos } from '@/platform/provisioning';
import { useAirPurifierStore } from '@/screens/provisioning/store';
import { useStore } from '@/services/RootStore';

import { ADD_ANOTHER_STACK, resetMainStack } from './flowEnd';
import { type RegisteredKind, registrationNameError } from './registrationRules';
import { useRegistration } from './useRegistration';

export function useRegistrationScreen(
  kind: RegisteredKind,
  initialName: string,
  onFinished: (navigation: NavigationProp<ParamListBase>) => void,
) {
  const rootStore = useStore();
  const provisioning = useAirPurifierStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const registration = useRegistration(kind);
  const [name, setName] = useState(initialName);
  const [nameError, setNameError] = useState<string | undefined>(undefined);

  // The check runs on changes only: a name handed over by the flow is taken as it is.
  const changeName = (text: string) => {
    setName(text);
    setNameError(registrationNameError(text, kind, (typed) => isDeviceNameExist(typed, rootStore)));
  };

  const start = (onRegistered: () => void) => {
    if (name === '' || registration.busy || nameError !== undefined) return;
    registration.finish(name, onRegistered);
  };

  const finish = () => start(() => onFinished(navigation));
  const finishAndAdd = () =>
    start(() => {
      const device = provisioning.deviceSelected;
      if (device) AwsFreertos.disconnectDevice(device.macAddr);
      resetMainStack(navigation, ADD_ANOTHER_STACK);
    });

  return {
    name,
    nameError,
    changeName,
    finish,
    finishAndAdd,
    busy: registration.busy,
    focusRef: registration.focusRef,
    currentFlow: () => rootStore.appService.getCurrentFlow(),
  };
}
