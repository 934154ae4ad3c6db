/** What shows after a code that does not hold the wall control's three details. */
import { Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { WarningIcon } from '@/components/modals/icons';

import { wallControlStyles } from '../wallControlStyles';
import { FlowButtons } from './FlowButtons';

/**
 * A plain number handed to the icon, unlike the spacings below, which are given in rem.
 */
const WARNING_SIZE = 56;

/**
 * Both callbacks go straight to the buttons. The view keeps no state of its own, so the parent
 * decides when it is replaced by the scanner or the manual form.
 */
export interface ScanFailedProps {
  onRetry: () => void;
  onManual: () => void;
}

export function ScanFailed({ onRetry, onManual }: ScanFailedProps) {
  return (
    <View testID="scan-qr-code-failed" style={styles.view}>
      <View style={styles.message}>
        <WarningIcon size={WARNING_SIZE} color={String(themeValue('$subtextGrey'))} />
        <Text accessibilityRole="header" style={[wallControlStyles.title, styles.title]}>
          {AppStrings.scanErrorMessage}
        </Text>
        <Text style={[wallControlStyles.subtext, styles.centred]}>{AppStrings.scanErrorDesc}</Text>
      </View>
      <FlowButtons
        main={{ testID: 'scan-qr-code-retry', text: AppStrings.retryScanBtn, onPress: onRetry }}
        other={{
          testID: 'scan-qr-code-manual',
          text: AppStrings.manualMethodBtn,
          onPress: onManual,
        }}
      />
    </View>
  );
}

/**
 * Both flex values are needed: `view` fills its parent, and `message` takes the height the buttons
 * leave, which is what centres the warning in the free space and keeps the buttons below it.
 */
const styles = createThemedStyles({
  view: { flex: 1 },
  message: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '1.5rem',
  },
  title: { marginTop: '1.25rem' },
  centred: { textAlign: 'center', marginTop: '0.75rem' },
});
