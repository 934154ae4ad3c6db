/*
 * Checks the HTML drawing from the inside out. Tables of input and expected result cover the
 * parser and the two address checks as plain functions, with parsed trees flattened to strings by
 * `outline`. The last group renders `HtmlView` in a small host screen, taps its links and looks at
 * its pictures. That group replaces `links.openURL` with a mock before each test and restores it
 * afterwards, so calls counted in one test don't carry into the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenProps } from '@/nav/routes';
import { links } from '@/platform/links';
import { renderScreen } from '@/testSupport/renderScreen';

import { linkTarget, resourceAddress } from '../addresses';
import { HtmlView } from '../HtmlView';
import { type HtmlNode, parseHtml } from '../parseHtml';

/** The tree as a short line: tags with their classes and kept attributes, texts quoted. */
function outline(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => {
      // The quotes tell a text from a tag and make its blanks visible: `"A "` keeps its trailing
      // space in the expected line.
      if (node.kind === 'text') return JSON.stringify(node.text);
      // An absent address adds nothing, while an empty one would still print ` src=`, so the two
      // can be told apart.
      const attrs = [
        ...node.classes.map((name) => `.${name}`),
        node.href !== undefined ? ` href=${node.href}` : '',
        node.src !== undefined ? ` src=${node.src}` : '',
      ].join('');
      return `${node.tag}${attrs}(${outline(node.children)})`;
    })
    .join(' ');
}

describe('parseHtml keeps the allow-list and nothing else', () => {
  // Neighbouring texts are not merged. The table case gives `"cell " "u"`, because the unknown
  // elements give way to their children, and the script case gives `"a" "b"`, because the dropped
  // elements leave two separate texts behind.
  it.each([
    [
      '<h3>Q</h3><p>A <b>b</b><strong>s</strong><i>i</i><em>e</em></p>',
      'h3("Q") p("A " b("b") b("s") i("i") i("e"))',
    ],
    ['<div class="divImage x">d<br/>e</div>', 'div.divImage.x("d" br() "e")'],
    ['<ul><li><span class="dot">.</span></li></ul>', 'ul(li(span.dot(".")))'],
    ['<p>a<script>alert(1)</script><style>p{}</style>b</p>', 'p("a" "b")'],
    ['<iframe src="https://x.example"><p>in</p></iframe><object>o</object><embed src="e">', ''],
    [
      '<form action="/x"><input value="v"><button>Go</button><textarea>t</textarea></form>ok',
      '"ok"',
    ],
    ['<table><tr><td>cell <u>u</u></td></tr></table>', '"cell " "u"'],
    ['<img src="/a.png" onerror="alert(1)" style="x" class="c">', 'img.c src=/a.png()'],
    [
      '<a href="https://x.example" onclick="alert(1)" target="_blank">t</a>',
      'a href=https://x.example("t")',
    ],
    ['<p>a\n   b<!-- hidden --></p>', 'p("a b")'],
    ['plain &amp; text', '"plain & text"'],
  ])('%s', (html, expected) => {
    expect(outline(parseHtml(html))).toBe(expected);
  });
});

describe('linkTarget', () => {
  it.each([
    ['https://azu.example/help', { kind: 'web', url: 'https://azu.example/help' }],
    ['  http://azu.example  ', { kind: 'web', url: 'http://azu.example' }],
    ['mailto:help@azu.example', { kind: 'app', url: 'mailto:help@azu.example' }],
    ['TEL:+18005550100', { kind: 'app', url: 'TEL:+18005550100' }],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['itms-apps://apps.apple.com/app/id1', null],
    ['/relative/page', null],
    ['https://', null],
    ['https:\\\\evil.example', null],
    ['tel:', null],
    [undefined, null],
  ])('%s', (href, expected) => {
    expect(linkTarget(href)).toEqual(expected);
  });
});

describe('resourceAddress admits https and the resource host', () => {
  const host = 'http://127.0.0.1:4010';
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://127.0.0.1:4010/faq/a.png', 'http://127.0.0.1:4010/faq/a.png'],
    ['/faq/a.png', 'http://127.0.0.1:4010/faq/a.png'],
    ['faq/a.png', 'http://127.0.0.1:4010/faq/a.png'],
    ['//127.0.0.1:4010/a.png', 'http://127.0.0.1:4010/a.png'],
    ['http://other.example/a.png', null],
    ['http://127.0.0.1:4010.evil.example/a.png', null],
    ['http://127.0.0.1:40100/a.png', null],
    ['//other.example/a.png', null],
    ['data:image/png;base64,AAAA', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('%s', (src, expected) => {
    expect(resourceAddress(src, host)).toBe(expected);
  });
});

describe('HtmlView', () => {
  // Takes the fragment from the route's params, with a cast because the route's own type doesn't
  // offer `html`. The fixed text `host` lets a test see that this screen is still drawn.
  function Host({ route }: ScreenProps<'HelpAndSupport'>) {
    const html = (route.params as unknown as { html?: string } | undefined)?.html ?? '';
    return (
      <>
        <Text>host</Text>
        <HtmlView html={html} testID="html" />
      </>
    );
  }
  const show = (html: string) =>
    renderScreen(Host, {
      route: 'HelpAndSupport',
      params: { html } as never,
      probes: ['inAppBrowser'],
    });

  // Resolves to `true` without handing anything to the phone.
  beforeEach(() => jest.spyOn(links, 'openURL').mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  it('opens a web link in the in-app browser', async () => {
    const view = show('<p>See <a href="https://azu.example/x">the page</a></p>');
    fireEvent.press(screen.getByRole('link', { name: 'the page' }));
    expect((await view.findProbe('inAppBrowser')).params).toEqual({ uri: 'https://azu.example/x' });
    expect(links.openURL).not.toHaveBeenCalled();
  });

  // An undefined second value means that nothing may be handed over.
  it.each([
    ['mailto:help@azu.example', 'mailto:help@azu.example'],
    ['tel:18005550100', 'tel:18005550100'],
    ['javascript:alert(1)', undefined],
    ['ftp://azu.example/a', undefined],
  ])('a %s link', (href, handed) => {
    show(`<a href="${href}">go</a>`);
    // A refused link is still drawn with the link role, so it can be found and pressed; only the
    // tap has no effect.
    fireEvent.press(screen.getByRole('link', { name: 'go' }));
    if (handed) expect(links.openURL).toHaveBeenCalledWith(handed);
    else expect(links.openURL).not.toHaveBeenCalled();
    expect(screen.getByText('host')).toBeTruthy();
  });

  it('draws only admitted pictures, and no script, frame or form text', () => {
    show(
      '<p>x<img src="https://cdn.example/a.png"><img src="http://other.example/b.png"></p>' +
        '<script>bad()</script><iframe>frame</iframe><form>form</form>',
    );
    // Both pictures pass the parser, which keeps `src` as written. The plain http one is held back
    // only when drawn, as its host is not the resource host.
    const pictures = screen.getAllByTestId('html-img');
    expect(pictures.map((p) => (p.props.source as { uri: string }).uri)).toEqual([
      'https://cdn.example/a.png',
    ]);
    expect(screen.queryByText(/bad|frame|form/)).toBeNull();
  });
});
