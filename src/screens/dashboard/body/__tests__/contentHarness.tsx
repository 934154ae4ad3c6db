/** Draws the dashboard's list over the store's own lists, on the dashboard's route. */
import { renderInStack } from '@/screens/dashboard/__tests__/dashboardHarness';
import type { RootStore } from '@/services/RootStore';

import { DashboardContent } from '../DashboardContent';

export function renderContent(store: RootStore) {
  return renderInStack(
    <DashboardContent
      systemServices={store.systemServices}
      airPurifierServices={store.airPurifierServices}
      airMonitorServices={store.airMonitorServices}
      appService={store.appService}
      onSelectZone={jest.fn()}
      onSelectAirPurifier={jest.fn()}
      onSelectAirMonitor={jest.fn()}
    />,
    store,
  );
}
