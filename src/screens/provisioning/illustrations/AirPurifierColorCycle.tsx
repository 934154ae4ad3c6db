/**
 * The air purifier in its four light colours, one at a time: green first, then every second the
 * next of yellow, orange and red, and green again after red.
 */
import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { PURIFIER_COLOR_STEP_MS, purifierColorCycle } from './purifierColors';

export function AirPurifierColorCycle() {
  const [index, setIndex] = useState(0);

  useEffect(() => {
    // One one-shot timer per change; the one running ends with the picture.
    const timer = setTimeout(
      () => setIndex((current) => (current + 1) % purifierColorCycle.length),
      PURIFIER_COLOR_STEP_MS,
    );
    return () => clearTimeout(timer);
  }, [index]);

  const { color, source } = purifierColorCycle[index];
  return <Image testID={`air-purifier-${color}`} source={source} />;
}
