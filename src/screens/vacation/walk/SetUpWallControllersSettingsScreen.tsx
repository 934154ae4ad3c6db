/**
 * The settings walk: each chosen wall control's vacation settings in turn, then the vacation
 * written to all of them at once, ending on the summary.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { Button } from '@/components/buttons';
import { ScreenFrame } from '@/components/layout';
import { ProgressSteps } from '@/components/smallViews';
import type { ScreenProps } from '@/nav/routes';
import { useStore } from '@/services/RootStore';

import { WallControllerEdit } from '../settings/WallControllerEdit';
import { setUpTopNav } from '../setUp/setUpTexts';
import { useSettingsWalk } from './useSettingsWalk';
import { equipmentOf } from './walkRules';
import { walkSteps } from './walkTexts';

/**
 * Shows the editor for the one wall control the settings walk is at and feeds each edit back into
 * the walk, which supplies the position, the current settings and the submitting state. The button
 * asks the walk to go on; its text changes to the scheduling one at the last wall control, and it
 * is disabled while the walk is submitting. The callback given to the walk opens the summary with
 * both dates as ISO texts. With no system to show, the screen goes back instead.
 */
export const SetUpWallControllersSettings = observer(function SetUpWallControllersSettings({
  navigation,
}: ScreenProps<'VacationSetUpWallControllerSettings'>) {
  const { systemServices, userService } = useStore();
  const homeName = userService.getLocationName();
  const walk = useSettingsWalk((start, end) =>
    navigation.navigate('VacationSummary', {
      startDate: start.toISOString(),
      endDate: end.toISOString(),
      showSuccessModal: true,
    }),
  );
  const { system, settings } = walk;

  const missing = !system;
  // Going back is a side effect on the navigator, so it waits for an effect and does not run while
  // drawing; the empty frame below stands in until then. When there is no screen to go back to,
  // that frame stays.
  useEffect(() => {
    if (missing && navigation.canGoBack()) navigation.goBack();
  }, [missing, navigation]);

  // This return must stay below the hooks, which have to run in the same order on each draw. A
  // system without settings also gets the empty frame, but does not trigger the way back.
  if (!system || !settings) {
    return <ScreenFrame testID="vacation-set-up-wall-controller-settings-screen" />;
  }
  // Decides whether the editor offers humidity and ventilation for this wall control, so it is
  // worked out anew for each system of the walk.
  const equipment = equipmentOf(system);
  const unit = system.getTempUnit();
  // The editor is keyed by serial, so moving to the next wall control mounts a fresh one and no
  // local state of the previous editor carries over.
  return (
    <ScreenFrame
      testID="vacation-set-up-wall-controller-settings-screen"
      topNav={setUpTopNav(homeName)}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <ProgressSteps steps={walkSteps(systemServices.length)} testID="vacation-progress" />
        <View style={styles.panel}>
          <WallControllerEdit
            key={system.getSerial()}
            wallControllerName={system.getWallControlls().wallControllName}
            tempUnit={unit}
            index={walk.position}
            wallControllersQuantity={walk.quantity}
            tempProps={{
              tempUnit: unit,
              deadBand: system.getDeadband(),
              heat: settings.temp.heat,
              cool: settings.temp.cool,
              // Each handler hands the walk just the field that was edited.
              onChange: (temp) => walk.change({ temp }),
            }}
            fan={settings.fan}
            onChangeFan={(fan) => walk.change({ fan })}
            humidityProps={{
              data: settings.humidity,
              onChange: (humidity) => walk.change({ humidity }),
              humiditySettings: system._getHumiditySettingsForVacation(true),
            }}
            humidityEnabled={equipment.hasHumidifier}
            ventilationProps={{
              ventilation: settings.ventilation,
              onChange: (ventilation) => walk.change({ ventilation }),
            }}
            ventilationEnabled={equipment.ventilatorOn}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          variant="outlined"
          text={walk.isLast ? AppStrings.scheduleVacation : AppStrings.nextDevice}
          disabled={walk.submitting}
          loading={walk.submitting}
          onPress={walk.next}
          testID="vacation-walk-next"
        />
      </View>
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  body: { paddingHorizontal: '1.5rem', paddingBottom: '1.5rem' },
  panel: { marginTop: '1.5rem' },
  footer: { paddingHorizontal: '1.5rem', paddingBottom: '1.5rem' },
});
