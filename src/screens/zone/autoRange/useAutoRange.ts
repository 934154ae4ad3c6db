/**
 * What both auto-range screens hold and do: the two value lists, the held heat and cool values
 * (from the store when the screen opens, written back only by "Set Range"), the push rule with its
 * events, and leaving to the zone screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { useBackHandler } from '@/app/hooks/useBackHandler';
import { routes } from '@/nav/routes';
import { getRangeByUnit, recordTemperatureChangeAchievement } from '@/screens/zone/setPoint';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { useStore } from '@/services/RootStore';

import { changeCool, changeHeat, type HeldRange, type RangeChange } from './rangeRules';

const EVENT_NAMES = {
  heat: eventNames.changeAutoHeatPickerValue,
  cool: eventNames.changeAutoCoolPickerValue,
} as const;

/** The texts of a set-point list: "50", "51" …; "10", "10.5" …. */
const texts = (values: readonly number[]) => values.map((value) => String(value));

export interface AutoRangeState {
  heatTemps: string[];
  coolTemps: string[];
  held: HeldRange;
  /** Rise by one each time that end was pushed by the other (the Android wheels rebuild). */
  heatCounter: number;
  coolCounter: number;
  onHeatChange: (entry: string) => void;
  onCoolChange: (entry: string) => void;
  setRange: () => void;
  close: () => void;
}

export function useAutoRange(): AutoRangeState {
  const { systemService: service, userService } = useStore();
  const navigation = useNavigation();
  const unit = service.getTempUnit();
  const deadband = service.getDeadband();

  const [heatTemps, coolTemps] = useMemo(
    () => [
      texts(getRangeByUnit(unit, 'heat', deadband).tempsArray),
      texts(getRangeByUnit(unit, 'cool', deadband).tempsArray),
    ],
    [unit, deadband],
  );

  const [held, setHeld] = useState<HeldRange>(() => {
    const range = service.getSelectedZoneSummary()?.targetRange;
    return { heat: range?.[0], cool: range?.[1] };
  });
  const [heatCounter, setHeatCounter] = useState(1);
  const [coolCounter, setCoolCounter] = useState(1);

  const apply = (change: RangeChange, pushedEnd: 'heat' | 'cool') => {
    change.events.forEach(({ type, ...params }) =>
      logAnalyticsEvent(EVENT_NAMES[type], { type, ...params }),
    );
    setHeld(change.range);
    if (!change.pushed) return;
    if (pushedEnd === 'cool') setCoolCounter((count) => count + 1);
    else setHeatCounter((count) => count + 1);
  };

  // Back to the zone screen below, rather than a second one on top of this screen.
  const close = () => navigation.navigate(routes.zoneScreen, undefined, { pop: true });

  // Registered once; leaving needs nothing of the present state.
  useBackHandler(() => {
    close();
    return true;
  });

  return {
    heatTemps,
    coolTemps,
    held,
    heatCounter,
    coolCounter,
    onHeatChange: (entry) => apply(changeHeat(held, entry, deadband), 'cool'),
    onCoolChange: (entry) => apply(changeCool(held, entry, deadband), 'heat'),
    setRange: () => {
      if (held.heat !== undefined && held.cool !== undefined) {
        // Only a range the wall control took counts towards the rating prompt.
        void service
          .targetRangeAction([held.heat, held.cool])
          .then((written) =>
            written ? recordTemperatureChangeAchievement(userService) : undefined,
          );
      }
      close();
    },
    close,
  };
}
