/**
 * The browser build's spoken views and texts. A browser reads an `aria-label` only on an element
 * with a role, so the label is written out as a text that only the screen reader meets (placed out
 * of the layout, one point square), and what the element shows is hidden from the reader.
 */
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';

import type { SpokenTextProps, SpokenViewProps } from './spokenTypes';

function ReaderOnlyText({ text, testID }: { text: string; testID: string | undefined }) {
  return (
    <Text testID={testID ? `${testID}-spoken` : undefined} style={styles.readerOnly}>
      {text}
    </Text>
  );
}

export function SpokenView({
  spokenLabel,
  hidden,
  group,
  accessibilityRole: _phoneRole,
  ...view
}: SpokenViewProps) {
  if (hidden) return <View {...view} aria-hidden />;
  if (group) return <View {...view} role="group" aria-label={spokenLabel} />;
  return (
    <>
      <ReaderOnlyText text={spokenLabel} testID={view.testID} />
      <View {...view} aria-hidden />
    </>
  );
}

export function SpokenText({
  spokenLabel,
  hidden,
  accessibilityRole: _phoneRole,
  ...text
}: SpokenTextProps) {
  if (hidden) return <Text {...text} aria-hidden />;
  return (
    <>
      <ReaderOnlyText text={spokenLabel} testID={text.testID} />
      <Text {...text} aria-hidden />
    </>
  );
}

const styles = createThemedStyles({
  readerOnly: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    opacity: 0,
  },
});
