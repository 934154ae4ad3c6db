/**
 * The wizard's choice of the home's wall controls that go on vacation; shown only when the home
 * has more than one. "Continue" leads to the settings walk once one is chosen.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { Button } from '@/components/buttons';
import { LayoutMetrics, ScreenFrame } from '@/components/layout';
import { ProgressSteps, TextLinkLine } from '@/components/smallViews';
import type { ScreenProps } from '@/nav/routes';
import { useStore } from '@/services/RootStore';

import { SelectableItemRow } from '../rows';
import { setUpTopNav } from '../setUp/setUpTexts';
import { useVacationStore } from '../store';
import { choiceSteps } from './walkTexts';

/**
 * Draws one selectable row per wall control of the home and sends each press straight to the
 * shared vacation store, holding no choice in local state. As an observer it is drawn again when
 * the store data it read changes, which is how the check marks and the Continue button follow a
 * press. Select All hands the store the serials of the whole home at once. Continue passes no
 * parameters: the settings walk finds the choice in the same store.
 */
export const SetUpWallControllers = observer(function SetUpWallControllers({
  navigation,
}: ScreenProps<'VacationSetUpWallControllers'>) {
  const { systemServices, userService } = useStore();
  const vacation = useVacationStore();
  const homeName = userService.getLocationName();
  // An entry that is an empty object counts as chosen: it belongs to a wall control that is marked
  // but has no settings yet. A missing entry and a null one both read as not chosen, so a test for
  // settings inside the entry would wrongly clear fresh marks.
  const isChosen = (serial: string) => {
    const entry = vacation.wallControllersSelected.get(serial);
    return entry !== null && entry !== undefined;
  };
  // Asked over the home's systems and not over the store's entries, so a stored serial that
  // belongs to no system of this home cannot enable Continue.
  const anyChosen = systemServices.some((system) => isChosen(system.getSerial()));

  return (
    <ScreenFrame testID="vacation-set-up-wall-controllers-screen" topNav={setUpTopNav(homeName)}>
      <ScrollView contentContainerStyle={styles.body}>
        <ProgressSteps steps={choiceSteps} testID="vacation-progress" />
        <Text style={styles.text} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
          {AppStrings.theWallControllersInThisHomeAreListedBelow}
        </Text>
        <TextLinkLine
          testID="vacation-select-all"
          link={AppStrings.selectAll}
          onPress={() =>
            vacation.addWallControllers(systemServices.map((system) => system.getSerial()))
          }
          style={styles.selectAll}
        />
        <Text style={styles.label} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
          {AppStrings.hvacWallControllers}
        </Text>
        <View>
          {systemServices.map((system) => {
            // The serial, not the name, identifies the row for React, the toggle and the test id,
            // so two wall controls with the same name stay apart.
            const serial = system.getSerial();
            return (
              <SelectableItemRow
                key={serial}
                text={system.getSystemName()}
                selected={isChosen(serial)}
                onPress={() => vacation.toggleWallController(serial)}
                testID={`vacation-wall-control-${serial}`}
              />
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          variant="outlined"
          text={AppStrings.continue}
          disabled={!anyChosen}
          onPress={() => navigation.navigate('VacationSetUpWallControllerSettings')}
          testID="vacation-wall-controllers-continue"
        />
      </View>
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  body: { paddingHorizontal: '1.5rem', paddingBottom: '1.5rem' },
  text: { color: '$offWhite', fontSize: '0.875rem', marginTop: '1.5rem' },
  selectAll: { marginTop: '1rem', alignSelf: 'flex-end' },
  label: {
    color: '$subtextGrey',
    fontSize: '0.75rem',
    fontWeight: '700',
    marginTop: '1rem',
    marginBottom: '0.5rem',
  },
  footer: { paddingHorizontal: '1.5rem', paddingBottom: '1.5rem' },
});
