/**
 * The mode and comfort-activity drawings, each built once as an element and shared by every
 * caller: a caller only places the shared drawing in a box of its own size.
 */
import { createElement, type ReactElement } from 'react';

import { AwayDrawing, HomeDrawing, SleepDrawing, WakeDrawing } from './comfortDrawings';
import { AutoDrawing, CoolDrawing, FanDrawing, HeatDrawing, OffDrawing } from './modeDrawings';

export type ModeIconName = 'heat' | 'cool' | 'auto' | 'fan' | 'off';
export type ComfortIconName = 'wake' | 'away' | 'home' | 'sleep';

export const modeIcons: Readonly<Record<ModeIconName, ReactElement>> = Object.freeze({
  heat: createElement(HeatDrawing),
  cool: createElement(CoolDrawing),
  auto: createElement(AutoDrawing),
  fan: createElement(FanDrawing),
  off: createElement(OffDrawing),
});

export const comfortIcons: Readonly<Record<ComfortIconName, ReactElement>> = Object.freeze({
  wake: createElement(WakeDrawing),
  away: createElement(AwayDrawing),
  home: createElement(HomeDrawing),
  sleep: createElement(SleepDrawing),
});

export { AwayDrawing, HomeDrawing, SleepDrawing, WakeDrawing } from './comfortDrawings';
export { AutoDrawing, CoolDrawing, FanDrawing, HeatDrawing, OffDrawing } from './modeDrawings';
