/*
 * Gives the failure help its building blocks: a numbered step with a bold heading, and a bulleted
 * line to put inside it. Both only lay out the children they are given and hold no state.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenText } from '@/components/accessibility';

import { FailureTexts } from '../failureTexts';

export interface HelpStepProps {
  /**
   * Chosen by the caller, not counted, so moving a step means renumbering it by hand.
   */
  number: number;
  heading: string;
  children: ReactNode;
}

/** A numbered step: its heading "<number>) <text>" in bold, then its lines. */
export function HelpStep({ number, heading, children }: HelpStepProps) {
  return (
    <View style={styles.step}>
      <Text style={styles.heading}>{`${number}) ${heading}`}</Text>
      {children}
    </View>
  );
}

export interface BulletLineProps {
  children: ReactNode;
}

/** A line behind a bullet the screen reader skips. */
export function BulletLine({ children }: BulletLineProps) {
  // The body's `flex: 1` gives it the rest of the row, so wrapped text stays beside the bullet
  // instead of running under it.
  return (
    <View style={styles.bulletLine}>
      <SpokenText spokenLabel="" hidden style={styles.bullet}>
        {FailureTexts.stepBullet}
      </SpokenText>
      <View style={styles.bulletBody}>{children}</View>
    </View>
  );
}

const styles = createThemedStyles({
  step: { marginTop: '1.5rem' },
  heading: { color: '$offWhite', fontSize: '1rem', fontWeight: '700', marginBottom: '0.5rem' },
  bulletLine: { flexDirection: 'row', marginTop: '0.25rem' },
  bullet: { color: '$subtextGrey', fontSize: '1rem', marginRight: '0.5rem' },
  bulletBody: { flex: 1 },
});
