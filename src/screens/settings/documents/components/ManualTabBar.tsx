/**
 * The manuals screen's tab bar: one device picture per tab, the selected one highlighted, with no
 * text and no indicator line. Each tab is spoken by its title.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { PressableView } from '@/components/buttons/PressableView';
import {
  AirMonitorIcon,
  AirPurifierIcon,
  WallControlIcon,
} from '@/screens/provisioning/selectDeviceType/DeviceKindIcons';

import type { ManualTabKind } from '../manualTabs';

/**
 * The Record type ties this table to ManualTabKind: a kind added there does not compile until it
 * has a picture here, so the lookup below needs no fallback.
 */
const PICTURES: Readonly<Record<ManualTabKind, ComponentType<{ active: boolean }>>> = {
  wallController: WallControlIcon,
  airMonitor: AirMonitorIcon,
  airPurifier: AirPurifierIcon,
};

export interface ManualTabBarProps {
  /**
   * The kind chooses the picture and the testID, while the title is only spoken. Keys must differ
   * between tabs, since they serve as React keys.
   */
  tabs: readonly { key: string; title: string; kind: ManualTabKind }[];
  /**
   * Position of the selected tab within tabs, counted from 0; a value outside the list highlights
   * none.
   */
  index: number;
  onPress: (index: number) => void;
}

/**
 * The bar holds no selection of its own. A press only reports the position, and the highlight
 * moves when the parent passes a new index.
 */
export function ManualTabBar({ tabs, index, onPress }: ManualTabBarProps) {
  return (
    <View style={styles.bar} role="tablist" testID="manual-tabs">
      {tabs.map((tab, position) => {
        const Picture = PICTURES[tab.kind];
        // Drives the round background, the spoken selected state and the picture's active form
        // together, so the three cannot disagree.
        const selected = position === index;
        return (
          <PressableView
            key={tab.key}
            onPress={() => onPress(position)}
            style={[styles.tab, selected && styles.selected]}
            accessibilityRole="tab"
            aria-selected={selected}
            aria-label={tab.title}
            testID={`manual-tab-${tab.kind}`}
          >
            <Picture active={selected} />
          </PressableView>
        );
      })}
    </View>
  );
}

const styles = createThemedStyles({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '$greyBorder',
  },
  tab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 12,
  },
  selected: { backgroundColor: '$iconBackgroundGrey' },
});
