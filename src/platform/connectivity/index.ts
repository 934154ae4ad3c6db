/*
 * Reduces netinfo's connection state to one boolean, pushed to listeners or fetched on request.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

// netinfo serves phones and the browser alike.
export const connectivity = {
  // A null isConnected, netinfo's value while the state is unknown, counts as connected.
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected !== false })),
  current: async () => ({ isConnected: (await NetInfo.fetch()).isConnected !== false }),
} satisfies Connectivity;
