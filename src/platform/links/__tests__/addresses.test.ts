/*
 * Runs checkAddress over two tables, one of addresses it admits and one it refuses. An admitted
 * address comes back unchanged with the kind it opens as; for a refused one only the refusal is
 * checked, not its reason.
 */
import { checkAddress } from '../addresses';
import type { LinkKind } from '../types';

describe('addresses that may be opened', () => {
  // Columns are the address, the kind asked for and the kind expected. With no kind asked, the
  // scheme's first one is taken: https allows web and store, so it gives web unless store is
  // requested. "app-settings:" is the one scheme allowed to have nothing after the colon.
  it.each<[string, LinkKind | undefined, LinkKind]>([
    ['https://www.example.com/residential/en/us/legal/terms-of-use/', undefined, 'web'],
    ['HTTP://example.com', undefined, 'web'],
    ['https://apps.apple.com/app/id0000000000', 'store', 'store'],
    ['tel://1-800-555-0100', undefined, 'phone'],
    ['tel:18005550100', 'phone', 'phone'],
    ['mailto:support@example.com?subject=Hello there', undefined, 'email'],
    ['itms-apps://apps.apple.com/app/id0000000000?mt=8', undefined, 'store'],
    ['market://details?id=com.azu.home', 'store', 'store'],
    ['App-Prefs:Bluetooth', undefined, 'settings'],
    ['app-settings:', undefined, 'settings'],
  ])('%s (asked as %s) opens as %s', (url, kind, expected) => {
    expect(checkAddress(url, kind)).toMatchObject({ ok: true, url, kind: expected });
  });
});

describe('addresses that are refused', () => {
  // The address is typed unknown because checkAddress also has to refuse values that are not
  // strings. The leading space fails because a scheme must start with a letter, and the overlong
  // address has 20 + 9000 = 9020 characters against a limit of 8192.
  it.each<[string, unknown, LinkKind | undefined]>([
    ['a script', 'javascript:alert(document.cookie)', undefined],
    ['a script in capitals', 'JavaScript:alert(1)', undefined],
    ['a script split by a tab', 'java\tscript:alert(1)', undefined],
    ['a script after a line break', 'https://example.com\njavascript:alert(1)', undefined],
    ['a script behind a leading space', ' javascript:alert(1)', undefined],
    ['a data document', 'data:text/html,<script>alert(1)</script>', undefined],
    ['a local file', 'file:///etc/passwd', undefined],
    ['another app scheme', 'com.azu.home:/callback', undefined],
    ['a web address without a host', 'https:/example.com', undefined],
    ['a web address with a backslash host', 'https:\\\\example.com', undefined],
    ['a bare path', '/settings', undefined],
    ['an empty call', 'tel:', undefined],
    ['nothing', '', undefined],
    ['not a text', { href: 'https://example.com' }, undefined],
    ['a call asked as a web page', 'tel://18005550100', 'web'],
    ['a web page asked as a call', 'https://example.com', 'phone'],
    ['a web page asked as settings', 'https://example.com', 'settings'],
    ['a web page asked for the in-app browser here', 'https://example.com', 'inAppBrowser'],
    ['an overlong address', `https://example.com/${'a'.repeat(9000)}`, undefined],
  ])('%s', (_what, url, kind) => {
    expect(checkAddress(url, kind).ok).toBe(false);
  });
});
