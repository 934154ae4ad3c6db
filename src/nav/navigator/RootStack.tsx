import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { BrandRecord } from '@/services/BrandConfig';

import type { RootStackParamList } from '../routes';
import {
  NO_ANIMATION_ROUTES,
  NO_BACK_SWIPE_ROUTES,
  ROOT_ROUTES,
  type RootRoute,
} from './rootRoutes';
import { screenOf } from './screenTable';

const Stack = createStackNavigator<RootStackParamList>();

interface Registration {
  name: RootRoute;
  component: ComponentType<object>;
  options: StackNavigationOptions;
}

/** Each route of the app's stack with the screen it draws and its options, in order. */
function rootRegistrations(brand: Pick<BrandRecord, 'skipSelectDeviceScreen'>): Registration[] {
  return ROOT_ROUTES.map((name) => {
    const options: StackNavigationOptions = {};
    if (NO_ANIMATION_ROUTES.includes(name)) options.animation = 'none';
    if (NO_BACK_SWIPE_ROUTES.includes(name)) options.gestureEnabled = false;
    // A brand without a device-type choice goes straight to adding a wall control.
    if (name === 'SelectDeviceType' && brand.skipSelectDeviceScreen) {
      return {
        name,
        component: screenOf('AddWallControl'),
        options: { ...options, gestureEnabled: false },
      };
    }
    return { name, component: screenOf(name), options };
  });
}

export interface RootStackProps {
  /** The brand record, whose `skipSelectDeviceScreen` decides what "SelectDeviceType" shows. */
  brand: Pick<BrandRecord, 'skipSelectDeviceScreen'>;
}

/**
 * Options of every screen: no stack header, and a card that keeps to the window. In the browser the
 * stack would otherwise let the top card grow with its content and scroll the whole page, so a
 * screen's own scroll view (and what it does on scrolling) would never scroll, unlike on a phone.
 */
const SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

/** The app's one stack, starting at "Splash"; no screen shows the stack's header. */
export function RootStack({ brand }: RootStackProps) {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={SCREEN_OPTIONS}>
      {rootRegistrations(brand).map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
