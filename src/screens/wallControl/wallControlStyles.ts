/**
 * The one style sheet of the wall-control adding screens: a scrolling body with side margins of
 * 1.5 rem, and full-width outlined buttons 2.75 rem high with rounded corners, text and frame
 * off-white (the shared outlined button's look).
 */
import { createThemedStyles } from '@/app/theme';

export const wallControlStyles = createThemedStyles({
  body: { paddingHorizontal: '1.5rem', paddingBottom: '2rem' },
  scroll: { flex: 1 },
  text: { color: '$offWhite', fontSize: '1rem', lineHeight: '1.5rem' },
  subtext: { color: '$subtextGrey', fontSize: '0.875rem', lineHeight: '1.3125rem' },
  title: { color: '$offWhite', fontSize: '1.125rem', fontWeight: '600', textAlign: 'center' },
  buttons: { paddingHorizontal: '1.5rem', paddingBottom: '1.5rem', gap: '0.75rem' },
  button: { height: '2.75rem', borderRadius: 12, borderColor: '$offWhite' },
  borderless: { height: '2.75rem', borderWidth: 0 },
  buttonSpace: { marginTop: '1.5rem' },
  dimmed: { opacity: 0.4 },
});
