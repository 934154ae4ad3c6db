/** The named styles the zone screen and its controls share. */
import { createThemedStyles } from '@/app/theme';
import { LayoutMetrics } from '@/components/layout';
import { phonePlatform } from '@/platform/phonePlatform';

const reduced = () => LayoutMetrics.useReducedLayout;
/** The body spreads its blocks over the screen height (reduced layout, short Android screens). */
export const spreadsBody = () =>
  reduced() || (phonePlatform.get() === 'android' && LayoutMetrics.xsHeight);
/** Hold control and outside temperature move up over the set-point control. */
export const tightensHoldGroup = () => reduced() || LayoutMetrics.xsHeight;

export const FOOTER_HEIGHT = 80;

export const zoneStyles = createThemedStyles({
  body: { paddingBottom: FOOTER_HEIGHT },
  bodySpread: { flexGrow: 1, justifyContent: 'space-evenly', paddingBottom: FOOTER_HEIGHT },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FOOTER_HEIGHT },
  summary: { alignItems: 'center', marginTop: '1rem' },
  temperatureRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  temperature: { color: '$offWhite', fontSize: '5.5rem', fontWeight: '300' },
  degreeMark: { color: '$offWhite', fontSize: '2rem', marginTop: '0.75rem' },
  modeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: '1rem',
    minHeight: '1.75rem',
  },
  modeIcon: { width: '1.5rem', height: '1.5rem', marginRight: '0.5rem' },
  modeText: { color: '$offWhite', fontSize: '1.25rem' },
  modeTextReduced: { color: '$offWhite', fontSize: '1rem' },
  holdGroup: { marginTop: '2.5rem', alignItems: 'center' },
  holdGroupTight: { marginTop: '-0.5rem', alignItems: 'center' },
  noZone: { color: '$offWhite', fontSize: '1rem', textAlign: 'center', marginTop: '2rem' },
});
