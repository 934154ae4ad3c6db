/*
 * Checks the two pure rules behind the fan speed control, with no rendering. fanSpeedView turns a
 * reported point and the active mode into what is shown, and its `current` text is what
 * resolveFanRequest takes to decide on the warning and the command. The tables concentrate on the
 * edges: 0, 18 to TURBO, values out of range, texts without a number and the sleep cap of 10.
 */
import { type FanActiveMode, fanSpeedView, resolveFanRequest } from '../fanSpeedRules';

describe('fanSpeedView', () => {
  // '25' lies past TURBO's number 19, so it has no wheel row but shows as TURBO at the top. 'auto'
  // and 'unknown' parse to NaN, which fails every range comparison: they keep their own text,
  // match no row and grey neither end. The two rows for '10' differ only in the mode, which alone
  // decides atTop.
  it.each`
    point        | mode       | current      | wheelIndex | pickerValue  | atTop    | atBottom
    ${'7'}       | ${''}      | ${'7'}       | ${6}       | ${'7'}       | ${false} | ${false}
    ${'0'}       | ${''}      | ${'0'}       | ${-1}      | ${'1'}       | ${false} | ${true}
    ${undefined} | ${''}      | ${'0'}       | ${-1}      | ${'1'}       | ${false} | ${true}
    ${'1'}       | ${''}      | ${'1'}       | ${0}       | ${'1'}       | ${false} | ${true}
    ${'18'}      | ${''}      | ${'18'}      | ${17}      | ${'18'}      | ${false} | ${false}
    ${'turbo'}   | ${''}      | ${'TURBO'}   | ${18}      | ${'TURBO'}   | ${true}  | ${false}
    ${'25'}      | ${''}      | ${'25'}      | ${-1}      | ${'TURBO'}   | ${true}  | ${false}
    ${'auto'}    | ${''}      | ${'AUTO'}    | ${-1}      | ${'AUTO'}    | ${false} | ${false}
    ${'unknown'} | ${''}      | ${'UNKNOWN'} | ${-1}      | ${'UNKNOWN'} | ${false} | ${false}
    ${'9'}       | ${'sleep'} | ${'9'}       | ${8}       | ${'9'}       | ${false} | ${false}
    ${'10'}      | ${'sleep'} | ${'10'}      | ${9}       | ${'10'}      | ${true}  | ${false}
    ${'10'}      | ${''}      | ${'10'}      | ${9}       | ${'10'}      | ${false} | ${false}
  `(
    '$point in mode "$mode"',
    ({ point, mode, ...expected }: { point?: string; mode: FanActiveMode }) => {
      // `expected` holds the remaining columns, so their headings must be the names of the view's
      // fields.
      expect(fanSpeedView(point, mode)).toEqual(expected);
    },
  );
});

describe('resolveFanRequest', () => {
  // Numbers are what the arrows ask for, current speed plus or minus one, with 19 for TURBO and
  // NaN when the current text has no number. NaN becomes '18' from TURBO and nothing from AUTO. In
  // sleep mode 10 both warns and sends, while 11 warns only.
  it.each`
    request    | current      | mode       | warn     | send         | why
    ${19}      | ${'18'}      | ${''}      | ${false} | ${'turbo'}   | ${'up from 18 steps to turbo'}
    ${NaN}     | ${'TURBO'}   | ${''}      | ${false} | ${'18'}      | ${'down from TURBO steps to 18'}
    ${'TURBO'} | ${'12'}      | ${''}      | ${false} | ${'turbo'}   | ${'TURBO chosen on the picker'}
    ${'5'}     | ${'7'}       | ${''}      | ${false} | ${'5'}       | ${'a row of the picker'}
    ${0}       | ${'1'}       | ${''}      | ${false} | ${undefined} | ${'below 1'}
    ${20}      | ${'TURBO'}   | ${''}      | ${false} | ${undefined} | ${'past turbo'}
    ${NaN}     | ${'AUTO'}    | ${''}      | ${false} | ${undefined} | ${'an arrow from AUTO'}
    ${NaN}     | ${'UNKNOWN'} | ${''}      | ${false} | ${undefined} | ${'an arrow from UNKNOWN'}
    ${10}      | ${'9'}       | ${'sleep'} | ${true}  | ${'10'}      | ${'sleep still sets 10, with the warning'}
    ${11}      | ${'10'}      | ${'sleep'} | ${true}  | ${undefined} | ${'sleep refuses 11'}
    ${'TURBO'} | ${'10'}      | ${'sleep'} | ${true}  | ${undefined} | ${'sleep refuses TURBO'}
    ${'4'}     | ${'3'}       | ${'sleep'} | ${false} | ${'4'}       | ${'sleep below the cap'}
  `(
    '$why',
    ({
      request,
      current,
      mode,
      warn,
      send,
    }: {
      request: string | number;
      current: string;
      mode: FanActiveMode;
      warn: boolean;
      send?: string;
    }) => {
      // When nothing is to be sent, `send` is left out of the expected outcome; toEqual treats a
      // missing key and an undefined one alike.
      expect(resolveFanRequest(request, current, mode)).toEqual(
        send === undefined ? { warn } : { warn, send },
      );
    },
  );
});
