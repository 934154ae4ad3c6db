/**
 * The first copy step: the home's wall controls whose vacation is still to end, as cards to pick
 * the one whose vacation settings are copied; "Continue" leads on to the targets.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { Button } from '@/components/buttons';
import { LayoutMetrics, ScreenFrame } from '@/components/layout';
import { CollapsableItems } from '@/components/smallViews';
import type { ScreenProps } from '@/nav/routes';
import { useStore } from '@/services/RootStore';

import { useVacationStore } from '../store';
import { summaryCardFields, vacationStillToEnd } from '../summary/summaryEntries';
import { WallControllerSummaryCard } from '../summary/WallControllerSummaryCard';

/**
 * Candidates and the choice are worked out anew on each drawing from store data, and `observer`
 * redraws the list when data it read changes. The component keeps no state of its own.
 */
export const CopySettingsFrom = observer(function CopySettingsFrom({
  navigation,
}: ScreenProps<'VacationCopySettingsFrom'>) {
  const store = useStore();
  const vacation = useVacationStore();
  // Two tests must hold: the vacation is running or at least has a start set, and it has not ended
  // yet. A vacation that starts tomorrow passes through `vacstart`; one that is over still has its
  // start but fails `vacationStillToEnd`.
  const candidates = store.systemServices.filter((service) => {
    const data = service.getVacationData();
    return (data.vacatrunning || !!data.vacstart) && vacationStillToEnd(service, store);
  });
  // The choice is a serial held in the shared vacation store, not here, because the copy-to screen
  // reads the same field to find its source.
  const chosen = vacation.copySettingsFrom;

  return (
    <ScreenFrame
      testID="vacation-copy-from-screen"
      topNav={{ withBackIcon: true, center: AppStrings.copySettingsFrom }}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.lead} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
          {AppStrings.copySettingsFromSubtitle}
        </Text>
        <View style={styles.list}>
          <CollapsableItems
            topContent={AppStrings.hvacWallControlsTitle}
            collapsable
            testID="vacation-copy-from-list"
          >
            {candidates.map((service, index) => {
              // The serial is the list key, the value compared with the choice and the argument of
              // `toggleCopyFrom`, so a card keeps its identity when the candidates before it drop
              // out. Pressing the chosen card again clears the choice, which disables "Continue".
              const serial = service.getSerial();
              const selected = chosen === serial;
              return (
                <WallControllerSummaryCard
                  key={serial}
                  testID={`vacation-copy-from-${serial}`}
                  {...summaryCardFields(service, store)}
                  selectable
                  selected={selected}
                  backgroundColor={selected ? '$lighterGrey' : '$iconBackgroundGrey'}
                  isLast={index === candidates.length - 1}
                  onPress={() => vacation.toggleCopyFrom(serial)}
                />
              );
            })}
          </CollapsableItems>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          variant="outlined"
          text={AppStrings.continue}
          disabled={!chosen}
          onPress={() => navigation.navigate('VacationCopySettingsTo')}
          testID="vacation-copy-from-continue"
        />
      </View>
    </ScreenFrame>
  );
});

/**
 * The footer lies outside the scroll view, so `body` carries the bottom padding of the cards and
 * `footer` its own.
 */
const styles = createThemedStyles({
  body: { paddingHorizontal: '1rem', paddingBottom: '1.5rem' },
  lead: { color: '$offWhite', fontSize: '0.875rem', lineHeight: 20 },
  list: { marginTop: '1.25rem' },
  footer: { paddingHorizontal: '1.5rem', paddingBottom: '1.5rem' },
});
