/**
 * The push notifications this phone receives about the selected air monitor: the master switch,
 * three real-time alerts and two summaries. The screen looks after the phone's notification
 * permission while it is shown (see `useNotificationPrefs`).
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { LayoutMetrics, ScreenFrame } from '@/components/layout';
import { routes, type ScreenProps } from '@/nav/routes';
import { useStore } from '@/services/RootStore';

import { useNotificationPrefs } from './hooks/useNotificationPrefs';
import { NotificationPrefsTexts as T } from './notificationPrefsTexts';
import { NotificationPrefsTopNav } from './NotificationPrefsTopNav';
import { NotificationSwitch } from './NotificationSwitch';
import { NotificationSwitchLink } from './NotificationSwitchLink';
import {
  type ChoiceKey,
  type ChoiceRow,
  REAL_TIME_ROWS,
  type ShownPrefs,
  SUMMARY_ROWS,
} from './prefsRows';

/**
 * Both sections receive `shown`, `screenReader`, `onChange` and `onRead` from one shared object;
 * only the two texts, the rows and the test ID differ between them.
 */
interface SectionProps {
  title: string;
  subtitle: string;
  rows: readonly ChoiceRow[];
  /**
   * Carries the master's value beside the choices: `shown.enabled` gates the whole section,
   * `shown[field]` sets each row's switch.
   */
  shown: ShownPrefs;
  screenReader: boolean;
  onChange: (field: ChoiceKey, value: boolean) => void;
  /**
   * Takes the link's `about`, not its label: the link labelled TVOC passes "TVOCs", which becomes
   * the `name` of the indicator route.
   */
  onRead: (about: string) => void;
  testID: string;
}

/**
 * Keeps no state: each row shows what `shown` says and hands its field with the new value to
 * `onChange`. The link's place depends on the reader. Without one it goes into the switch row;
 * with one that row is a single pressable element, so the link is drawn as a sibling to stay
 * reachable on its own.
 */
function Section({
  title,
  subtitle,
  rows,
  shown,
  screenReader,
  onChange,
  onRead,
  testID,
}: SectionProps) {
  // While the master is off, the title turns grey and the switches and links below are disabled;
  // the subtitle keeps its colour.
  const enabled = shown.enabled;
  return (
    <View style={styles.section} testID={testID}>
      <Text
        accessibilityRole="header"
        style={[styles.title, !enabled && styles.disabled]}
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
      >
        {title}
      </Text>
      <Text style={styles.subtitle} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
        {subtitle}
      </Text>
      {rows.map(({ field, label, link }) => {
        // Undefined for a row without a link. `NotificationSwitch` draws a link only when it has
        // both label and handler, so passing undefined for both leaves it out.
        const open = link ? () => onRead(link.about) : undefined;
        return (
          <View key={field}>
            <NotificationSwitch
              label={label}
              value={shown[field]}
              onValueChange={(value) => onChange(field, value)}
              switchEnabled={enabled}
              linkLabel={screenReader ? undefined : link?.label}
              onLinkPress={screenReader ? undefined : open}
              testID={`monitor-prefs-${field}`}
            />
            {screenReader && link && open ? (
              <NotificationSwitchLink
                linkLabel={link.label}
                onLinkPress={open}
                enabled={enabled}
                marginBottom={8}
                testID={`monitor-prefs-${field}-link`}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The hook owns the shown values and both ways to change them; the screen only passes them down.
 * Being an `observer`, it renders again when an observable it read while rendering changes.
 */
export const AirMonitorNotificationPrefs = observer(function AirMonitorNotificationPrefs({
  navigation,
}: ScreenProps<'AirMonitorNotificationPrefs'>) {
  const store = useStore();
  // Without a selected location the header gets an empty name, since it requires a string.
  const homeName = store.userService.getSelectedLocation()?.name ?? '';
  const screenReader = useScreenReaderEnabled();
  // `pressMaster` is called without the switch's new value, so the hook settles the direction
  // itself. The master row gets no `switchEnabled` and stays usable by default, otherwise nothing
  // on this screen could turn the choices back on.
  const { shown, pressMaster, changeChoice } = useNotificationPrefs(store.airMonitorService);
  const onRead = (about: string) => navigation.navigate(routes.aboutIndicator, { name: about });
  const sections = { shown, screenReader, onChange: changeChoice, onRead };

  return (
    <ScreenFrame testID="air-monitor-notification-prefs-screen">
      <NotificationPrefsTopNav homeName={homeName} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.master}>
          <NotificationSwitch
            label={T.master}
            value={shown.enabled}
            onValueChange={() => pressMaster()}
            testID="monitor-prefs-enabled"
          />
        </View>
        <View style={styles.panel}>
          <Section
            {...sections}
            title={T.realTimeTitle}
            subtitle={T.realTimeSubtitle}
            rows={REAL_TIME_ROWS}
            testID="monitor-prefs-real-time"
          />
          <Section
            {...sections}
            title={T.summaryTitle}
            subtitle={T.summarySubtitle}
            rows={SUMMARY_ROWS}
            testID="monitor-prefs-summary"
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
});

/**
 * `content` and `panel` both need `flexGrow`: the first stretches the scrolled content to the
 * screen's height, the second lets the panel's background fill what the master row leaves when the
 * rows are short.
 */
const styles = createThemedStyles({
  content: { flexGrow: 1 },
  master: { paddingHorizontal: '1.5rem', paddingBottom: '1rem' },
  panel: {
    flexGrow: 1,
    backgroundColor: '$blueGreyDark',
    paddingHorizontal: '1.5rem',
    paddingTop: '1.5rem',
    paddingBottom: '2rem',
  },
  section: { marginBottom: '1.5rem' },
  title: { color: '$offWhite', fontSize: '1.125rem', fontWeight: '600', marginBottom: '0.25rem' },
  disabled: { color: '$prefsDisabledGrey' },
  subtitle: { color: '$subtextGrey', fontSize: '0.875rem', lineHeight: 20, marginBottom: '0.5rem' },
});
