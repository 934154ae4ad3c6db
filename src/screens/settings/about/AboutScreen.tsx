/**
 * The classic About screen: the welcome, the legal links, the version and build, the copyright
 * and the brand logo. No drawn control opens it; its route does.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';

import { AppConfig } from '@/app/config';
import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';
import { eventNames } from '@/services/analytics/eventNames';
import { useLeaveEvent } from '@/services/analytics/useLeaveEvent';
import { BrandConfig } from '@/services/BrandConfig';

import { AboutTexts } from './aboutTexts';
import { AboutWelcome } from './components/AboutWelcome';
import { LegalLinkRow } from './components/LegalLinkRow';
import { legalLinks } from './legalLinks';

/**
 * Text for the screen reader in place of the separate welcome lines. Unlike the newer About
 * screen's, it has a line break and two spaces after the system's name, so the two strings are not
 * interchangeable.
 */
const SPOKEN_DESCRIPTION = (system: string) =>
  `${AboutTexts.manageLine} ${system}. \n  ${AboutTexts.airQualityLine} ${AboutTexts.stayTunedLine}`;

export const AboutScreen = observer(function AboutScreen({ navigation }: ScreenProps<'About'>) {
  useLeaveEvent(eventNames.closedOptionHamburger, { screen: 'about' });
  // The capital letter matters: JSX takes a lowercase tag for a built-in element, so the brand's
  // logo component has to be held under a capitalized name.
  const Logo = BrandConfig.logo;
  // The year at the time the screen is drawn.
  const year = new Date().getFullYear();

  return (
    <ScreenFrame testID="about-screen" topNav={{ withBackIcon: true, center: AboutTexts.title }}>
      <ScrollView contentContainerStyle={styles.content}>
        <AboutWelcome
          lastLine={AboutTexts.stayTunedClassicLine}
          spokenLabel={SPOKEN_DESCRIPTION(BrandConfig.aboutFirstTextSystem)}
        />
        <Text style={styles.heading} accessibilityRole="header">
          {AppStrings.privacyLegal}
        </Text>
        {legalLinks().map((link) => (
          <LegalLinkRow
            key={link.testID}
            testID={`about-${link.testID}`}
            title={link.title}
            onPress={() =>
              navigation.navigate('inAppBrowser', { uri: link.uri, title: link.title })
            }
          />
        ))}
        <View style={styles.divider} />
        <View style={styles.bottomRow}>
          <View testID="about-version-build">
            <Text style={styles.small}>{`${AppConfig.appVersion} (${AppConfig.appBuild})`}</Text>
            <Text style={styles.small}>
              {`${AboutTexts.copyright} ${year} ${BrandConfig.name}`}
            </Text>
          </View>
          <View testID="about-logo" style={styles.logo} {...hiddenFromReader}>
            <Logo width={200} height={44} />
          </View>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
});

/**
 * The logo's box repeats the 200 by 44 passed to `Logo` above. Change both together, or the
 * drawing no longer fits the space the bottom row keeps for it.
 */
const styles = createThemedStyles({
  content: { paddingBottom: '2rem' },
  heading: {
    color: '$white',
    fontSize: '1.125rem',
    fontWeight: '600',
    paddingHorizontal: '1.25rem',
    marginTop: '1rem',
    marginBottom: '0.5rem',
  },
  divider: { height: 1, backgroundColor: '$lighterGrey', marginTop: '1.5rem' },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '1.25rem',
    paddingVertical: '1rem',
  },
  small: { color: '$subtextGrey', fontSize: '0.875rem' },
  logo: { width: 200, height: 44 },
});
