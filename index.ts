// The gesture library must be set up before any navigator is drawn.
import 'react-native-gesture-handler';

import { startApplication } from './src/app/root/startApplication';

startApplication();
