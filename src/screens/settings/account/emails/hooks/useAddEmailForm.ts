/**
 * The state of "AddEmail": the typed address with its flags, the "Save" rule and the code
 * request.
 */
import { validateEmail } from '@/components/inputs/Validators';
import type { ScreenProps } from '@/nav/routes';

import { EMAIL_TOO_LONG, invalidWhileTyping } from '../emailRules';
import { useAddressField } from './useAddressField';

type Props = ScreenProps<'AddEmail'>;

export function useAddEmailForm(
  navigation: Props['navigation'],
  params: Partial<Props['route']['params']>,
) {
  const isPrimary = params.isPrimaryEmail === true;
  const field = useAddressField(navigation, isPrimary, params.goBackAndRefreshSettings);
  const { text, flags, mark, addresses } = field;

  const change = (next: string) => {
    mark({
      invalid: invalidWhileTyping(next),
      tooLong: next.length >= EMAIL_TOO_LONG,
      inUse: false,
    });
    field.enter(next);
  };

  const endEditing = () => {
    const valid = validateEmail(text);
    mark({ invalid: !valid, duplicate: valid && text === addresses.other });
  };

  const sameAsOther = text === addresses.other;
  const save = () => {
    if (sameAsOther) {
      mark({ duplicate: true });
      return;
    }
    field.code.send(text);
  };

  return {
    isPrimary,
    text,
    change,
    endEditing,
    errorText: field.errorText,
    // A text that is only too long can still be saved.
    saveDisabled: flags.invalid || text === '' || sameAsOther || flags.inUse,
    saving: field.code.sending,
    save,
  };
}
