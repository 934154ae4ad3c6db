/**
 * The device manuals: per kind of device in the selected home a tab (wall controllers, air
 * monitors, air purifiers) listing this brand's manuals, from three documents on the resource
 * host fetched when the screen opens. A card opens its manual as a PDF.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { useScreenRequest } from '@/app/hooks/useScreenRequest';
import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { ScreenFrame } from '@/components/layout';
import { Spinner } from '@/components/spinner';
import type { ScreenProps } from '@/nav/routes';
import { Logger } from '@/services/Logger';
import { useStore } from '@/services/RootStore';

import { ManualList } from './components/ManualList';
import { ManualTabBar } from './components/ManualTabBar';
import { DocumentsTexts } from './documentsTexts';
import { type ManualTab, manualTabs } from './manualTabs';
import { fetchManuals, type ManualLists, NO_MANUALS } from './store/manualCalls';

const logger = new Logger('DeviceManuals');

export const DeviceManualsScreen = observer(function DeviceManualsScreen({
  navigation,
}: ScreenProps<'DeviceManuals'>) {
  const store = useStore();
  const { width } = useWindowDimensions();
  const request = useScreenRequest();
  // Built once, when the screen opens, from the home's devices then.
  const [tabs] = useState<ManualTab[]>(() =>
    manualTabs({
      systems: store.systemServices.length,
      airMonitors: store.airMonitorServices.length,
      airPurifiers: store.airPurifierServices.length,
    }),
  );
  const [index, setIndex] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const [lists, setLists] = useState<ManualLists>(NO_MANUALS);

  useEffect(() => {
    void request.answer(fetchManuals()).then((next) => {
      setLists(next);
      setLoaded(true);
    });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectTab = (position: number) => {
    const tab = tabs[position];
    if (!tab) return;
    logger.debug('route.key', undefined, tab.key);
    setIndex(position);
  };

  return (
    <ScreenFrame
      testID="device-manuals-screen"
      topNav={{
        withBackIcon: true,
        center: AppStrings.deviceManual,
        accessibilityText: AppStrings.deviceManual,
        subtitle: tabs[index]?.title,
      }}
    >
      <View style={styles.content}>
        {!loaded ? (
          <Spinner accessibilityLabel={DocumentsTexts.loading} testID="device-manuals-loading" />
        ) : tabs.length > 0 ? (
          <TabView
            navigationState={{ index, routes: tabs }}
            onIndexChange={setIndex}
            initialLayout={{ width }}
            renderTabBar={() => <ManualTabBar tabs={tabs} index={index} onPress={selectTab} />}
            renderScene={({ route }) => (
              <ManualList
                testID={`manual-list-${route.kind}`}
                data={lists[route.kind]}
                onOpen={(manual) =>
                  navigation.navigate('PdfWebView', { title: manual.name, uri: manual.document })
                }
              />
            )}
          />
        ) : null}
      </View>
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  content: { flex: 1 },
});
