import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';
import { BrandConfig } from '@/services/BrandConfig';

import { AboutTexts } from '../aboutTexts';

export interface AboutWelcomeProps {
  /** The last of the three lines as drawn. */
  lastLine: string;
  /** What the screen reader says for the three lines, read as one element. */
  spokenLabel: string;
}

/** The welcome line and the three lines on what the app does. */
export function AboutWelcome({ lastLine, spokenLabel }: AboutWelcomeProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.welcome} testID="about-welcome" accessibilityRole="header">
        {AboutTexts.welcomeStart}
        {BrandConfig.aboutPageWelcome}
        {AboutTexts.welcomeEnd}
      </Text>
      <SpokenView spokenLabel={spokenLabel} testID="about-description">
        <Text style={styles.line}>
          {AboutTexts.manageLine} {BrandConfig.aboutFirstTextSystem}.
        </Text>
        <Text style={styles.line}>{AboutTexts.airQualityLine}</Text>
        <Text style={styles.line}>{lastLine}</Text>
      </SpokenView>
    </View>
  );
}

const styles = createThemedStyles({
  block: { paddingHorizontal: '1.25rem', marginBottom: '1.25rem' },
  welcome: { color: '$white', fontSize: '1.25rem', fontWeight: '600', marginBottom: '1rem' },
  line: { color: '$offWhite', fontSize: '1rem', lineHeight: 24, marginBottom: '0.5rem' },
});
