import { useCallback, useState } from 'react';

import { useScreenPresence } from '@/app/hooks/useScreenRequest';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { useStore } from '@/services/RootStore';
import {
  sendUserCommunicationAction,
  type UserCommunication,
} from '@/services/userService/userCommunication';

import { canSubmit } from './customInputModalTexts';

export interface CommunicationFormOptions extends Omit<UserCommunication, 'message'> {
  /** Called after a successful send. */
  onSent: () => void;
  /** Called when the user closes the form without sending. */
  onSkip: () => void;
}

/**
 * The form's text and its one send. The text stays in the box, read-only, while the send runs; it
 * is emptied only once the data service took it, and after a failure it is editable again with
 * the text still there. An answer that comes after the form was closed, or its screen was left,
 * changes nothing.
 */
export function useCommunicationForm({
  communicationType,
  originId,
  featureName,
  onSent,
  onSkip,
}: CommunicationFormOptions) {
  const { userService } = useStore();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const open = useScreenPresence();

  const submit = useCallback(async () => {
    if (sending || !canSubmit(text)) return;
    logAnalyticsEvent(eventNames.BETAFeedbackSubmit, { LiveBETAFeature: originId });
    setSending(true);
    const sent = await sendUserCommunicationAction(userService, {
      communicationType,
      originId,
      featureName,
      message: text,
    });
    if (!open()) return;
    setSending(false);
    if (sent) {
      setFailed(false);
      setText('');
      onSent();
    } else {
      setFailed(true);
    }
  }, [sending, text, originId, userService, communicationType, featureName, onSent, open]);

  const skip = useCallback(() => {
    logAnalyticsEvent(eventNames.BETAFeedbackSkip, { LiveBETAFeature: originId });
    onSkip();
  }, [originId, onSkip]);

  return {
    text,
    setText,
    sending,
    submittable: !sending && canSubmit(text),
    failed,
    clearFailure: useCallback(() => setFailed(false), []),
    submit,
    skip,
  };
}
