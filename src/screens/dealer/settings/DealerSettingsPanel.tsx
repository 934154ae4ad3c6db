/*
 * Shows the dealer switches inside a rounded box and sends each press on to `useDealerSwitches`.
 * The hook supplies both the flags drawn and the `toggle` that changes them, so the panel keeps no
 * state of its own. `DealerSections` only draws the flags and reports which one was pressed.
 */
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { AppStrings } from '@/components/AppStrings';
import { LayoutMetrics } from '@/components/layout';
import { useStore } from '@/services/RootStore';

import { DealerSections } from './DealerSections';
import { StatusRoundedBox } from './StatusRoundedBox';
import { useDealerSwitches } from './useDealerSwitches';

/**
 * The dealer's rights on My Dealer: the same six switches as the dealer settings step, the right
 * to modify the configuration coupled to both viewing rights.
 */
export const DealerSettingsPanel = observer(function DealerSettingsPanel() {
  const { systemService } = useStore();
  const screenReader = useScreenReaderEnabled();
  // `true` here, where the settings step passes `false`. The panel's coupling rule is
  // `coupledChange` in dealerFlags.ts: switching `status` off also sends `modifyConfig: false`.
  const switches = useDealerSwitches(systemService, true);
  return (
    <StatusRoundedBox testID="dealer-panel">
      <Text style={styles.title} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
        {AppStrings.dealerSettingsTitle}
      </Text>
      <DealerSections
        testID="dealer-panel"
        flags={switches.flags}
        onToggle={(flag) => void switches.toggle(flag)}
        grouped
        isScreenReaderEnabled={screenReader}
      />
    </StatusRoundedBox>
  );
});

const styles = createThemedStyles({
  title: { color: '$offWhite', fontSize: '1.125rem', fontWeight: '700' },
});
