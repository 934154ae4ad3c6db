/*
 * Checks how a scanned text is split at its commas into serial, MAC address and PIN, and that
 * fewer than three parts give `undefined`.
 */
import { readWallControlCode } from '../qrCode';

describe('reading a wall control QR code', () => {
  // Trimming comes before splitting, so " 4221W ,MAC, 7731 " yields "4221W " and " 7731".
  test.each([
    [
      'three parts',
      '4221W300842,00:1E:C0:8A:42:19,7731',
      ['4221W300842', '00:1E:C0:8A:42:19', '7731'],
    ],
    [
      'a fourth part is dropped',
      '4221W300842,00:1E:C0:8A:42:19,7731,extra',
      ['4221W300842', '00:1E:C0:8A:42:19', '7731'],
    ],
    ['blanks around the whole text go', '  4221W,MAC,7731  \n', ['4221W', 'MAC', '7731']],
    ['blanks at the inner commas stay', ' 4221W ,MAC, 7731 ', ['4221W ', 'MAC', ' 7731']],
    ['an empty part counts', '4221W,,7731', ['4221W', '', '7731']],
    ['three empty parts', ',,', ['', '', '']],
  ])('%s', (_case, text, [serial, mac, pin]) => {
    expect(readWallControlCode(text)).toEqual({ serial, mac, pin });
  });

  // The parts are counted, not their contents: ",," is read, "a,b" is not.
  test.each([
    ['two parts', 'a,b'],
    ['one part', '4221W300842'],
    ['nothing', ''],
    ['blanks only', '   '],
  ])('%s read nothing', (_case, text) => {
    expect(readWallControlCode(text)).toBeUndefined();
  });
});
