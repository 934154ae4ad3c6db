/**
 * An invisible reader of the selected device's provisioning service: with `retry` it asks for the
 * service every 4,000 ms, without it once after `timeout` ms; each characteristic the device sends
 * back is decoded into the store. Every change of `preventReading` starts it afresh, so after the
 * device connects the first read comes one period after reading is allowed.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { AwsFreertos, eventKeys } from '@/platform/provisioning';
import { Logger } from '@/services/Logger';

import { addCharacteristicsToStore, characteristicPayloadForLog } from './addCharacteristicToStore';
import { provisioningServiceUuid } from './gattService';
import { useAirPurifierStore } from './useAirPurifierStore';

const logger = new Logger('ReadCharacteristics');

/** How often the service is read with `retry`. */
const readPeriodMs = 4_000;

export interface ReadCharacteristicsProps {
  /** Reads again and again, one period apart; otherwise once, `timeout` ms after the set-up. */
  retry?: boolean;
  /** Milliseconds before the one read without `retry`; 0 when not given. */
  timeout?: number;
  /** The timer still runs, but no read goes out. */
  preventReading?: boolean;
}

export function ReadCharacteristics({
  retry = false,
  timeout = 0,
  preventReading = false,
}: ReadCharacteristicsProps) {
  const store = useAirPurifierStore();
  useEffect(() => {
    const macAddr = store.deviceSelected?.macAddr;
    if (!macAddr) return undefined;
    const read = () => {
      if (!preventReading)
        AwsFreertos.getGattCharacteristicsFromServer(macAddr, provisioningServiceUuid);
    };
    const timer = retry ? setInterval(read, readPeriodMs) : setTimeout(read, timeout);
    const subscription = AwsFreertos.addListener(
      eventKeys.DID_READ_CHARACTERISTIC_FROM_SERVICE,
      (payload) => {
        logger.info('Reading characteristics: ', characteristicPayloadForLog(payload));
        addCharacteristicsToStore(payload, store);
      },
    );
    return () => {
      clearInterval(timer);
      clearTimeout(timer);
      subscription.remove();
    };
  }, [store, retry, timeout, preventReading]);
  return <View />;
}
