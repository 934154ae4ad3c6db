/**
 * The name editor's state: the two names as typed, an error flag per field, the Save rule and the
 * save with its report to the settings screen. A field keeps its text as typed (so "Mary Ann" can
 * be entered); the text without blanks at either end is what the empty check, the unchanged check
 * and the request use. One save at a time; an answer that comes after the screen was left changes
 * nothing.
 */
import { useState } from 'react';

import { useScreenRequest } from '@/app/hooks/useScreenRequest';
import type { ScreenProps } from '@/nav/routes';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { useStore } from '@/services/RootStore';

import { saveNames } from '../store/nameCalls';

type Props = ScreenProps<'NameEdit'>;

export function useNameEditForm(
  navigation: Props['navigation'],
  report: Props['route']['params']['goBackAndRefreshSettings'] | undefined,
) {
  const { userService } = useStore();
  const [storedFirst] = useState(() => userService.getFirstName() ?? '');
  const [storedLast] = useState(() => userService.getLastName() ?? '');
  const [first, setFirst] = useState(storedFirst);
  const [last, setLast] = useState(storedLast);
  const [firstError, setFirstError] = useState(false);
  const [lastError, setLastError] = useState(false);
  const save = useScreenRequest();

  const changeFirst = (text: string) => {
    setFirst(text);
    setFirstError(text.trim() === '');
  };
  const changeLast = (text: string) => {
    setLast(text);
    setLastError(text.trim() === '');
  };
  const endFirst = () => setFirstError(first.trim() === '');
  const endLast = () => setLastError(last.trim() === '');

  const hasError = firstError || lastError;
  const unchanged = first.trim() === storedFirst && last.trim() === storedLast;

  /** Saves unless a field is flagged; the "done" key saves unchanged names too. */
  const submit = () => {
    if (hasError) return;
    void save.run(async () => {
      const success = await save.answer(
        saveNames({
          userName: userService.getUserName() ?? '',
          first: first.trim(),
          last: last.trim(),
        }),
      );
      logAnalyticsEvent(eventNames.OpenSettings, { route: 'Settings' });
      navigation.popTo('Settings');
      report?.(false, false, true, !success, false);
    });
  };

  return {
    first,
    last,
    changeFirst,
    changeLast,
    endFirst,
    endLast,
    firstError,
    lastError,
    saveDisabled: hasError || unchanged,
    saving: save.busy,
    submit,
  };
}
