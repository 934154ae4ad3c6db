/** The tour's five pictures for a brand, drawn in its accent colour. */
import { type ComponentType, createElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import { TourDrawing, type TourPage } from './TourDrawings';

type BrandDrawing = ComponentType<SvgProps>;

/** The pages in order, with the name of each page's drawing. */
const PAGES: readonly [TourPage, string][] = [
  ['welcome', 'TourWelcome'],
  ['modes', 'TourModes'],
  ['auto', 'TourAuto'],
  ['schedule', 'TourSchedule'],
  ['pivora', 'TourPivora'],
];

/** The five tour pictures in page order, with the brand's accent colour. */
export function tourDrawings(accent: string): BrandDrawing[] {
  return PAGES.map(([page, name]) => {
    function TourPicture(props: SvgProps) {
      return createElement(TourDrawing, { ...props, page, accent });
    }
    TourPicture.displayName = name;
    return TourPicture;
  });
}
