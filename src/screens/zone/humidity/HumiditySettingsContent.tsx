/**
 * The body of the humidity settings by tab: the heating settings (or the no-humidifier notice) or
 * the cooling settings. The vacation settings show it too, without subtitles and buttons.
 */
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { LayoutMetrics } from '@/components/layout';
import type { HumiditySettingsView } from '@/screens/dashboard/store/views';

import { DehumidifySettings } from './DehumidifySettings';
import { HumidifierSettings } from './HumidifierSettings';
import { HumidityTexts } from './humidityTexts';
import { NoHumidifier } from './NoHumidifier';
import type { UpdateHumidityData } from './workingCopy';

/**
 * Also names the tab in tabLabel, where 'heat' picks the heating wording and the other value the
 * cooling wording.
 */
export type HeatOrCool = 'heat' | 'cool';

/**
 * One set of props serves both tabs. Edits leave through updateData as partial working-copy
 * fields, while onCancel and onUpdate are passed down untouched.
 */
export interface HumiditySettingsContentProps {
  data: HumiditySettingsView;
  /**
   * Reaches HumidifierSettings alone and comes beside data, which carries its own heat.enabled.
   * The cooling branch and the no-humidifier notice ignore it.
   */
  enabled: boolean;
  /**
   * The union with string widens to plain string, so the compiler does not catch a mistyped tab.
   * At run time any value other than exactly 'heat' shows the cooling settings.
   */
  heatOrCool: HeatOrCool | string;
  updateData: UpdateHumidityData;
  onCancel: () => void;
  onUpdate: () => void;
  showUpdateButtons?: boolean;
  showSubtitle?: boolean;
  /** Accepted and not used. */
  activityType?: string;
}

export function HumiditySettingsContent({
  data,
  enabled,
  heatOrCool,
  updateData,
  onCancel,
  onUpdate,
  showUpdateButtons = true,
  showSubtitle = true,
}: HumiditySettingsContentProps) {
  if (heatOrCool === 'heat') {
    // Tested before the subtitle is built, so the notice stands without one even when showSubtitle
    // is true. Its one button closes the modal, hence no onUpdate is passed.
    if (!data.heat.hasHumidifier) {
      return <NoHumidifier onCancel={onCancel} showUpdateButtons={showUpdateButtons} />;
    }
    return (
      <View>
        {showSubtitle ? <Subtitle text={HumidityTexts.contentHeatSubtitle} /> : null}
        <HumidifierSettings
          data={data.heat}
          enabled={enabled}
          updateData={updateData}
          onCancel={onCancel}
          onUpdate={onUpdate}
          showUpdateButtons={showUpdateButtons}
        />
      </View>
    );
  }
  // The cooling subtitle depends on the profile being edited: useAwayProfile true names AWAY,
  // otherwise HOME, SLEEP and WAKE. The heating subtitle above has one wording for all profiles.
  return (
    <View>
      {showSubtitle ? (
        <Subtitle
          text={
            data.useAwayProfile
              ? HumidityTexts.contentCoolAwaySubtitle
              : HumidityTexts.contentCoolHomeSubtitle
          }
        />
      ) : null}
      <DehumidifySettings
        data={data.cool}
        updateData={updateData}
        onCancel={onCancel}
        onUpdate={onUpdate}
        showUpdateButtons={showUpdateButtons}
      />
    </View>
  );
}

function Subtitle({ text }: { text: string }) {
  return (
    <Text style={styles.subtitle} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
      {text}
    </Text>
  );
}

const styles = createThemedStyles({
  subtitle: { color: '$subtextGrey', fontSize: '0.875rem', marginTop: '0.75rem' },
});
