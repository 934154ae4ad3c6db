/** The chart's plain period row: the tab row, each tab spoken by its label alone. */
import { Tab, type TabItem } from '@/components/tab';

export interface ChartTabProps {
  tabs: readonly Pick<TabItem, 'value' | 'label'>[];
  activeTab: string;
  onPress: (value: string) => void;
  testID?: string;
}

export function ChartTab({ tabs, activeTab, onPress, testID = 'chart-tab' }: ChartTabProps) {
  return (
    <Tab
      tabs={tabs.map((tab) => ({ ...tab, accessibilityLabel: tab.label }))}
      activeTab={activeTab}
      onPress={onPress}
      testID={testID}
    />
  );
}
