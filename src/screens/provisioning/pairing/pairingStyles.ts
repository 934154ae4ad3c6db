import { createThemedStyles } from '@/app/theme';

/** The texts of the pairing screens and their failure help: a bold centred title, a grey line. */
export const pairingTextStyles = createThemedStyles({
  title: {
    color: '$offWhite',
    fontSize: '1.25rem',
    fontWeight: '600',
    textAlign: 'center',
    marginTop: '1rem',
    marginBottom: '0.75rem',
  },
  subtitle: { color: '$subtextGrey', fontSize: '1rem', lineHeight: '1.5rem', textAlign: 'center' },
  keepBtOn: { color: '$subtextGrey', fontSize: '0.875rem', marginTop: '1rem', textAlign: 'center' },
  bottom: { paddingHorizontal: '1.5rem', paddingBottom: '2rem' },
});
