/**
 * "EmiDetails": one address of the account with its verification state. The user can have a code
 * mailed again, replace the address by a new one, or (for the secondary address) delete it.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { PressableView } from '@/components/buttons/PressableView';
import { IconSize } from '@/components/icons';
import { ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';

import { AccountTexts } from '../accountTexts';
import { AccountBody } from '../components/AccountBody';
import { BinIcon } from '../components/BinIcon';
import { ChevronRight } from '../components/ChevronRight';
import { EmailField } from './components/EmailField';
import { useEmiDetailsForm } from './hooks/useEmiDetailsForm';

/**
 * The address, its flags and both requests live in useEmiDetailsForm; this component only maps
 * them to the field, the status panel, the proceed row and the bin. The pill and the status text
 * follow form.verified, which the hook takes from the route params, so they describe the address
 * the screen was opened for and do not change while the user types another one.
 */
export const EmiDetailsScreen = observer(function EmiDetailsScreen({
  navigation,
  route,
}: ScreenProps<'EmiDetails'>) {
  // Missing params become an empty object. The hook then reads the kind as secondary and the state
  // as unverified, since it accepts nothing but a literal true for either.
  const params = (route.params as typeof route.params | undefined) ?? {};
  const form = useEmiDetailsForm(navigation, params);

  // The primary address gets no bin, so removal can be reached for the secondary one alone.
  // Pressing the bin just opens the confirmation; the delete call waits for the answer there. The
  // icon takes its colour as a prop and not through the themed styles, so the token has to be
  // resolved with themeValue here.
  const bin = form.isPrimary ? undefined : (
    <PressableView
      testID="emi-details-delete"
      accessibilityRole="button"
      accessibilityLabel={AccountTexts.deleteEmailSpoken}
      onPress={form.askRemoval}
    >
      <BinIcon size={IconSize.xl} color={String(themeValue('$offWhite'))} />
    </PressableView>
  );

  // With raiseOn="focus" a filled field shows its label only while it is being edited. The proceed
  // row has two blocks: proceedDisabled greys the text and is announced through aria-disabled,
  // while form.busy merely stops presses, so the row keeps its normal look during a request. For a
  // verified address the row is absent at first and appears once a new valid address has been
  // typed.
  return (
    <ScreenFrame
      testID="emi-details-screen"
      topNav={{ withBackIcon: true, center: AccountTexts.emailDetailsTitle, right: bin }}
    >
      <AccountBody loading={form.busy}>
        <EmailField
          testID="emi-details-field"
          isPrimary={form.isPrimary}
          raiseOn="focus"
          value={form.text}
          onChangeText={form.change}
          onEndEditing={form.endEditing}
          errorText={form.errorText}
        />
        <View style={styles.panel} testID="emi-details-status">
          <Text style={styles.statusLabel}>{AccountTexts.status}</Text>
          <View style={[styles.pill, form.verified ? styles.pillGreen : styles.pillRed]}>
            <Text style={styles.pillText}>
              {form.verified ? AppStrings.verified : AppStrings.unVerified}
            </Text>
          </View>
          <Text style={styles.statusText}>
            {form.verified ? AppStrings.emailVerifiedStatus : AppStrings.emailUnVerifiedStatus}
          </Text>
        </View>
        {form.proceedShown ? (
          <PressableView
            testID="emi-details-proceed"
            accessibilityRole="button"
            accessibilityLabel={AccountTexts.proceedToVerification}
            aria-disabled={form.proceedDisabled}
            disabled={form.proceedDisabled || form.busy}
            onPress={form.proceed}
            style={styles.row}
          >
            <Text style={[styles.rowText, form.proceedDisabled && styles.rowTextDisabled]}>
              {AccountTexts.proceedToVerification}
            </Text>
            <ChevronRight size={IconSize.m} color={String(themeValue('$offWhite'))} />
          </PressableView>
        ) : null}
      </AccountBody>
    </ScreenFrame>
  );
});

/**
 * The colour variants rely on their place in the style arrays: pillGreen or pillRed adds the
 * background to pill, and rowTextDisabled must come after rowText for its grey to win.
 */
const styles = createThemedStyles({
  panel: {
    backgroundColor: '$blueGreyDark',
    borderRadius: 8,
    padding: '1rem',
    gap: '0.5rem',
    alignItems: 'flex-start',
  },
  statusLabel: { color: '$subtextGrey', fontSize: '0.875rem' },
  pill: { borderRadius: 12, paddingHorizontal: '0.75rem', paddingVertical: '0.25rem' },
  pillGreen: { backgroundColor: '$green' },
  pillRed: { backgroundColor: '$error' },
  pillText: { color: '$white', fontSize: '0.75rem', fontWeight: '700' },
  statusText: { color: '$offWhite', fontSize: '1rem' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: '1rem',
    borderBottomWidth: 1,
    borderBottomColor: '$lightGrey',
  },
  rowText: { color: '$offWhite', fontSize: '1rem' },
  rowTextDisabled: { color: '$subtextGrey' },
});
