/**
 * The selected system's active dealer: its name and contact lines, the way to choose another
 * dealer, and under them the dealer's rights.
 */
import { StackActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { ScrollView, StatusBar, Text } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { LayoutMetrics, ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { useLeaveEvent } from '@/services/analytics/useLeaveEvent';
import { useStore } from '@/services/RootStore';

import { DealerTexts } from '../dealerTexts';
import { backTopNav } from '../settings/backTopNav';
import { DealerSettingsPanel } from '../settings/DealerSettingsPanel';
import { contactLines } from './contactLines';
import { TopBox } from './TopBox';

/**
 * Being an observer, the screen is drawn again when observable store data it reads while rendering
 * changes, so a new dealer or home name needs no reload here.
 */
export const MyDealer = observer(function MyDealer({ navigation }: ScreenProps<'MyDealer'>) {
  const { systemService, userService } = useStore();
  // There may be no dealer. The name is then '' and `contactLines` gives an empty list, so the box
  // is drawn with a blank title, no contact rows and its button. As '' is not the customer care
  // name, the settings panel is still drawn.
  const dealer = systemService.getDealer();
  const homeName = userService.getSelectedLocation()?.name ?? '';
  const name = dealer?.name ?? '';

  // Leaving is the screen's removal from the stack (back, or the search in its place).
  useLeaveEvent(eventNames.closeOptionKebab, { screen: 'my_dealer' });

  // Replacing, not pushing, takes this screen off the stack, which is what the leave event above
  // waits for. `fromScreen` is what makes the search offer a way back, hide its skip button and,
  // after a save, put My Dealer in its own place, so the stack doesn't grow with each change of
  // dealer.
  const chooseNewDealer = () => {
    logAnalyticsEvent(eventNames.editDealer);
    navigation.dispatch(StackActions.replace('ChooseDealer', { fromScreen: 'MyDealer' }));
  };

  // The settings panel depends on an exact match of the dealer's name with the text in
  // `DealerTexts`: a difference in case or spacing would bring the panel back.
  return (
    <ScreenFrame
      testID="my-dealer-screen"
      topNav={backTopNav(AppStrings.myDealerTitle, DealerTexts.myDealerSpokenStart + homeName)}
    >
      <StatusBar barStyle="light-content" backgroundColor={themeValue('$black')} />
      <Text
        testID="my-dealer-home"
        style={styles.home}
        {...hiddenFromReader}
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
      >
        {homeName}
      </Text>
      <ScrollView contentContainerStyle={styles.body}>
        <TopBox title={name} items={contactLines(dealer)} onChooseNewDealer={chooseNewDealer} />
        {name === DealerTexts.customerRelations ? null : <DealerSettingsPanel />}
      </ScrollView>
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  home: { color: '$subtextGrey', fontSize: '1rem', textAlign: 'center', marginBottom: '1rem' },
  body: { paddingHorizontal: '1.25rem', paddingBottom: '2rem' },
});
