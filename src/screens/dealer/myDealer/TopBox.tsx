/*
 * Draws a box with a dealer's name as title, a row for each contact line it is given, and a button
 * that hands the press back to the owner. It holds no state and reads no store: the lines come
 * ready made, already without the empty ones, and each line's kind picks its icon.
 */
import { Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { SpokenText, SpokenView } from '@/components/accessibility';
import { AppStrings } from '@/components/AppStrings';
import { Button } from '@/components/buttons';
import { IconSize } from '@/components/icons';
import { LayoutMetrics } from '@/components/layout';

import { DealerTexts } from '../dealerTexts';
import { AddressIcon, EnvelopeIcon, PhoneIcon } from '../icons';
import { StatusRoundedBox } from '../settings/StatusRoundedBox';
import type { ContactKind, ContactLine } from './contactLines';

/**
 * Keyed by the contact kinds: a kind added to `ContactKind` needs an entry here, or its row would
 * have no icon component to render.
 */
const ICONS = { address: AddressIcon, email: EnvelopeIcon, phone: PhoneIcon } as const;

/** One contact line: its icon and text, read as one element. */
function Item({ kind, text, accessibilityText }: ContactLine) {
  // Held under a capitalised name because JSX takes a lower-case tag for a built-in element, not a
  // component.
  const Icon = ICONS[kind as ContactKind];
  return (
    <SpokenView
      testID={`my-dealer-${kind}`}
      spokenLabel={accessibilityText}
      accessibilityRole="text"
      style={styles.item}
    >
      <Icon size={IconSize.s} color={themeValue('$subtextGrey')} />
      <Text style={styles.itemText} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
        {text}
      </Text>
    </SpokenView>
  );
}

export interface TopBoxProps {
  /**
   * May be '' when the system has no dealer; the spoken label is then only its opening words.
   */
  title: string;
  /**
   * Drawn in the order given, and expected to hold a kind at most once, as the kind is the row's
   * key.
   */
  items: readonly ContactLine[];
  onChooseNewDealer: () => void;
}

/** The dealer's name and contact lines, and the way to choose another dealer. */
export function TopBox({ title, items, onChooseNewDealer }: TopBoxProps) {
  // An empty list leaves just the title and the button. The kind serves as key because
  // `contactLines` gives at most one address, one e-mail and one phone line.
  return (
    <StatusRoundedBox testID="my-dealer-contact">
      <SpokenText
        testID="my-dealer-name"
        spokenLabel={DealerTexts.dealerNameSpoken + title}
        style={styles.title}
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
      >
        {title}
      </SpokenText>
      <View style={styles.items}>
        {items.map((item) => (
          <Item key={item.kind} {...item} />
        ))}
      </View>
      <Button
        variant="outlined"
        testID="my-dealer-choose-new"
        text={AppStrings.chooseNewDealerButtonLabel}
        onPress={onChooseNewDealer}
      />
    </StatusRoundedBox>
  );
}

/**
 * `flex: 1` on the item text gives it the width left beside the icon, so a long address wraps
 * inside the row.
 */
const styles = createThemedStyles({
  title: { color: '$offWhite', fontSize: '1.125rem', fontWeight: '700' },
  items: { marginTop: '0.5rem', marginBottom: '1rem' },
  item: { flexDirection: 'row', alignItems: 'center', marginTop: '0.5rem' },
  itemText: { flex: 1, color: '$offWhite', fontSize: '0.9375rem', marginLeft: '0.5rem' },
});
