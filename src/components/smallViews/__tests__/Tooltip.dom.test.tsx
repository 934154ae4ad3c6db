/**
 * @jest-environment jsdom
 */
// The tooltip in a browser document: React Native Web draws it into the page, as the web build
// does, so that measuring the trigger and the modal layer are the browser's own.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

import { act, type ReactNode } from 'react';
import { Text } from 'react-native';

import { TooltipContent } from '@/components/smallViews/tooltip/TooltipContent';
import { TooltipWrapper } from '@/components/smallViews/tooltip/TooltipWrapper';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// Nothing here fetches; settle Expo's lazily loaded fetch before the document's teardown.
Object.defineProperty(globalThis, 'fetch', {
  value: undefined,
  configurable: true,
  writable: true,
});

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const MESSAGE = 'Your code is on the box';
let root: Root;
let onClose: jest.Mock;

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

async function click(target: Element) {
  await act(async () => {
    target.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
  await settle();
}

const trigger = () => document.querySelector<HTMLElement>('[aria-label="More"]')!;
/** The tooltip's body in the modal layer (the measuring copy is hidden from the reader). */
const body = () =>
  [...document.querySelectorAll(`[aria-label=". ${MESSAGE}"]`)].filter(
    (node) => !node.closest('[aria-hidden="true"]'),
  );

/** Gives the page a phone-sized window (the test document has none). */
async function sizeWindow(width: number, height: number) {
  const page = document.documentElement;
  Object.defineProperty(page, 'clientWidth', { value: width, configurable: true });
  Object.defineProperty(page, 'clientHeight', { value: height, configurable: true });
  await act(async () => {
    window.dispatchEvent(new Event('resize'));
  });
}

beforeEach(async () => {
  await sizeWindow(400, 800);
  onClose = jest.fn();
  const page = document.createElement('div');
  document.body.append(page);
  root = createRoot(page);
  await act(async () =>
    root.render(
      <TooltipWrapper
        content={<TooltipContent message={MESSAGE} />}
        onClose={onClose}
        accessibilityLabel="More"
      >
        <Text>i</Text>
      </TooltipWrapper>,
    ),
  );
});

afterEach(async () => {
  await act(async () => root.unmount());
  document.body.replaceChildren();
});

test('a click on the trigger opens a bubble placed under it; a click outside closes it', async () => {
  trigger().getBoundingClientRect = () =>
    ({
      x: 100,
      y: 200,
      left: 100,
      top: 200,
      width: 40,
      height: 40,
      right: 140,
      bottom: 240,
    }) as DOMRect;
  expect(body()).toHaveLength(0);

  await click(trigger());
  expect(body()).toHaveLength(1);
  const bubble = body()[0].parentElement!;
  const style = getComputedStyle(bubble);
  expect(style.opacity).not.toBe('0');
  expect(style.top).toBe(`${240 + 8}px`);
  expect(style.width).toBe('250px');
  expect(style.left).toBe('8px');

  const outside = [...document.querySelectorAll<HTMLElement>('div')].find(
    (node) => node.nextElementSibling === bubble,
  )!;
  await click(outside);
  expect(body()).toHaveLength(0);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the measuring copy stays in the page, hidden from the screen reader', () => {
  const copies = [...document.querySelectorAll(`[aria-label=". ${MESSAGE}"]`)];
  expect(copies).toHaveLength(1);
  expect(copies[0].closest('[aria-hidden="true"]')).not.toBeNull();
});
