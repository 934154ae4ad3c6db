/**
 * "About this App": the welcome, the running version, and the store check with its offer of a
 * newer version, made in the application when the update service offers it, else on the store's
 * page.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';
import { eventNames } from '@/services/analytics/eventNames';
import { useLeaveEvent } from '@/services/analytics/useLeaveEvent';
import { BrandConfig } from '@/services/BrandConfig';

import { AboutTexts } from './aboutTexts';
import { AboutWelcome } from './components/AboutWelcome';
import { UpdatePanel } from './components/UpdatePanel';
import { startUpdate } from './hooks/storeCheck';
import { useStoreCheck } from './hooks/useStoreCheck';

/**
 * Joins the welcome's lines into one sentence run for the screen reader. The system's name is a
 * parameter, so the brand's value is read when the screen is drawn and not when the module loads.
 */
const SPOKEN_DESCRIPTION = (system: string) =>
  `${AboutTexts.manageLine} ${system}. ${AboutTexts.airQualityLine} ${AboutTexts.stayTunedLine}`;

export const AboutNewScreen = observer(function AboutNewScreen(_props: ScreenProps<'AboutNew'>) {
  // The check's result steers the lower part of the screen: `showUpdate` decides whether the panel
  // exists at all, while `checking` and `latestVersion` are handed on for the panel to present.
  const check = useStoreCheck();
  useLeaveEvent(eventNames.OpenAboutNew, { screen: 'aboutNew' });

  // The version row does not depend on the check, so it is there while the check runs and when no
  // panel is shown. Pressing update starts `startUpdate` without awaiting it; `void` marks the
  // promise as deliberately dropped, so nothing on this screen waits for its end.
  return (
    <ScreenFrame
      testID="about-new-screen"
      topNav={{ withBackIcon: true, center: AboutTexts.title, accessibilityText: AboutTexts.title }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <AboutWelcome
          lastLine={AboutTexts.stayTunedLine}
          spokenLabel={SPOKEN_DESCRIPTION(BrandConfig.aboutFirstTextSystem)}
        />
        <View style={styles.divider} />
        <View style={styles.row} testID="about-current-version">
          <Text style={styles.label}>{AboutTexts.currentVersion}</Text>
          <Text style={styles.value} accessibilityLabel={AboutTexts.shownVersion}>
            {AboutTexts.shownVersion}
          </Text>
        </View>
        {check.showUpdate ? (
          <View style={styles.panel}>
            <UpdatePanel
              checking={check.checking}
              latestVersion={check.latestVersion}
              onUpdate={() => void startUpdate()}
            />
          </View>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
});

/**
 * Declared below the component but read only when it renders, after the module has finished
 * loading. The panel's minimum height keeps its box at 96 or more, however little `UpdatePanel`
 * draws in it.
 */
const styles = createThemedStyles({
  content: { paddingBottom: '2rem' },
  divider: { height: 1, backgroundColor: '$lightGrey', marginHorizontal: '1.25rem' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '1.25rem',
    paddingVertical: '1rem',
  },
  label: { color: '$white', fontSize: '1rem', fontWeight: '600' },
  value: { color: '$offWhite', fontSize: '1rem' },
  panel: {
    minHeight: 96,
    backgroundColor: '$lightGrey',
    marginHorizontal: '1rem',
    borderRadius: 8,
  },
});
