import { useState } from 'react';

import { useScreenRequest } from '@/app/hooks/useScreenRequest';
import { speakAccessibilityMessage } from '@/components/accessibility';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { useStore } from '@/services/RootStore';

import { ContactTexts } from '../contactTexts';

export interface ContactForm {
  message: string;
  setMessage: (text: string) => void;
  /** The message is on its way: the box is read-only and the button disabled. */
  sending: boolean;
  /** The message was taken: the thank-you texts replace the form. */
  sent: boolean;
  /** The last send failed; the message stays in the box. */
  failed: boolean;
  /** Nothing but blanks typed, or a send on its way. */
  sendDisabled: boolean;
  send: () => void;
}

/**
 * The contact form's state and its one send at a time. The message goes out as typed (untrimmed);
 * a failure keeps it in the box and says so, also to the screen reader. An answer that comes
 * after the screen was left changes nothing.
 */
export function useContactForm(): ContactForm {
  const store = useStore();
  const request = useScreenRequest();
  const [message, setMessage] = useState('');
  const [sent, setSent] = useState(false);
  const [failed, setFailed] = useState(false);
  const sending = request.busy;
  const sendDisabled = message.trim().length === 0 || sending;

  const send = () => {
    if (sendDisabled) return;
    void request.run(async () => {
      logAnalyticsEvent(eventNames.sendMessageToCustomerSupport);
      try {
        await request.answer(store.userService.contactUsAction(message));
        setFailed(false);
        setSent(true);
      } catch {
        void speakAccessibilityMessage(ContactTexts.failure);
        setFailed(true);
      }
    });
  };

  return { message, setMessage, sending, sent, failed, sendDisabled, send };
}
