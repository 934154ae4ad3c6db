/** The app's version and build at the foot of the start screens, spoken point by point. */
import { Text } from 'react-native';

import { AppConfig } from '@/app/config';
import { createThemedStyles } from '@/app/theme';

import { spokenVersion, versionText } from '../loginTexts';

export function VersionLine({ testID }: { testID: string }) {
  return (
    <Text
      testID={testID}
      style={styles.version}
      accessibilityLabel={spokenVersion(AppConfig.appVersion, AppConfig.appBuild)}
    >
      {versionText(AppConfig.appVersion, AppConfig.appBuild)}
    </Text>
  );
}

const styles = createThemedStyles({
  version: {
    color: '$offWhite',
    fontSize: '0.75rem',
    textAlign: 'center',
    marginBottom: '1rem',
  },
});
