import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FirstScreen } from './FirstScreen';

export default function App() {
  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      <FirstScreen />
    </SafeAreaProvider>
  );
}
