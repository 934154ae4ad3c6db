/**
 * Views and texts that the screen reader reads by a label of their own. A phone's screen reader
 * takes the label of an accessible element and skips what is inside it; the browser build has its
 * own twin (Spoken.web.tsx), as a browser does not read a label on an element without a role.
 */
import { Text, View } from 'react-native';

import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';

import type { SpokenTextProps, SpokenViewProps } from './spokenTypes';

function phoneReader(spokenLabel: string, hidden: boolean | undefined) {
  return hidden
    ? ({ accessible: false, ...hiddenFromReader } as const)
    : ({ accessible: true, accessibilityLabel: spokenLabel } as const);
}

export function SpokenView({ spokenLabel, hidden, group: _group, ...view }: SpokenViewProps) {
  return <View {...view} {...phoneReader(spokenLabel, hidden)} />;
}

export function SpokenText({ spokenLabel, hidden, ...text }: SpokenTextProps) {
  return <Text {...text} {...phoneReader(spokenLabel, hidden)} />;
}
