// The phones' gesture library must be set up before any navigator is drawn (the browser build
// loads none).
import './src/app/root/GestureRoot';

import { startApplication } from './src/app/root/startApplication';

startApplication();
