import { createThemedStyles } from '@/app/theme';

/** The layout the four scan screens share: the centred texts, the picture and the foot's room. */
export const scanStyles = createThemedStyles({
  texts: { alignItems: 'center', paddingHorizontal: '1.5rem', marginTop: '1.5rem' },
  title: { color: '$offWhite', fontSize: '1.25rem', fontWeight: '600', textAlign: 'center' },
  /** A title under the small drawing. */
  titleUnderDrawing: { marginTop: '1rem' },
  subtitle: { color: '$subtextGrey', fontSize: '1rem', marginTop: '0.75rem', textAlign: 'center' },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', marginVertical: '1.5rem' },
});
