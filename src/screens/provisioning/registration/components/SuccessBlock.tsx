import type { Ref } from 'react';
import { Text, type View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { SpokenView } from '@/components/accessibility/Spoken';

import { SuccessCheckPicture } from '../../illustrations';

export interface SuccessBlockProps {
  title: string;
  subtitle: string;
  ref?: Ref<View>;
  testID?: string;
}

/** A provisioning flow's success: the green check mark, the title and the line under it, read as one. */
export function SuccessBlock({ title, subtitle, ref, testID }: SuccessBlockProps) {
  return (
    <SpokenView
      ref={ref}
      spokenLabel={`${title}. ${subtitle}`}
      style={styles.block}
      testID={testID}
    >
      <SuccessCheckPicture size={64} color={themeValue('$green')} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </SpokenView>
  );
}

const styles = createThemedStyles({
  block: { alignItems: 'center', paddingTop: '2rem' },
  title: {
    color: '$offWhite',
    fontSize: '1.5rem',
    fontWeight: '600',
    textAlign: 'center',
    marginTop: '1.5rem',
    marginBottom: '1rem',
  },
  subtitle: {
    color: '$offWhite',
    fontSize: '1rem',
    textAlign: 'center',
    lineHeight: 24,
    marginBottom: '1.5rem',
  },
});
