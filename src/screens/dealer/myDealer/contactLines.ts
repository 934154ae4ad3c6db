/** The contact lines of My Dealer, built from the system's dealer record. */
import type { SystemService } from '@/screens/dashboard/store/SystemService';

import { DealerTexts } from '../dealerTexts';

export type ContactKind = 'address' | 'email' | 'phone';

export interface ContactLine {
  kind: ContactKind;
  text: string;
  accessibilityText: string;
}

type DealerRecord = NonNullable<ReturnType<SystemService['getDealer']>>;

type DealerLines = Partial<
  Pick<DealerRecord, 'street1' | 'street2' | 'state' | 'postal' | 'email' | 'phone'>
>;

/** The phone number read digit by digit: its dashes left out, a blank between characters. */
export const spokenPhone = (phone: string): string => [...phone.replace(/-/g, '')].join(' ');

/** The address line, when the record has a street: the city is not part of it. */
export function addressLine(dealer: DealerLines): string {
  if (!dealer.street1) return '';
  return `${dealer.street1} ${dealer.street2 ?? ''}, ${dealer.state ?? ''},  ${dealer.postal ?? ''}`;
}

/** The address, e-mail and phone lines that have a text, in that order. */
export function contactLines(dealer: DealerLines | undefined): ContactLine[] {
  if (!dealer) return [];
  const address = addressLine(dealer);
  const email = dealer.email ?? '';
  const phone = dealer.phone ?? '';
  const lines: ContactLine[] = [
    { kind: 'address', text: address, accessibilityText: DealerTexts.addressSpoken + address },
    { kind: 'email', text: email, accessibilityText: DealerTexts.emailSpoken + email },
    { kind: 'phone', text: phone, accessibilityText: DealerTexts.phoneSpoken + spokenPhone(phone) },
  ];
  return lines.filter((line) => line.text !== '');
}
