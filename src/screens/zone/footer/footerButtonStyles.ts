import { createThemedStyles } from '@/app/theme';

/** The slot each footer button fills: an equal share of the footer, its face centred. */
export const footerButtonStyles = createThemedStyles({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
