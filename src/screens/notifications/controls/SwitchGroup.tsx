/**
 * The five alert switches of one contact. The group takes its flags once, when first shown, and
 * from then on moves them only on the user's taps. A tap flips the switch at once and hands the
 * one-key change to `updateAlert`; when that has finished, the event "Edited_HVACalerts" is
 * logged. A change the owner could not save (`updateAlert` raised or answered false) moves the
 * switch back and logs nothing.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { Logger } from '@/services/Logger';

import {
  ALERT_CATEGORIES,
  type AlertCategory,
  type AlertChange,
  type AlertProperty,
} from '../alertCategories';
import { PreferenceSwitch } from './PreferenceSwitch';

const logger = new Logger('SwitchGroup');

export type SwitchGroupProps = Partial<Record<AlertProperty, boolean>> & {
  /** Handed back unchanged with every change. */
  secondary: boolean;
  /** Saves one change; false (or a raise) when it was not saved. */
  updateAlert: (secondary: boolean, change: AlertChange) => Promise<boolean | void>;
  testID?: string;
};

export function SwitchGroup(props: SwitchGroupProps) {
  const {
    secondary,
    updateAlert,
    testID = secondary ? 'secondary-alerts' : 'primary-alerts',
  } = props;
  const [flags, setFlags] = useState(() => {
    const initial = {} as Record<AlertProperty, boolean>;
    for (const category of ALERT_CATEGORIES)
      initial[category.property] = !!props[category.property];
    return initial;
  });

  const toggle = async ({ key, property }: AlertCategory) => {
    const value = !flags[property];
    setFlags((held) => ({ ...held, [property]: value }));
    let saved: boolean | void = false;
    try {
      saved = await updateAlert(secondary, { [key]: value });
    } catch (error) {
      logger.warn('The alert change was not saved.', error);
    }
    if (saved === false) {
      setFlags((held) => ({ ...held, [property]: !value }));
      return;
    }
    logAnalyticsEvent(eventNames.editedHvacAlerts, { type: key, value });
  };

  return (
    <View testID={testID}>
      {ALERT_CATEGORIES.map((category) => (
        <PreferenceSwitch
          key={category.key}
          label={category.label}
          tooltipMessage={category.explanation}
          value={flags[category.property]}
          onValueChange={() => void toggle(category)}
          testID={`${testID}-${category.key}`}
        />
      ))}
    </View>
  );
}
