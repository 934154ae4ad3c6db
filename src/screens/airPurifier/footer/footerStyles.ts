/** The look every footer button shares with the TIMER button. */
import { createThemedStyles } from '@/app/theme';

export const footerStyles = createThemedStyles({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  text: { fontSize: '0.75rem', fontWeight: '600', marginTop: 4 },
});
