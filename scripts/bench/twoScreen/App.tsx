/**
 * The benchmark's baseline: the smallest app on the app's stack (Expo, React Native Web and a
 * react-navigation stack) with two screens. The first shows a password field laid out as the
 * sign-in form's; a button opens the second.
 */
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

type Routes = { First: undefined; Second: undefined };

const Stack = createStackNavigator<Routes>();

const colours = { background: '#0b2540', text: '#f4f4f4' };

function First({ navigation }: StackScreenProps<Routes, 'First'>) {
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  return (
    <View testID="two-screen-first-screen" style={styles.screen}>
      <View style={styles.form}>
        <View style={styles.labelRow}>
          <Text style={styles.label}>Password</Text>
        </View>
        <View style={styles.frame}>
          <View style={styles.fieldRow}>
            <TextInput
              testID="two-screen-password"
              accessibilityLabel="Password"
              value={password}
              onChangeText={setPassword}
              secureTextEntry={hidden}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="password"
              style={styles.text}
            />
          </View>
          <View style={styles.underline} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            onPress={() => setHidden((value) => !value)}
            style={styles.rightSlot}
          >
            <Text style={styles.label}>{hidden ? 'Show' : 'Hide'}</Text>
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next"
          onPress={() => navigation.navigate('Second')}
          style={styles.button}
        >
          <Text style={styles.label}>Next</Text>
        </Pressable>
      </View>
    </View>
  );
}

function Second() {
  return (
    <View testID="two-screen-second-screen" style={styles.screen}>
      <Text style={styles.label}>Second screen</Text>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer theme={DarkTheme} documentTitle={{ enabled: false }}>
      <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: colours.background },
  form: { width: '85%', alignSelf: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  label: { color: colours.text, fontSize: 14 },
  frame: { borderWidth: 4, borderColor: 'transparent', justifyContent: 'center' },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, color: colours.text, fontSize: 16, minHeight: 35, paddingRight: 30 },
  underline: { height: 1, backgroundColor: colours.text },
  rightSlot: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: 40,
    justifyContent: 'center',
  },
  button: {
    marginTop: 24,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colours.text,
  },
});
