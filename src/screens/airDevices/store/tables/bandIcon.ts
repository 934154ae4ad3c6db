/**
 * A band's icon: which drawing of the band pictures to show, and the tint it is drawn in. The
 * screens map the drawing name to their picture asset and draw it to fill its box.
 */
export type BandDrawing =
  | 'good'
  | 'moderate'
  | 'bad'
  | 'veryBad'
  | 'first'
  | 'firstSelected'
  | 'second'
  | 'secondSelected'
  | 'third'
  | 'thirdSelected';

export interface BandIcon {
  drawing: BandDrawing;
  tint: string;
}
