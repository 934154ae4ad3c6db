// The bundler's settings of the two-screen app: Expo's defaults with the app's own module
// transform (so that tree shaking treats both alike), and the app's node_modules, which lie
// above this folder.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { getDefaultConfig } = require('expo/metro-config');
const appConfig = require('../../../metro.config.js');

const here = dirname(fileURLToPath(import.meta.url));
const config = getDefaultConfig(here);

config.watchFolders = [join(here, '..', '..', '..', 'node_modules')];
config.transformer.getTransformOptions = appConfig.transformer.getTransformOptions;

export default config;
