import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildTheme } from '@/app/theme';

import { FirstScreen } from './FirstScreen';

// The style theme is built once, before the first view is drawn.
buildTheme();

export default function App() {
  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      <FirstScreen />
    </SafeAreaProvider>
  );
}
