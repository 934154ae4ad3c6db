/**
 * The zone's inside-humidity line. Where the system can control humidity in the present mode it
 * is a button that opens the humidity modal, in which the user edits a working copy of the
 * settings of the comfort profile in force and sends it to the wall control.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { speakAccessibilityMessage, SpokenView } from '@/components/accessibility';
import { AppStrings } from '@/components/AppStrings';
import { PressableView } from '@/components/buttons';
import { IconSize } from '@/components/icons';
import { LayoutMetrics } from '@/components/layout';
import { BottomModal } from '@/components/modals';
import { SuccessIcon } from '@/components/modals/icons';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { Logger } from '@/services/Logger';
import { RuleEvents, rules } from '@/services/rating';
import { useStore } from '@/services/RootStore';

import { DehumidifySettings } from './DehumidifySettings';
import { HumidifierSettings } from './HumidifierSettings';
import { HumidityModalHeader } from './HumidityModalHeader';
import { type HeatOrCool, HumiditySettingsContent } from './HumiditySettingsContent';
import { HumidityTexts } from './humidityTexts';
import { HUMIDITY_CLOSE_DELAY_MS } from './humidityTimings';
import {
  editedFields,
  type HumidityWorkingCopy,
  withWorkingCopy,
  workingCopyOf,
} from './workingCopy';

const logger = new Logger('Humidity');

/**
 * Passed to the spoken "updated" message as its delay, in milliseconds.
 */
const ANNOUNCE_DELAY_MS = 100;

export interface HumidityProps {
  /** The zone's humidity reading. */
  humidity: string | undefined;
  /**
   * 'cool', 'heat' and 'auto' are told apart; with another value, or none, the line is plain text
   * and the modal has no body.
   */
  mode: string | undefined;
  activityType: string | undefined;
}

/**
 * Auto mode, like an unknown one, starts on the heating tab.
 */
const tabOfMode = (mode: string | undefined): HeatOrCool => (mode === 'cool' ? 'cool' : 'heat');

/**
 * Keeps two sets of settings side by side: `settings`, read from the service at each render, and
 * `copy`, which takes the user's edits. Wrapped in `observer`, so a change in the observables read
 * while rendering draws it again. The usual path is `open`, `updateData` for each edit, then
 * `update`, which ends in `cancel` to reset the modal's state.
 */
export const Humidity = observer(function Humidity({
  humidity,
  mode,
  activityType,
}: HumidityProps) {
  const service = useStore().systemService;
  const settings = service.getHumiditySettings();
  const [modalOpen, setModalOpen] = useState(false);
  const [tab, setTab] = useState<HeatOrCool>(() => tabOfMode(mode));
  const [banner, setBanner] = useState(false);
  const [copy, setCopy] = useState<HumidityWorkingCopy>(() => workingCopyOf(settings));
  // Set by any change, even one that puts a field back to its stored value; `update` sends nothing
  // while it is false.
  const [edited, setEdited] = useState(false);
  // Held in a ref so that later renders and the unmount cleanup reach the same timer.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Follows a change of mode after mounting, overriding a tab the user had chosen.
  useEffect(() => setTab(tabOfMode(mode)), [mode]);
  // Unmounting drops a pending close together with the rating rule that would run after it.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // Heat mode offers the modal only with a humidifier, since its one body is the humidifier
  // settings; cool and auto need no such check.
  const controllable =
    mode === 'cool' || mode === 'auto' || (mode === 'heat' && settings.heat.hasHumidifier);

  const open = () => {
    logAnalyticsEvent(eventNames.humidityModalOpen, { mode });
    // Taken afresh at each opening, so edits abandoned earlier do not reappear and changes stored
    // since then are shown.
    setCopy(workingCopyOf(service.getHumiditySettings()));
    setModalOpen(true);
  };

  // Serves the Cancel button, the modal's own closing and the end of `update`. The working copy is
  // left as it is, because `open` replaces it.
  const cancel = () => {
    setBanner(false);
    setEdited(false);
    setModalOpen(false);
  };

  const updateData = (fields: Partial<HumidityWorkingCopy>) => {
    // Merging into the current state rather than the rendered `copy` keeps both changes when two
    // arrive before the next render.
    setCopy((current) => ({ ...current, ...fields }));
    setEdited(true);
  };

  const update = async () => {
    if (!edited) {
      cancel();
      return;
    }
    // The banner and the announcement come before the write has answered; a failed write takes the
    // banner away again through `cancel`.
    setBanner(true);
    // Read before the write, so that the event compares the copy with the settings as they stood.
    // Read after it, the edited fields could already match.
    const stored = service.getHumiditySettings();
    logAnalyticsEvent(eventNames.updateHumidity, { mode, edited: editedFields(stored, copy) });
    void speakAccessibilityMessage(HumidityTexts.updatedAnnouncement, ANNOUNCE_DELAY_MS);
    // A working copy without a humidify-to level (none was stored when the modal opened) sends
    // back the level stored now, such as one a poll has brought since. The write always carries
    // a level, so only a system that has never reported one gets the first entry.
    const heatLevel = copy.heatValueIndex ?? stored.heat.valueIndex ?? 0;
    // Both levels are sent as positions in their lists of values, not as percentages.
    const written = await service.humiditySettingsAction(
      copy.heatEnabled,
      heatLevel,
      copy.overcool,
      copy.coolValueIndex,
    );
    // If an earlier update has already scheduled a close, it is cancelled here, so two closes do
    // not follow each other.
    clearTimeout(closeTimer.current);
    // Not written: the store has put the settings back and told the user; the modal closes at
    // once, without its "updated" banner and without a rating prompt.
    if (!written) {
      cancel();
      return;
    }
    // The delay leaves the banner on screen for a while. The modal is closed before the rating
    // rule starts, and a failing rule is only logged.
    closeTimer.current = setTimeout(() => {
      cancel();
      rules(RuleEvents.updatedHumidity)
        .then((result) => logger.debug('Rules executed -', null, result))
        .catch((error: unknown) => logger.error('UpdatedHumidity - Rules executed -', error));
    }, HUMIDITY_CLOSE_DELAY_MS);
  };

  // A missing reading leaves just the percent sign after the label, in place of the text
  // "undefined".
  const text = `${AppStrings.insideHumidity} ${humidity ?? ''}${HumidityTexts.percentSign}`;
  const spoken = `${HumidityTexts.insideHumiditySpoken}${humidity ?? ''}${HumidityTexts.percentSpoken}`;
  const line = (
    <Text style={styles.lineText} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
      {text}
    </Text>
  );

  // The bodies get the stored settings overlaid with the working copy, so edits are visible before
  // they are sent.
  const data = withWorkingCopy(settings, copy);
  const handlers = { updateData, onCancel: cancel, onUpdate: update };
  let body = null;
  if (mode === 'cool') {
    body = <DehumidifySettings data={data.cool} {...handlers} />;
  } else if (mode === 'heat') {
    // The switch state comes from the copy, so turning the humidifier off hides its picker at
    // once, before any update.
    body = <HumidifierSettings data={data.heat} enabled={copy.heatEnabled} {...handlers} />;
  } else if (mode === 'auto') {
    body = (
      <HumiditySettingsContent
        data={data}
        enabled={copy.heatEnabled}
        heatOrCool={tab}
        activityType={activityType}
        {...handlers}
      />
    );
  }

  return (
    <>
      {controllable ? (
        <PressableView
          accessible
          accessibilityRole="button"
          accessibilityLabel={spoken}
          onPress={open}
          style={styles.frame}
          testID="humidity-line"
        >
          {line}
        </PressableView>
      ) : (
        <SpokenView accessibilityRole="text" spokenLabel={spoken} testID="humidity-line">
          {line}
        </SpokenView>
      )}
      <BottomModal
        open={modalOpen}
        onClose={cancel}
        showTopContainer={false}
        noBackgroundColor
        testID="humidity-modal"
        content={
          <View style={styles.sheet}>
            {banner ? (
              <SpokenView
                spokenLabel={HumidityTexts.updatedSpoken}
                style={styles.banner}
                testID="humidity-updated"
              >
                <SuccessIcon size={IconSize.m} color={themeValue('$green')} />
                <Text style={styles.bannerText}>{HumidityTexts.updated}</Text>
              </SpokenView>
            ) : null}
            <View accessibilityViewIsModal style={styles.body}>
              <HumidityModalHeader
                mode={mode}
                heatOrCool={tab}
                handleHeatOrCool={setTab}
                activityType={activityType}
              />
              {body}
            </View>
          </View>
        }
      />
    </>
  );
});

/**
 * The sheet itself has no background; the banner and the body bring their own, which makes the
 * banner a separate strip above the rounded body.
 */
const styles = createThemedStyles({
  frame: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '$lighterGrey',
    borderRadius: 16,
    paddingHorizontal: '0.75rem',
    paddingVertical: '0.25rem',
  },
  lineText: { color: '$offWhite', fontSize: '0.875rem', textAlign: 'center' },
  sheet: { paddingHorizontal: '0.5rem' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$statusOk',
    borderRadius: 12,
    paddingVertical: '0.625rem',
    marginBottom: '0.5rem',
  },
  bannerText: { color: '$white', fontSize: '0.875rem', fontWeight: '600', marginLeft: '0.5rem' },
  body: {
    backgroundColor: '$lightGrey',
    borderTopLeftRadius: 23,
    borderTopRightRadius: 23,
    paddingHorizontal: '1rem',
    paddingBottom: '2rem',
  },
});
