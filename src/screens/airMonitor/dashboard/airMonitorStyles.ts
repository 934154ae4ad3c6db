/** The style sheet the air monitor screens share: the page, its centred spinner, the body, links. */
import { createThemedStyles } from '@/app/theme';

export const airMonitorStyles = createThemedStyles({
  page: { flexGrow: 1, paddingBottom: 24 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 320 },
  body: { paddingHorizontal: '1rem' },
  readAbout: { alignSelf: 'center', marginTop: 16, marginBottom: 8 },
  readAboutText: { color: '$link', fontSize: 16, textDecorationLine: 'underline' },
});
