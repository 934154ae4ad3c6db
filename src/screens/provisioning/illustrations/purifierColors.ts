import type { ImageSourcePropType } from 'react-native';

/** How long each colour of the purifier picture stays. */
export const PURIFIER_COLOR_STEP_MS = 1000;

/** The purifier's pictures in the order they are shown. */
export const purifierColorCycle: readonly { color: string; source: ImageSourcePropType }[] = [
  {
    color: 'green',
    source: require('../../../assets/add-air-purifier/air-purifier-colors/Air-Purifier_Green.png'),
  },
  {
    color: 'yellow',
    source: require('../../../assets/add-air-purifier/air-purifier-colors/Air-Purifier_Yellow.png'),
  },
  {
    color: 'orange',
    source: require('../../../assets/add-air-purifier/air-purifier-colors/Air-Purifier_Orange.png'),
  },
  {
    color: 'red',
    source: require('../../../assets/add-air-purifier/air-purifier-colors/Air-Purifier_Red.png'),
  },
];
