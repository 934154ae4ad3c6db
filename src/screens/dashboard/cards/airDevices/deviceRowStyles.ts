import { createThemedStyles } from '@/app/theme';

/** The styles of the row's touch area and of its left-hand column. */
export const deviceRowStyles = createThemedStyles({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '1rem',
    paddingVertical: '0.75rem',
  },
  left: { flex: 1, marginRight: '0.75rem' },
});
