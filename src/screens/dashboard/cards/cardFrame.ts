import { createThemedStyles } from '@/app/theme';

/**
 * The corners and the spacing every card of the dashboard keeps, whether another card follows it
 * or it is the last: the systems card, the air-quality card and the air device cards.
 */
export const cardFrame = createThemedStyles({
  card: { borderRadius: '0.75rem', overflow: 'hidden', marginBottom: '1rem' },
}).card;
