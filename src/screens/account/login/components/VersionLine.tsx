/** The app's version and build at the foot of the start screens, spoken point by point. */
import { AppConfig } from '@/app/config';
import { createThemedStyles } from '@/app/theme';
import { SpokenText } from '@/components/accessibility';

import { spokenVersion, versionText } from '../loginTexts';

export function VersionLine({ testID }: { testID: string }) {
  return (
    <SpokenText
      testID={testID}
      style={styles.version}
      spokenLabel={spokenVersion(AppConfig.appVersion, AppConfig.appBuild)}
    >
      {versionText(AppConfig.appVersion, AppConfig.appBuild)}
    </SpokenText>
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
