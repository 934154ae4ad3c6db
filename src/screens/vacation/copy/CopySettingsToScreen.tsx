/**
 * The second copy step: the home's other wall controls and the user's other homes, each switched
 * on or off as a target (a mark beside those with a vacation still to end); "Continue" asks for
 * confirmation, copies, and goes back to the summary, which tells that the copy was made.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { Button } from '@/components/buttons';
import { LayoutMetrics, ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';
import { platformAlert } from '@/platform/alert';
import { VacationPicture } from '@/screens/dashboard/cards/pictures';
import { useStore } from '@/services/RootStore';

import { SelectableItemRow } from '../rows';
import { vacationStillToEnd } from '../summary/summaryEntries';
import { COPIED_KEY, raiseFlag } from '../summary/summaryFlags';
import { CopyTexts, copyToSubtitle, overwriteMessage, remainingWallControllers } from './copyTexts';
import { useCopyTargets } from './useCopyTargets';

/**
 * Used for the width as well as the height, so the mark is square.
 */
const MARK_HEIGHT = 20;

/** A target switched on. */
const HIGHLIGHT = { background: '$link', text: '$blueGreyDark' } as const;

/**
 * `useCopyTargets` holds the targets, the marks and the copy; this component draws them and deals
 * with the outcome. It must stay an observer, as `isOn` reads the vacation store during drawing.
 */
export const CopySettingsTo = observer(function CopySettingsTo({
  navigation,
}: ScreenProps<'VacationCopySettingsTo'>) {
  const store = useStore();
  const homeName = store.userService.getLocationName();
  const targets = useCopyTargets(store);
  // `source` is undefined when no wall control of this home has the chosen serial. The subtitle
  // then gets an empty name and "Continue" stays disabled.
  const { source, homeTargets, otherHomes } = targets;

  // Called once the copy has answered, with true only if every target took it. One refusal among
  // several targets therefore counts as a failure, even though others may have been written.
  const finished = (copied: boolean) => {
    if (!copied) {
      // Staying here keeps the switched-on targets, so the user can press "Continue" again without
      // choosing anew.
      platformAlert.alert(CopyTexts.errorTitle, AppStrings.apiFailureError, [
        { text: CopyTexts.ok },
      ]);
      return;
    }
    // The flag is raised before leaving, so it is already in place when the summary comes back
    // into view. Two screens are popped, this one and the copy-from step: Home, summary, from, to
    // becomes Home, summary.
    void raiseFlag(COPIED_KEY).then(() => navigation.pop(2));
  };

  // Nothing is written until "Confirm" is pressed; "Cancel" has no handler, so it leaves the
  // targets switched on. The message names the selected home, not the source wall control.
  const confirm = () =>
    platformAlert.alert(CopyTexts.overwriteTitle, overwriteMessage(homeName), [
      { text: CopyTexts.cancel, style: 'cancel' },
      { text: CopyTexts.confirm, onPress: () => targets.copy(finished) },
    ]);

  // Shared by both groups, which learn of a vacation differently: this home's wall controls are
  // judged from their own stores, while another home's mark waits for the data service and stays
  // absent until an answer sets it to true.
  const mark = (shown: boolean, testID: string) =>
    shown ? (
      <View testID={testID}>
        <VacationPicture width={MARK_HEIGHT} height={MARK_HEIGHT} />
      </View>
    ) : null;

  // Each group is left out when it has no rows, so a heading never stands alone. "Continue" needs
  // a source, at least one target switched on since the screen gained focus, and no copy under
  // way; the last condition keeps a second copy from starting over the first.
  return (
    <ScreenFrame
      testID="vacation-copy-to-screen"
      topNav={{ withBackIcon: true, center: AppStrings.copySettingsTo }}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.lead} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
          {copyToSubtitle(source?.getSystemName() ?? '')}
        </Text>
        {homeTargets.length > 0 ? (
          <View style={styles.group}>
            <Text accessibilityRole="header" style={styles.heading}>
              {remainingWallControllers(homeName)}
            </Text>
            {homeTargets.map((service) => {
              // This home's rows are keyed by serial and the other homes' by location id, yet
              // `isOn` looks both up in one map. The kind passed to `toggle` picks the store
              // action that matches the key.
              const serial = service.getSerial();
              return (
                <SelectableItemRow
                  key={serial}
                  testID={`vacation-copy-to-${serial}`}
                  text={service.getSystemName()}
                  selected={targets.isOn(serial)}
                  highlightBackgroundColor={HIGHLIGHT.background}
                  highlightTextColor={HIGHLIGHT.text}
                  onPress={() => targets.toggle(serial, 'system')}
                  right={mark(vacationStillToEnd(service, store), `vacation-copy-mark-${serial}`)}
                />
              );
            })}
          </View>
        ) : null}
        {otherHomes.length > 0 ? (
          <View style={styles.group}>
            <Text accessibilityRole="header" style={styles.heading}>
              {AppStrings.remainingHomesWithWallControllers}
            </Text>
            {otherHomes.map((home) => (
              <SelectableItemRow
                key={home.locationId}
                testID={`vacation-copy-to-${home.locationId}`}
                text={home.name}
                selected={targets.isOn(home.locationId)}
                highlightBackgroundColor={HIGHLIGHT.background}
                highlightTextColor={HIGHLIGHT.text}
                onPress={() => targets.toggle(home.locationId, 'home')}
                right={mark(
                  targets.marks[home.locationId] === true,
                  `vacation-copy-mark-${home.locationId}`,
                )}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          variant="outlined"
          text={AppStrings.continue}
          disabled={!source || targets.noneChosen || targets.copying}
          loading={targets.copying}
          onPress={confirm}
          testID="vacation-copy-to-continue"
        />
      </View>
    </ScreenFrame>
  );
});

/**
 * The space above belongs to `group`, so the layout holds whichever of the two groups is left out.
 */
const styles = createThemedStyles({
  body: { paddingHorizontal: '1rem', paddingBottom: '1.5rem' },
  lead: { color: '$offWhite', fontSize: '0.875rem', lineHeight: 20 },
  group: { marginTop: '1.5rem' },
  heading: { color: '$subtextGrey', fontSize: '0.875rem', marginBottom: '0.5rem' },
  footer: { paddingHorizontal: '1.5rem', paddingBottom: '1.5rem' },
});
