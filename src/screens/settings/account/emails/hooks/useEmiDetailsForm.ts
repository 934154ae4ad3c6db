/**
 * The state of "EmiDetails": the address of one kind with its flags, whether it changed to a new
 * valid address, the "Proceed to Email Verification" rule with its code request, and the removal
 * of the secondary address.
 */
import { useState } from 'react';

import { useScreenRequest } from '@/app/hooks/useScreenRequest';
import { validateEmail } from '@/components/inputs/Validators';
import type { ScreenProps } from '@/nav/routes';
import { platformAlert } from '@/platform/alert';
import { BrandConfig } from '@/services/BrandConfig';
import { useStore } from '@/services/RootStore';

import { AccountTexts } from '../../accountTexts';
import { EMAIL_TOO_LONG, invalidWhileTyping } from '../emailRules';
import { deleteSecondaryEmail } from '../store/emailCalls';
import { useAddressField } from './useAddressField';

type Props = ScreenProps<'EmiDetails'>;

/**
 * Builds on useAddressField, which keeps the text, the flags and the code request, and adds the
 * rules for proceeding and the removal. Removal has a request of its own, and busy joins the two.
 */
export function useEmiDetailsForm(
  navigation: Props['navigation'],
  params: Partial<Props['route']['params']>,
) {
  const { userService } = useStore();
  const isPrimary = params.isPrimaryEmail === true;
  const verified = params.isEmailVerified === true;
  const report = params.goBackAndRefreshSettings;
  const field = useAddressField(navigation, isPrimary, report);
  const { text, flags, mark, addresses } = field;
  // Starts false and is set by typing alone, so a verified address opens without the proceed row.
  const [changedValid, setChangedValid] = useState(false);
  const removal = useScreenRequest();

  const change = (next: string) => {
    field.enter(next);
    const valid = validateEmail(next);
    // The in-use flag belonged to the previous text, so any edit clears it. invalidWhileTyping is
    // lenient with short texts: "anna@" has 5 characters and is not flagged, whereas a sixth
    // character brings the address check into play.
    mark({
      inUse: false,
      invalid: invalidWhileTyping(next),
      tooLong: next.length >= EMAIL_TOO_LONG,
      duplicate: next === addresses.other,
    });
    setChangedValid(
      next !== addresses.primary &&
        valid &&
        next.length < EMAIL_TOO_LONG &&
        next !== (isPrimary ? addresses.secondary : addresses.primary),
    );
  };

  // Once editing ends the leniency for short texts is over: "abc" passes while it is typed but is
  // marked invalid here. The other flags stay as they were.
  const endEditing = () => mark({ invalid: !validateEmail(text) });

  const remove = () =>
    void removal.run(async () => {
      const removed = await removal.answer(
        deleteSecondaryEmail(BrandConfig.name, userService.getUserName() ?? ''),
      );
      // Leaving the screen and reporting depend on a confirmed deletion; otherwise the screen
      // stays open as it is.
      if (!removed) return;
      navigation.popTo('Settings');
      report?.(true, false, false, false, false);
    });

  // The message names the stored secondary address, because that is what gets deleted, whatever
  // has been typed into the field since.
  const askRemoval = () =>
    platformAlert.alert(
      AccountTexts.deleteEmailTitle,
      AccountTexts.deleteEmailMessage + addresses.secondary,
      [
        { text: AccountTexts.delete, onPress: remove },
        { text: AccountTexts.cancel, style: 'cancel' },
      ],
    );

  return {
    isPrimary,
    verified,
    text,
    change,
    endEditing,
    errorText: field.errorText,
    proceedShown: !verified || changedValid,
    proceedDisabled: field.formError || flags.invalid || flags.duplicate || flags.tooLong,
    // Sends the text as it stands. If it was not edited, this is the stored address, which is how
    // a code is mailed again.
    proceed: () => field.code.send(text),
    askRemoval,
    busy: field.code.sending || removal.busy,
  };
}
