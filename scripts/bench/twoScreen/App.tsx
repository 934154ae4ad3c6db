/**
 * The benchmark's baseline: a two-screen app on the app's libraries (Expo, React Native Web, a
 * react-navigation stack, Apollo Client with graphql, MobX with its React bindings, vector
 * drawings, gradients, the safe area and the key-value storage), each set up the plain way, at
 * start. The first screen shows a password field laid out as the sign-in form's; a button opens
 * the second, which asks the data service through Apollo.
 */
import { ApolloClient, gql, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

/**
 * Both routes are `undefined` because neither takes parameters. The type checks the names given to
 * `Stack.Screen` and `navigate`, so a new screen has to be added here first.
 */
type Routes = { First: undefined; Second: undefined };

const Stack = createStackNavigator<Routes>();

const colours = { background: '#0b2540', text: '#f4f4f4' };

/**
 * Built while the module loads, so its setup counts towards the cold start that the bench times.
 * The relative address resolves against the page's origin, so the query goes to whichever server
 * delivered the export.
 */
const client = new ApolloClient({
  link: new HttpLink({ uri: '/graphql-no-auth' }),
  cache: new InMemoryCache(),
});

/**
 * `gql` parses the text once, at module load. Every render of `Second` then hands `useQuery` the
 * same document object.
 */
const APP_VERSION = gql`
  query getAppVersion {
    version {
      minVersion
    }
  }
`;

/** The form's state, kept in a store as the app keeps its own. */
class FormStore {
  password = '';
  hidden = true;
  constructor() {
    // Turns the two fields into observables and the two methods into actions. The field
    // initialisers have already run here, which matters because only properties that exist at this
    // point are picked up. The methods are not bound to the instance, so callers go through
    // `form.` in an arrow function.
    makeAutoObservable(this);
  }
  setPassword(value: string) {
    this.password = value;
  }
  toggle() {
    this.hidden = !this.hidden;
  }
}

/**
 * One instance at module level, so the typed password does not depend on `First` staying mounted.
 */
const form = new FormStore();

const First = observer(function First({ navigation }: StackScreenProps<Routes, 'First'>) {
  // Read inside the render on purpose: `observer` tracks what is read here, and a change to either
  // field draws the screen again. Reading them outside would give plain values that never update.
  const { password, hidden } = form;
  // Runs once per mount, after the first render is committed, and drops the result, so drawing the
  // screen never waits for storage.
  useEffect(() => {
    void AsyncStorage.getItem('userName');
  }, []);
  // React Native Web writes `testID` out as `data-testid`. This one must equal `BASELINE_SCREEN`
  // in the bench, which otherwise waits 30 seconds and gives up.
  return (
    <View testID="two-screen-first-screen" style={styles.screen}>
      <LinearGradient colors={[colours.background, colours.text]} style={styles.backdrop} />
      <Svg width={48} height={48}>
        <Circle cx={24} cy={24} r={20} fill={colours.text} />
      </Svg>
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
              onChangeText={(value) => form.setPassword(value)}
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
            onPress={() => form.toggle()}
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
});

function Second() {
  // The query is sent when this screen mounts, not at start. `data` is undefined while loading and
  // after a failure, so both cases show the fallback text.
  const { data } = useQuery<{ version?: { minVersion?: string } }>(APP_VERSION);
  return (
    <View testID="two-screen-second-screen" style={styles.screen}>
      <Text style={styles.label}>{data?.version?.minVersion ?? 'Second screen'}</Text>
    </View>
  );
}

export default function App() {
  // `ApolloProvider` has to enclose the navigator, since `useQuery` in `Second` finds its client
  // through it. With `documentTitle` disabled, navigation leaves the page's title alone.
  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      <ApolloProvider client={client}>
        <NavigationContainer theme={DarkTheme} documentTitle={{ enabled: false }}>
          <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Second" component={Second} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

/**
 * `rightSlot` is positioned absolutely and adds no height to `frame`, which is at least 44 high:
 * 35 for the text, 1 for the underline and 4 for each border.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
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
