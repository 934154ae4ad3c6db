/**
 * What both comfort profile edit screens hold and do: the heat-to and cool-to lists, the held
 * values and fan (from the profile when the screen opens, written only by "Update Profile"), the
 * dead-band push, the screen reader's one-degree arrows, and the ways back to the Comfort Profiles
 * tab.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useBackHandler } from '@/app/hooks/useBackHandler';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import type { ComfortProfileView } from '@/screens/dashboard/store/views';
import { changeCool, changeHeat, type HeldRange } from '@/screens/zone/autoRange';
import type { RangeChange } from '@/screens/zone/autoRange/rangeRules';
import { getRangeByUnit, valueTexts } from '@/screens/zone/setPoint';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { Logger } from '@/services/Logger';
import { useStore } from '@/services/RootStore';

import { unitWord } from '../unitWord';

const logger = new Logger('ModeRange');

export type RangeEnd = 'heat' | 'cool';

/** The fan an automatic choice is written as. */
const AUTOMATIC_FAN = 'off';

/** The tab the edit screens return to. */
const PROFILES_TAB = { screen: 'ComfortProfile' } as const;

export interface ModeRangeState {
  type: string;
  temps: Record<RangeEnd, string[]>;
  held: HeldRange;
  fan: string;
  unit: string;
  screenReader: boolean;
  /** Rise by one each time that end's wheel must show a value it did not pick itself. */
  counters: Record<RangeEnd, number>;
  change: (end: RangeEnd, entry: string) => void;
  /** One degree down (`by` -1, the up arrow) or up (`by` 1), when the result is on the list. */
  step: (end: RangeEnd, by: number) => void;
  setFan: (fan: string) => void;
  update: () => void;
  cancel: () => void;
  updating: boolean;
}

/**
 * `fromStore`: start from the zone's present profile of the passed type (the Android form), else
 * from the passed profile itself.
 */
export function useModeRange(passed: ComfortProfileView, fromStore: boolean): ModeRangeState {
  const { systemService: service } = useStore();
  const navigation = useNavigation();
  const screenReader = useScreenReaderEnabled();
  const unit = service.getTempUnit();
  const deadband = service.getDeadband();

  const temps = useMemo(
    () => ({
      heat: valueTexts(getRangeByUnit(unit, 'heat', deadband).tempsArray),
      cool: valueTexts(getRangeByUnit(unit, 'cool', deadband).tempsArray),
    }),
    [unit, deadband],
  );

  const [profile] = useState(() =>
    fromStore
      ? (service.getSelectedZoneProfiles().find((entry) => entry.type === passed.type) ?? passed)
      : passed,
  );
  const [held, setHeld] = useState<HeldRange>({
    heat: profile.targetRange[0],
    cool: profile.targetRange[1],
  });
  const [fan, setFan] = useState(profile.fan);
  const [counters, setCounters] = useState<Record<RangeEnd, number>>({ heat: 1, cool: 1 });
  const [updating, setUpdating] = useState(false);

  // Once the screen is left, the end of its write leads nowhere.
  const left = useRef(false);
  useEffect(
    () => () => {
      left.current = true;
    },
    [],
  );

  const rebuild = (end: RangeEnd) => setCounters((now) => ({ ...now, [end]: now[end] + 1 }));
  const other = (end: RangeEnd): RangeEnd => (end === 'heat' ? 'cool' : 'heat');

  const apply = (end: RangeEnd, result: RangeChange) => {
    setHeld(result.range);
    if (result.pushed) rebuild(other(end));
  };
  const change = (end: RangeEnd, entry: string) =>
    apply(
      end,
      end === 'heat' ? changeHeat(held, entry, deadband) : changeCool(held, entry, deadband),
    );

  // Back to the schedule screen below, on its Comfort Profiles tab.
  const cancel = () => {
    left.current = true;
    navigation.navigate('ModeSet', PROFILES_TAB, { pop: true, merge: true });
  };

  useBackHandler(() => {
    cancel();
    return true;
  });

  return {
    type: profile.type,
    temps,
    held,
    fan,
    unit: unitWord(unit),
    screenReader,
    counters,
    change,
    step: (end, by) => {
      const next = String(Number(held[end]) + by);
      if (!temps[end].includes(next)) return;
      change(end, next);
      // The wheel did not turn itself: it is placed on the value the arrow set.
      rebuild(end);
    },
    setFan,
    updating,
    cancel,
    update: () => {
      if (updating || held.heat === undefined || held.cool === undefined) return;
      const range: [string, string] = [held.heat, held.cool];
      logAnalyticsEvent(eventNames.comfortProfileUpdateActivity, {
        type: profile.type,
        targetRange: range,
        fan,
      });
      setUpdating(true);
      // Whether the wall control took it or not, the tab shows what the store holds.
      const back = () => {
        if (left.current) return;
        setUpdating(false);
        cancel();
      };
      service
        .editProfileAction(profile.type, range, fan === 'auto' ? AUTOMATIC_FAN : fan)
        .then(back, (error: unknown) => {
          logger.error('editProfileAction-error: ', error);
          back();
        });
    },
  };
}
