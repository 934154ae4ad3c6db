/**
 * The step after a dealer was chosen while adding a wall control: which alerts go to the dealer
 * and what the dealer may see and change, each switch sent at once; "Continue" ends the dealer
 * steps.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { AppStrings } from '@/components/AppStrings';
import { Button, PressableView } from '@/components/buttons';
import { LayoutMetrics, ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { useStore } from '@/services/RootStore';

import { DealerTexts, withoutMilestones } from '../dealerTexts';
import { backTopNav } from './backTopNav';
import { DealerSections } from './DealerSections';
import { useDealerSwitches } from './useDealerSwitches';

/**
 * The switches and the navigation are independent here: presses go through `useDealerSwitches`,
 * while the button at the end sends no flags and hands none to the next screen. The dealer's name
 * comes from `systemService` during the render, not from the route's parameters.
 */
export const SetDealerSettings = observer(function SetDealerSettings({
  navigation,
  route,
}: ScreenProps<'SetDealerSettings'>) {
  const { appService, systemService } = useStore();
  const screenReader = useScreenReaderEnabled();
  // `false` selects the uncoupled behaviour, in which a switch changes its own field only
  // (`singleChange` in dealerFlags.ts). The callback gives the hook this screen's analytics event;
  // My Dealer's panel passes none.
  const switches = useDealerSwitches(systemService, false, () =>
    logAnalyticsEvent(eventNames.editDealerAlerts),
  );
  const params = route.params;

  // Leaves the step for a screen that depends on the flow the user is in. The flow is read at the
  // press, not at the render, so the value current at that moment decides.
  const next = () => {
    const flow = appService.getCurrentFlow();
    // Sign-up hands the route's parameters on untouched.
    if (flow === 'SignUp') {
      navigation.navigate('SuccessfulDevice', params);
    } else if (flow === 'ManageDevices' || flow === 'AddLocation') {
      // Same target as sign-up, but the parameters pass through `withoutMilestones` first. Keep
      // the two branches apart, or one flow would get the other's parameters.
      navigation.navigate('SuccessfulDevice', withoutMilestones(params));
    } else {
      // The start of adding a device, which reads none of the dealer steps' parameters.
      navigation.navigate('SelectDeviceType');
    }
  };

  // With no dealer, or one without a name, the heading is an empty text and the row keeps its
  // "change" link. That link goes back one screen rather than opening a new one, so it relies on
  // the dealer choice being the screen before this one. `grouped={false}` puts each tooltip icon
  // beside its title.
  return (
    <ScreenFrame
      testID="set-dealer-settings-screen"
      topNav={backTopNav(AppStrings.dealerSettingsTitle, AppStrings.dealerSettingsTitle)}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.dealerRow}>
          <Text
            testID="set-dealer-settings-name"
            style={styles.dealerName}
            maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
          >
            {systemService.getDealer()?.name ?? ''}
          </Text>
          <PressableView
            testID="set-dealer-settings-change"
            accessibilityRole="link"
            accessibilityLabel={DealerTexts.change}
            hitSlop={20}
            onPress={() => navigation.goBack()}
          >
            <Text style={styles.link}>{DealerTexts.change}</Text>
          </PressableView>
        </View>
        <DealerSections
          testID="set-dealer-settings"
          flags={switches.flags}
          onToggle={(flag) => void switches.toggle(flag)}
          grouped={false}
          isScreenReaderEnabled={screenReader}
        />
        <Button
          variant="outlined"
          testID="set-dealer-settings-continue"
          text={DealerTexts.continue}
          onPress={next}
          containerStyles={styles.continue}
        />
      </ScrollView>
    </ScreenFrame>
  );
});

/**
 * `flex: 1` on `dealerName` lets a long name wrap in the space left of the link, which stays at
 * the right edge.
 */
const styles = createThemedStyles({
  body: { paddingHorizontal: '1.25rem', paddingBottom: '2rem' },
  dealerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dealerName: { flex: 1, color: '$offWhite', fontSize: '1.125rem', fontWeight: '700' },
  link: { color: '$link', fontSize: '1rem', marginLeft: '1rem' },
  continue: { marginTop: '2rem' },
});
