/*
 * Turns the dealers into a column of pressable rows and reports the id of the one pressed. It
 * keeps no selection of its own: the owner passes the selected dealer back in, and comparing ids
 * decides which row is framed and checked.
 */
import { View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { PressableView } from '@/components/buttons';
import { IconSize } from '@/components/icons';
import { CheckIcon } from '@/components/smallViews/icons';

import { listRowSpoken } from '../../dealerTexts';
import type { DealerSearchResult } from '../dealerSearchRules';
import { DealerInfo } from './DealerInfo';

/** A round mark, with a check in it for the selected row. */
function Check({ checked }: { checked: boolean }) {
  // The circle is drawn in both states, so the text beside it keeps its width when the check
  // appears.
  return (
    <View style={[styles.check, checked && styles.checked]}>
      {checked ? <CheckIcon size={IconSize.s} color={themeValue('$blueGreyDark')} /> : null}
    </View>
  );
}

export interface ListSearchProps {
  /**
   * Shown in the order given, which also sets the spoken positions.
   */
  dealers: readonly DealerSearchResult[];
  /**
   * Null until a dealer is picked; no row is then marked.
   */
  dealerSelected: DealerSearchResult | null;
  /**
   * Called on each press, also for the row already selected.
   */
  setDealerSelectedId: (id: string) => void;
}

/** The dealers found, one row button each; the selected one framed, lightened and checked. */
export function ListSearch({ dealers, dealerSelected, setDealerSelectedId }: ListSearchProps) {
  // An empty list draws an empty view, with no message of its own.
  return (
    <View testID="dealer-list">
      {dealers.map((dealer, index) => {
        // Compared by id, not by object, so the mark survives a list rebuilt with new objects for
        // the same dealers.
        const selected = dealer.id === dealerSelected?.id;
        // The row speaks as one button. Its position counts from 1, so index 0 is read as 'option
        // number: 1'.
        return (
          <PressableView
            key={dealer.id}
            testID={`dealer-row-${dealer.id}`}
            accessible
            accessibilityRole="button"
            accessibilityLabel={listRowSpoken(index + 1, dealer)}
            aria-selected={selected}
            onPress={() => setDealerSelectedId(dealer.id)}
            style={[styles.row, selected && styles.rowSelected]}
          >
            <DealerInfo dealer={dealer} />
            <Check checked={selected} />
          </PressableView>
        );
      })}
    </View>
  );
}

/**
 * The transparent border holds the frame's place: selecting a row changes only colours, and the
 * rows below don't shift.
 */
const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: '1rem',
    marginBottom: '0.5rem',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: '$lightGrey',
  },
  rowSelected: { borderColor: '$offWhite', backgroundColor: '$lighterGrey' },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: '$offWhite',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: '0.75rem',
  },
  checked: { backgroundColor: '$offWhite' },
});
