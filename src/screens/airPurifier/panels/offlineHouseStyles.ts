/** The styles the air devices' offline houses share: notice, mark, help line and support link. */
import { createThemedStyles } from '@/app/theme';

export const offlineHouseStyles = createThemedStyles({
  title: { marginTop: '30%', color: '$white', fontSize: 16, fontWeight: 'bold' },
  check: { color: '$white', fontSize: 13, textAlign: 'center', marginHorizontal: 28, marginTop: 6 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  floor: { alignItems: 'center', paddingBottom: 16 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  help: { color: '$white', fontSize: 14 },
  link: { color: '$link', fontSize: 14, textDecorationLine: 'underline' },
});
