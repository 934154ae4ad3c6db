/**
 * What an open provisioning flow owns: an emptied provisioning store when it is first shown, the
 * scan-retry counter, and the device links it leaves behind, which it closes.
 */
import { reaction } from 'mobx';
import { useEffect, useState } from 'react';

import { AwsFreertos } from '@/platform/provisioning';
import { useAirPurifierStore } from '@/screens/provisioning/store';
import { Logger } from '@/services/Logger';

import { FLOW_TITLES, type FlowKind, type ScanRetryCounter } from './flowKinds';

const loggers: Readonly<Record<FlowKind, Logger>> = {
  AirPurifier: new Logger('AirPurifier'),
  AirMonitor: new Logger('AirMonitor'),
};

function disconnect(kind: FlowKind, address: string): void {
  loggers[kind].debug(`Disconnecting from device: ${address}`);
  AwsFreertos.disconnectDevice(address);
}

/**
 * Runs the flow of `kind` while its stack is mounted and gives its scan-retry counter. When the
 * flow is first shown the store is emptied (before any of its screens reads it). While it is open,
 * a device that stops being the selected one is disconnected: a new scan picks another device, and
 * the link to the old one would otherwise stay open. When the flow is left, whichever way, the
 * selected device is disconnected; the store keeps its contents until the next flow empties it.
 */
export function useFlowLifecycle(kind: FlowKind): ScanRetryCounter {
  const store = useAirPurifierStore();
  const [counter] = useState<ScanRetryCounter>(() => {
    store.reset();
    loggers[kind].debug(`Provision for flow ${FLOW_TITLES[kind]} started`);
    return { value: 0 };
  });

  useEffect(() => {
    const stopWatching = reaction(
      () => store.deviceSelected?.macAddr,
      (address, previous) => {
        if (previous && previous !== address) disconnect(kind, previous);
      },
    );
    return () => {
      stopWatching();
      const address = store.deviceSelected?.macAddr;
      if (address) disconnect(kind, address);
    };
  }, [kind, store]);

  return counter;
}
