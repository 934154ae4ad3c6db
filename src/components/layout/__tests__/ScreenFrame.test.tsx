import { render, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { type ThemeColorName, themeValue } from '@/app/theme';
import { BACK_ICON_LABEL } from '@/components/topNav/topNavTexts';

import { type ScreenBackground, ScreenFrame, type ScreenFrameProps } from '../ScreenFrame';

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The host views drawn in a theme colour. */
const viewsIn = (colour: ThemeColorName) =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && styleOf(node).backgroundColor === themeValue(colour),
  );

function draw(props: Partial<ScreenFrameProps>) {
  render(
    <ScreenFrame testID="sample-screen" {...props}>
      <Text>content</Text>
    </ScreenFrame>,
  );
  return screen.getByTestId('sample-screen', { includeHiddenElements: true });
}

const BACKGROUNDS: {
  background: ScreenBackground | undefined;
  colour: ThemeColorName;
  picture: boolean;
  dimmed: boolean;
}[] = [
  { background: undefined, colour: '$defaultBg', picture: false, dimmed: false },
  { background: '$white', colour: '$white', picture: false, dimmed: false },
  { background: '$tourBg', colour: '$tourBg', picture: false, dimmed: false },
  { background: 'brand', colour: '$defaultBg', picture: true, dimmed: false },
  { background: 'brand-dimmed', colour: '$defaultBg', picture: true, dimmed: true },
];

const LAYERS = [
  { layers: 'no top bar, no busy layer', topNav: undefined, busy: undefined },
  { layers: 'the top bar', topNav: { withBackIcon: true, center: 'Sample' }, busy: undefined },
  { layers: 'a hidden busy layer', topNav: undefined, busy: { visible: false, testID: 'busy' } },
  {
    layers: 'the top bar and a shown busy layer',
    topNav: { center: 'Sample', testID: 'sample-top-nav' },
    busy: { visible: true, testID: 'busy' },
  },
];

describe.each(BACKGROUNDS)('on the background $background', ({ background, ...look }) => {
  test.each(LAYERS)('with $layers', ({ topNav, busy }) => {
    const root = draw({ background, topNav, busy });

    // The root fills its parent in the background's colour and holds the content.
    expect(styleOf(root)).toMatchObject({ flex: 1, backgroundColor: themeValue(look.colour) });
    expect(within(root).getByText('content')).toBeOnTheScreen();

    // The brand's picture, a drawing out of the reader's way, behind everything.
    const picture = screen.queryByTestId('login-background', { includeHiddenElements: true });
    expect(picture !== null).toBe(look.picture);
    if (picture) {
      // Drawn first, so under the rest, and filling the screen without taking a touch.
      const first = root.children[0] as ReactTestInstance;
      expect(first.findAll((node) => node === picture)).toHaveLength(1);
      expect(styleOf(picture)).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
      expect(picture.props.pointerEvents).toBe('none');
      expect(picture.props['aria-hidden']).toBe(true);
      expect(within(picture).UNSAFE_getByType(LinearGradient)).toBeTruthy();
    }

    // Dimmed: the top bar and the content lie under one darkening layer.
    const dimLayers = viewsIn('$sheetBackdrop');
    expect(dimLayers).toHaveLength(look.dimmed ? 1 : 0);
    if (look.dimmed) expect(within(dimLayers[0]).getByText('content')).toBeOnTheScreen();

    const bar = screen.queryByTestId(topNav?.testID ?? 'top-nav');
    expect(bar !== null).toBe(topNav !== undefined);
    if (bar) {
      expect(within(bar).getByText('Sample')).toBeOnTheScreen();
      // The bar's row: see-through over the picture, in the screens' colour elsewhere.
      const row = bar.find(
        (node) => typeof node.type === 'string' && styleOf(node).minHeight !== undefined,
      );
      expect(styleOf(row).backgroundColor).toBe(
        look.picture ? 'transparent' : themeValue('$defaultBg'),
      );
      if (look.dimmed) expect(within(dimLayers[0]).getByTestId(bar.props.testID)).toBe(bar);
      expect(screen.queryByRole('button', { name: BACK_ICON_LABEL }) !== null).toBe(
        topNav?.withBackIcon === true,
      );
    }

    // The busy layer: drawn only while visible, dimming the screen, a busy spinner, the content
    // still in place under it.
    const layer = screen.queryByTestId('busy');
    expect(layer !== null).toBe(busy?.visible === true);
    if (layer) {
      expect(styleOf(layer).backgroundColor).toBe(themeValue('$dialogBackdrop'));
      expect(within(layer).getByRole('progressbar')).toBeBusy();
      expect(screen.getByText('content')).toBeOnTheScreen();
    } else {
      expect(screen.queryByRole('progressbar')).toBeNull();
    }
  });
});
