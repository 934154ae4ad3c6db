/**
 * A sentence that ends in a link ("Remember password? Log In"), or a link on its own: the link in
 * the link colour, read by the screen reader with the role "link".
 *
 * Three layouts:
 * - "row" (the default): the sentence, then the link as an element of its own that takes the
 *   press. The sentence is read as it is shown, except when the link has a spoken label of its
 *   own: that label says the whole line, so the sentence is kept from the screen reader.
 * - "inline": one text that wraps as a whole, with the link inside it; only the link takes the
 *   press. An element around the line may speak for it.
 * - "line": one text with the link inside it; the whole line takes the press and is read as one
 *   link, by its spoken label (by default the sentence and the link).
 */
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenText } from '@/components/accessibility';
import { PressableView } from '@/components/buttons/PressableView';

export interface TextLinkLineProps {
  /** The link's test id; in the "line" layout, the line's. */
  testID: string;
  /** The words before the link, with the space that parts them from it; none for a lone link. */
  text?: string;
  /** The link's own words. */
  link: string;
  /** What the screen reader says for the link, when it is not the link's words. */
  spokenLabel?: string;
  accessibilityHint?: string;
  /** Without it the link is drawn but takes no press (an element around it may take it). */
  onPress?: () => void;
  /** The link's request is on its way: drawn grey and said to be disabled. */
  busy?: boolean;
  layout?: 'row' | 'inline' | 'line';
  /** The line's box (for a lone link, the link's). */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
}

export function TextLinkLine({
  testID,
  text,
  link,
  spokenLabel,
  accessibilityHint,
  onPress,
  busy,
  layout = 'row',
  style,
  textStyle,
  linkStyle,
}: TextLinkLineProps) {
  const sentenceStyle = [styles.text, textStyle];
  const linkLook = [styles.link, busy && styles.busyLink, linkStyle];

  if (layout === 'line') {
    return (
      <PressableView
        testID={testID}
        style={style}
        accessibilityRole="link"
        accessibilityLabel={spokenLabel ?? `${text ?? ''}${link}`}
        accessibilityHint={accessibilityHint}
        aria-disabled={busy}
        onPress={onPress}
      >
        <Text style={sentenceStyle}>
          {text}
          <Text style={linkLook}>{link}</Text>
        </Text>
      </PressableView>
    );
  }

  if (layout === 'inline') {
    return (
      <View style={style}>
        <Text style={sentenceStyle}>
          {text}
          <Text
            testID={testID}
            accessibilityRole="link"
            accessibilityLabel={spokenLabel}
            accessibilityHint={accessibilityHint}
            aria-disabled={busy}
            style={linkLook}
            onPress={onPress}
          >
            {link}
          </Text>
        </Text>
      </View>
    );
  }

  const linkElement = (
    <PressableView
      testID={testID}
      style={text === undefined ? style : undefined}
      accessibilityRole="link"
      accessibilityLabel={spokenLabel ?? link}
      accessibilityHint={accessibilityHint}
      aria-disabled={busy}
      onPress={onPress}
    >
      <Text style={linkLook}>{link}</Text>
    </PressableView>
  );
  if (text === undefined) return linkElement;
  return (
    <View style={[styles.row, style]}>
      {spokenLabel === undefined ? (
        <Text style={sentenceStyle}>{text}</Text>
      ) : (
        <SpokenText hidden spokenLabel={spokenLabel} style={sentenceStyle}>
          {text}
        </SpokenText>
      )}
      {linkElement}
    </View>
  );
}

const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { color: '$offWhite', fontSize: '1rem', textAlign: 'center' },
  link: { color: '$link', fontSize: '1rem', fontWeight: '600' },
  busyLink: { color: '$subtextGrey' },
});
