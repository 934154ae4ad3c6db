/*
 * Turns the outcome of a dealer search into what the user reads. An `errorKind` with a text of its
 * own becomes a warning line, while the failed view stands alone and takes no props. `SearchError`
 * decides for itself whether to draw, so a caller can render it with any kind.
 */
import { Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';
import { IconSize } from '@/components/icons';
import { WarningIcon } from '@/components/inputs/InputIcons';
import { LayoutMetrics } from '@/components/layout';

import { DealerTexts } from '../../dealerTexts';
import type { SearchErrorKind } from '../dealerSearchRules';

/** The line under the postal code field: no dealers there, or a postal code not found. */
export function SearchError({ errorKind, postal }: { errorKind: SearchErrorKind; postal: string }) {
  // 'ZIPCODE' shows its text even with an empty field; 'RESULTS' needs a postal code to refer to.
  // 'RESULTS' with '60601' gives the no-dealers text, with '' it gives null. 'COORDINATES' and ''
  // also end at null.
  const text =
    errorKind === 'ZIPCODE'
      ? DealerTexts.invalidZipCode
      : errorKind === 'RESULTS' && postal !== ''
        ? DealerTexts.noDealers
        : null;
  if (!text) return null;
  return (
    <View testID="choose-dealer-error" style={styles.line}>
      <WarningIcon size={IconSize.m} color={themeValue('$error')} />
      <Text style={styles.lineText} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
        {text}
      </Text>
    </View>
  );
}

/** In place of the results: the place could not be found. */
export function SearchFailed() {
  // One spoken label stands for both texts, so a screen reader meets a single element.
  return (
    <SpokenView
      testID="choose-dealer-failed"
      spokenLabel={DealerTexts.searchErrorSpoken}
      accessibilityRole="text"
      style={styles.failed}
    >
      <Text style={styles.failedTitle}>{DealerTexts.somethingWentWrong}</Text>
      <Text style={styles.failedText}>{DealerTexts.pleaseTryAgain}</Text>
    </SpokenView>
  );
}

const styles = createThemedStyles({
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: '0.5rem' },
  lineText: { flex: 1, color: '$error', fontSize: '0.875rem', marginLeft: '0.5rem' },
  failed: { alignItems: 'center', marginTop: '2rem' },
  failedTitle: { color: '$offWhite', fontSize: '1.125rem', fontWeight: '600' },
  failedText: { color: '$subtextGrey', fontSize: '1rem', marginTop: '0.25rem' },
});
