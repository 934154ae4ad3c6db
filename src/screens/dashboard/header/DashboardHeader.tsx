/*
 * Renders the dashboard's top bar and, in a transparent modal, the popover that holds
 * HomeSwitcher. Pressing the home's name opens the modal and measures the button, and the result
 * places the popover directly under it. This component owns the open flag and lends its setter to
 * HomeSwitcher, so the list can close itself after a choice. The two outer buttons only call back
 * to the parent.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { IconSize } from '@/components/icons';
import { Hamburger, TopNav } from '@/components/topNav';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { useStore } from '@/services/RootStore';

import { HeaderTexts, homeButtonLabel } from './headerTexts';
import { HomeSwitcher } from './HomeSwitcher';
import { DownArrowIcon, HomeMenuIcon } from './icons';

export interface DashboardHeaderProps {
  onOpenMenu: () => void;
  onToggleLocationModal: () => void;
}

/**
 * The dashboard's top bar: the account menu, the selected home's name (which opens the "My Homes"
 * popover below it) and the home menu.
 */
export const DashboardHeader = observer(function DashboardHeader({
  onOpenMenu,
  onToggleLocationModal,
}: DashboardHeaderProps) {
  const { userService } = useStore();
  const [switcherOpen, setSwitcherOpen] = useState(false);
  // Undefined means that the button has not been measured since the last opening; the popover
  // stays transparent until a number arrives.
  const [anchorBottom, setAnchorBottom] = useState<number | undefined>(undefined);
  const homeButton = useRef<View>(null);
  const locations = userService.getLocations();

  // The old position is cleared before opening, so the popover never appears at a stale place if
  // the header has moved since. The measurement comes back through a callback, which then reveals
  // the popover.
  const openSwitcher = () => {
    logAnalyticsEvent(eventNames.openHomeSwitcher);
    setAnchorBottom(undefined);
    setSwitcherOpen(true);
    // The lower edge is top plus height in window coordinates: a button at y 50 that is 40 high
    // puts the popover's top at 90.
    homeButton.current?.measureInWindow((_x, y, _width, height) => setAnchorBottom(y + height));
  };

  // Turning off collapsing keeps a real native view behind the ref on Android, which the
  // measurement needs.
  const homeName = (
    <Pressable
      ref={homeButton}
      testID="dashboard-home-name"
      accessibilityRole="menu"
      accessibilityLabel={homeButtonLabel(userService.getLocationName(), locations.length)}
      onPress={openSwitcher}
      style={styles.homeButton}
      collapsable={false}
    >
      <Text style={styles.homeName} numberOfLines={1}>
        {userService.getLocationName()}
      </Text>
      <DownArrowIcon size={IconSize.xs} color={themeValue('$white')} />
    </Pressable>
  );

  // The full-screen pressable comes before the popover, so it lies underneath and receives only
  // the taps outside it. Android's back button closes the modal through its request-close handler.
  return (
    <>
      <TopNav
        testID="dashboard-header"
        left={
          <Hamburger
            testID="dashboard-menu"
            color="$white"
            onPress={onOpenMenu}
            accessibilityLabel={HeaderTexts.manageAccount}
          />
        }
        center={homeName}
        right={
          <Pressable
            testID="dashboard-home-menu"
            accessibilityRole="menu"
            accessibilityLabel={HeaderTexts.manageHomes}
            onPress={onToggleLocationModal}
            style={styles.homeMenu}
          >
            <HomeMenuIcon size={IconSize.xl} color={themeValue('$white')} />
          </Pressable>
        }
      />
      <Modal
        visible={switcherOpen}
        transparent
        animationType="none"
        statusBarTranslucent
        onRequestClose={() => setSwitcherOpen(false)}
      >
        <Pressable
          accessible={false}
          style={styles.outside}
          onPress={() => setSwitcherOpen(false)}
        />
        <View
          accessible={false}
          style={[
            styles.popover,
            anchorBottom === undefined ? styles.unplaced : { top: anchorBottom },
          ]}
        >
          <HomeSwitcher
            tooltipVisible={switcherOpen}
            setTooltipVisible={setSwitcherOpen}
            locations={locations}
          />
        </View>
      </Modal>
    </>
  );
});

/**
 * The unplaced style hides the popover by opacity, so it is mounted and laid out while the
 * measurement is pending.
 */
const styles = createThemedStyles({
  homeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: '100%',
  },
  homeName: {
    maxWidth: '90%',
    color: '$white',
    fontSize: 20,
    fontWeight: '600',
    marginRight: '0.25rem',
  },
  homeMenu: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  outside: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  popover: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderRadius: '0.75rem',
    backgroundColor: '$white',
  },
  unplaced: { top: 0, opacity: 0 },
});
