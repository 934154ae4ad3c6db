/**
 * Draws an HTML fragment of a downloaded document through the allow-list of `parseHtml`: headings,
 * paragraphs, blocks, lists, bold and italic text, line breaks, small inline pictures and links.
 * A link opens a web page in the in-app browser and hands `mailto:` and `tel:` to the phone; a
 * link of any other scheme does nothing. Pictures load only from addresses `resourceAddress` admits.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Fragment, type ReactNode, useMemo } from 'react';
import { Image, type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import type { RootStackParamList } from '@/nav/routes';
import { links } from '@/platform/links';
import { phonePlatform } from '@/platform/phonePlatform';

import { linkTarget, resourceAddress } from './addresses';
import { type HtmlNode, parseHtml } from './parseHtml';

export interface HtmlViewProps {
  html: string;
  /** The width the fragment is laid out in. */
  width?: number;
  testID?: string;
}

type Navigation = StackNavigationProp<RootStackParamList>;
type ElementNode = Extract<HtmlNode, { kind: 'element' }>;

/**
 * `span` counts as a block here, while `b`, `i`, `a` and `br` are left out and so join the
 * surrounding run of text. Each tag in this set needs an entry in `BLOCK_STYLE`: `Block` looks its
 * tag up unchecked, and a missing entry would throw while drawing.
 */
const BLOCK_TAGS = new Set(['h3', 'p', 'div', 'span', 'ul', 'li']);
const isBlock = (node: HtmlNode) => node.kind === 'element' && BLOCK_TAGS.has(node.tag);
const isPicture = (node: HtmlNode) => node.kind === 'element' && node.tag === 'img';

/**
 * Works from the address `linkTarget` gives back, not from the raw `href`, so a refused or absent
 * address ends here and surrounding blanks are already trimmed.
 */
function openLink(navigation: Navigation, href: string | undefined) {
  const target = linkTarget(href);
  if (!target) return;
  if (target.kind === 'web') navigation.navigate('inAppBrowser', { uri: target.url });
  else void links.openURL(target.url);
}

/**
 * Entries that don't apply stay `false`, which React Native skips in a style array. The size of a
 * `dot` is chosen at draw time: 12 on Android, 8 elsewhere.
 */
function classStyle(node: ElementNode): StyleProp<TextStyle> {
  return [
    node.classes.includes('divImage') && styles.divImage,
    node.classes.includes('dot') &&
      (phonePlatform.get() === 'android' ? styles.dotAndroid : styles.dotIos),
  ];
}

function Picture({ node }: { node: ElementNode }) {
  const uri = resourceAddress(node.src);
  // A refused address draws nothing at all, so it never reaches `Image` and leaves no gap.
  if (!uri) return null;
  return (
    <Image
      testID="html-img"
      source={{ uri }}
      resizeMode="contain"
      style={[styles.img, node.classes.includes('divImage') && styles.divImage]}
    />
  );
}

/** Texts, bold and italic runs, line breaks and links, drawn inside one text. */
function inline(node: HtmlNode, key: number, navigation: Navigation): ReactNode {
  // A bare string is only valid inside a `Text`, so callers must place the result of `inline` in
  // one, as `flow` does.
  if (node.kind === 'text') return node.text;
  const children = node.children.map((child, index) => inline(child, index, navigation));
  switch (node.tag) {
    case 'br':
      return '\n';
    case 'b':
      return (
        <Text key={key} style={[styles.bold, classStyle(node)]}>
          {children}
        </Text>
      );
    case 'i':
      return (
        <Text key={key} style={[styles.italic, classStyle(node)]}>
          {children}
        </Text>
      );
    case 'a':
      return (
        <Text
          key={key}
          accessibilityRole="link"
          style={[styles.link, classStyle(node)]}
          onPress={() => openLink(navigation, node.href)}
        >
          {children}
        </Text>
      );
    // `flow` lifts out only the pictures that stand directly in its list. One nested in a link or
    // in bold text arrives here and is drawn within the run.
    case 'img':
      return <Picture key={key} node={node} />;
    default:
      // A block inside a run of text: its words stay with the run.
      return <Fragment key={key}>{children}</Fragment>;
  }
}

/** A list of nodes: runs of inline content as texts, pictures and blocks between them. */
function flow(
  nodes: readonly HtmlNode[],
  navigation: Navigation,
  textStyle?: StyleProp<TextStyle>,
) {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Closes the run collected so far. It has to be called before each block or picture is added, or
  // the text would land after it. For text, `b`, `div`, text, the output is `t0` (the first two
  // together), `b1` and `t2`.
  const endRun = () => {
    if (run.length === 0) return;
    // Blanks between blocks are no text of their own.
    if (!run.every((node) => node.kind === 'text' && node.text.trim() === '')) {
      out.push(
        <Text key={`t${out.length}`} style={[styles.text, textStyle]}>
          {run.map((node, index) => inline(node, index, navigation))}
        </Text>,
      );
    }
    // Emptied even when the run was only blanks and was not drawn; otherwise those blanks would
    // open the next run.
    run = [];
  };
  nodes.forEach((node) => {
    if (isBlock(node) || isPicture(node)) {
      endRun();
      out.push(
        isPicture(node) ? (
          <Picture key={`p${out.length}`} node={node as ElementNode} />
        ) : (
          <Block key={`b${out.length}`} node={node as ElementNode} navigation={navigation} />
        ),
      );
    } else run.push(node);
  });
  // Text after the last block has nothing following it to close its run.
  endRun();
  return out;
}

/**
 * Holds style names, not the styles themselves: `styles` is initialised further down, and reading
 * it while this table is built would throw.
 */
const BLOCK_STYLE: Record<string, { box: keyof typeof styles; text: keyof typeof styles }> = {
  h3: { box: 'h3', text: 'h3Text' },
  p: { box: 'p', text: 'pText' },
  div: { box: 'div', text: 'divText' },
  span: { box: 'span', text: 'divText' },
  ul: { box: 'ul', text: 'divText' },
  li: { box: 'li', text: 'divText' },
};

/**
 * Recurses with `flow` through nested blocks. The text style reaches only the runs directly inside
 * this block; a nested block takes its own from its tag, so a `div` inside an `h3` is written with
 * `divText`.
 */
function Block({ node, navigation }: { node: ElementNode; navigation: Navigation }) {
  const look = BLOCK_STYLE[node.tag];
  const textStyle = [styles[look.text] as TextStyle, classStyle(node)];
  const content = flow(node.children, navigation, textStyle);
  // The bullet is a text of its own, hidden from the screen reader, and the content sits in a
  // separate shrinking box, so long lines wrap beside the bullet and not under it.
  if (node.tag === 'li') {
    return (
      <View style={[styles.li, classStyle(node) as StyleProp<ViewStyle>]}>
        <Text style={[styles.text, styles.divText]} aria-hidden>
          {'\u25E6 '}
        </Text>
        <View style={styles.row}>{content}</View>
      </View>
    );
  }
  return (
    <View style={[styles[look.box], styles.row, classStyle(node) as StyleProp<ViewStyle>]}>
      {content}
    </View>
  );
}

export function HtmlView({ html, width, testID }: HtmlViewProps) {
  const navigation = useNavigation<Navigation>();
  // Parsing is repeated only when `html` changes; a new `width` or a redraw of the parent reuses
  // the tree.
  const nodes = useMemo(() => parseHtml(html), [html]);
  return (
    <View testID={testID} style={[styles.root, width !== undefined && { width }]}>
      {flow(nodes, navigation)}
    </View>
  );
}

const styles = createThemedStyles({
  root: { flexDirection: 'column' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flexShrink: 1 },
  text: { color: '$white', fontSize: 15, letterSpacing: 0.2 },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  link: { color: '$link', textDecorationLine: 'underline' },
  h3: { marginTop: 8, marginBottom: -4 },
  h3Text: { fontWeight: '600', lineHeight: 26 },
  p: { marginTop: 8, marginBottom: -4 },
  pText: { fontWeight: '400', lineHeight: 26 },
  div: { marginTop: 8, marginBottom: -4 },
  divText: { fontWeight: '400', lineHeight: 24 },
  span: { marginLeft: 12, marginTop: 16 },
  ul: { marginLeft: 24, marginTop: 16, flexDirection: 'column' },
  li: { marginLeft: 8, flexDirection: 'row', alignItems: 'flex-start' },
  img: { width: 24, height: 24, marginHorizontal: 8, marginBottom: 2, marginTop: -2 },
  divImage: { marginTop: 0 },
  dotIos: { fontSize: 8 },
  dotAndroid: { fontSize: 12 },
});
