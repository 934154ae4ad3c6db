/**
 * "HelpAndSupport": the questions and answers, one tab for the mobile app and one per device type
 * of the selected home, each an accordion of its document's questions; a bar at the bottom lets
 * the user suggest a topic.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import { type NavigationState, type SceneRendererProps, TabView } from 'react-native-tab-view';

import { createThemedStyles, themeValue } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { CommunicationType, CustomInputModal } from '@/components/customInputModal';
import { IconSize } from '@/components/icons';
import { ScreenFrame } from '@/components/layout';
import { CustomAlertView } from '@/components/modals';
import { Spinner } from '@/components/spinner';
import type { ScreenProps } from '@/nav/routes';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { Logger } from '@/services/Logger';
import { useStore } from '@/services/RootStore';

import { DeviceSpecificFAQScreen } from './components/DeviceSpecificFAQScreen';
import { SuggestPicture, TabPicture } from './components/faqPictures';
import { FAQ_TABS, type FaqTab, FaqTexts } from './faqTexts';
import { useFaqDocuments } from './hooks/useFaqDocuments';

const logger = new Logger('HelpAndSupport');

/**
 * Each entry serves both as a TabView route, which needs a key and a title, and as the record that
 * tells which document list to show (list) and which code to log (code).
 */
type Route = FaqTab & { title: string };

export const HelpAndSupportScreen = observer(function HelpAndSupportScreen(
  _props: ScreenProps<'HelpAndSupport'>,
) {
  const store = useStore();
  // The tabs follow the home's devices as they were when the screen opened.
  const [tabs] = useState<Route[]>(() => [
    FAQ_TABS.mobile,
    ...(store.systemServices.length > 0 ? [FAQ_TABS.wallController] : []),
    ...(store.airMonitorServices.length > 0 ? [FAQ_TABS.airMonitor] : []),
    ...(store.airPurifierServices.length > 0 ? [FAQ_TABS.airPurifier] : []),
  ]);
  // Position in tabs, not a fixed number per device type: with air monitors and air purifiers but
  // no systems, tabs holds mobile, air monitor and air purifier, so 2 means the air purifier. It
  // starts at 0, which is the mobile tab in any home.
  const [index, setIndex] = useState(0);
  const [suggesting, setSuggesting] = useState(false);
  // Set by a submitted suggestion and cleared only when the banner calls onClose, so the thanks
  // outlast the closing of the input modal.
  const [thanked, setThanked] = useState(false);
  // Until loaded is true a spinner takes the place of the tabs. The suggestion bar lies outside
  // that condition and works meanwhile.
  const { loaded, documents } = useFaqDocuments();
  // Gives TabView a width for its first layout, before it has measured itself.
  const layout = useWindowDimensions();

  // The opening tab never passes through changeTab, so its event is logged here. The empty
  // dependency list keeps it to the mount, and the mobile code is right because that tab comes
  // first.
  useEffect(() => {
    logAnalyticsEvent(eventNames.OpenFAQDevice, { Device_type: FAQ_TABS.mobile.code });
  }, []);

  // The one way to change tabs: a press in the tab bar and a swipe reported by TabView both end
  // here, so each change is logged in the same way.
  const changeTab = useCallback(
    (next: number) => {
      // Drops a press on the tab already shown, which would otherwise log a second opening. It
      // also drops a position with no tab, which keeps the read of tabs[next].code below from
      // throwing.
      if (next === index || !tabs[next]) return;
      setIndex(next);
      logAnalyticsEvent(eventNames.OpenFAQDevice, { Device_type: tabs[next].code });
    },
    [index, tabs],
  );

  // Picks the documents by the route's list name. Only the wall controller tab receives general
  // questions from a document; the others get an empty list. Since TabView is not lazy, the scenes
  // of all tabs are mounted from the start, not when first visited.
  const renderScene = ({ route }: SceneRendererProps & { route: Route }) => (
    <DeviceSpecificFAQScreen
      type={route.key}
      collectionslist={documents[route.list]}
      generalSectionContent={
        route.key === FAQ_TABS.wallController.key ? documents.generalWallController : []
      }
    />
  );

  // Replaces TabView's own bar. It reads the routes and the index from the navigation state
  // TabView hands back, which is the state this screen passed in, so bar and scene follow the same
  // index.
  const renderTabBar = ({ navigationState }: { navigationState: NavigationState<Route> }) => (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {navigationState.routes.map((route, position) => {
        // Sets the background, the picture's colour and the spoken selected state together.
        const selected = position === navigationState.index;
        return (
          <Pressable
            key={route.key}
            testID={`faq-tab-${route.code}`}
            accessibilityRole="tab"
            accessibilityLabel={route.title}
            aria-selected={selected}
            onPress={() => {
              logger.debug('route.key', undefined, { key: route.key });
              changeTab(position);
            }}
            style={[styles.tab, selected && styles.tabSelected]}
          >
            <TabPicture
              code={route.code}
              size={IconSize.xl + 8}
              color={themeValue(selected ? '$link' : '$subtextGrey')}
            />
          </Pressable>
        );
      })}
    </View>
  );

  // The tab in view when the user skips or submits a suggestion, so that the event names the
  // device type being read about. The mobile code stands in if the index has no tab.
  const code = tabs[index]?.code ?? FAQ_TABS.mobile.code;
  return (
    <ScreenFrame
      testID="help-and-support-screen"
      topNav={{
        withBackIcon: true,
        center: AppStrings.questionandanswer,
        accessibilityText: AppStrings.questionandanswer,
      }}
    >
      <View style={styles.fill}>
        {loaded ? (
          <TabView
            navigationState={{ index, routes: tabs }}
            renderScene={renderScene}
            renderTabBar={renderTabBar}
            onIndexChange={changeTab}
            initialLayout={{ width: layout.width }}
            lazy={false}
          />
        ) : (
          <Spinner accessibilityLabel={FaqTexts.loading} testID="help-and-support-spinner" />
        )}
      </View>
      <Pressable
        testID="help-and-support-suggest"
        accessibilityRole="button"
        accessibilityLabel={AppStrings.askaquestion}
        onPress={() => setSuggesting(true)}
        style={styles.suggestBar}
      >
        <SuggestPicture size={IconSize.xl} color={themeValue('$offWhite')} />
        <Text style={styles.suggestText}>{AppStrings.askaquestion}</Text>
      </Pressable>
      <CustomInputModal
        showModal={suggesting}
        modalTitleText={AppStrings.askaquestion}
        modalDescriptionText={AppStrings.askaqustiondesc}
        showIcon
        featureId=""
        featureName=""
        communicationType={CommunicationType.faqFeedback}
        errorMessage={AppStrings.faqErrorMsg}
        onPressCloseButton={() => {
          setSuggesting(false);
          // Closing the modal without submitting counts as a skip and has its own event; the
          // thanks banner stays closed.
          logAnalyticsEvent(eventNames.FAQSuggestionskip, { Device_type: code });
        }}
        onPressSubmitButton={() => {
          setSuggesting(false);
          // Opens the banner in the same update that closes the modal. The banner's container lies
          // over the top of the screen with box-none, so touches beside the banner still reach
          // what is below.
          setThanked(true);
          logAnalyticsEvent(eventNames.AddedFAQSuggestion, { Device_type: code });
        }}
        testID="help-and-support-suggestion"
      />
      <View style={styles.banner} pointerEvents="box-none">
        <CustomAlertView
          open={thanked}
          status
          text={AppStrings.thankyou}
          onClose={() => setThanked(false)}
          testID="help-and-support-thanks"
        />
      </View>
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  fill: { flex: 1 },
  tabBar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderBottomWidth: 1,
    borderBottomColor: '$lightGrey',
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: '0.75rem' },
  tabSelected: { backgroundColor: '$lightGrey' },
  suggestBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: '1rem',
    backgroundColor: '$blueGreyDark',
  },
  suggestText: { color: '$offWhite', fontSize: 16, fontWeight: '600', marginLeft: '0.5rem' },
  banner: { position: 'absolute', top: 0, left: 0, right: 0 },
});
