/*
 * Renders the two house panels in a window 667 high and checks their texts and one colour. The
 * first case gives IndoorAirQuality three known readings and expects label and value as separate
 * texts. The second renders PurifierOfflinePanel once per platform, with the platform getter spied
 * on, and reads the help line's colour.
 */
import { screen } from '@testing-library/react-native';

import { phonePlatform } from '@/platform/phonePlatform';
import { renderScreen } from '@/testSupport/renderScreen';

import { IndoorAirQuality } from '../IndoorAirQuality';
import { PurifierOfflinePanel } from '../PurifierOfflinePanel';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // 667 is one below SHORT_SCREEN_HEIGHT (668), which is enough to count as a short screen.
  default: () => ({ width: 375, height: 667, scale: 2, fontScale: 1 }),
}));

afterEach(() => jest.restoreAllMocks());

const text = (shown: string) => screen.getByText(shown, { includeHiddenElements: true });

describe('the house panels on a short screen', () => {
  it('puts each reading on two lines', () => {
    renderScreen(
      () => (
        <IndoorAirQuality
          powerOff={false}
          genericQualityIndex="level_1"
          pm2p5="8"
          tvocIndex="level_2"
        />
      ),
      { route: 'MainAirPurifier' },
    );
    expect(text('PM2.5 µg/m³')).toBeTruthy();
    expect(text('8')).toBeTruthy();
    expect(text('Medium')).toBeTruthy();
    // Label and value joined in one text would mean the one-line layout was drawn.
    expect(screen.queryByText('TVOCs Medium', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('PM2.5 8 µg/m³', { includeHiddenElements: true })).toBeNull();
  });

  it.each`
    platform     | colour
    ${'android'} | ${'transparent'}
    ${'ios'}     | ${'#FFFFFF'}
  `('draws "Need help? " in $colour on $platform', ({ platform, colour }) => {
    jest.spyOn(phonePlatform, 'get').mockReturnValue(platform);
    renderScreen(PurifierOfflinePanel, { route: 'MainAirPurifier' });
    expect(text('Need help?')).toHaveStyle({ color: colour });
  });
});
