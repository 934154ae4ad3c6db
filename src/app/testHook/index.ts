/**
 * The entry calls `installTestHook()` once at start. Only a build made with
 * EXPO_PUBLIC_TEST_HOOKS=1 loads the hook: the bundler writes the setting's value into the test
 * below and leaves the hook's module out of every other build.
 */
export function installTestHook(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    require('./installTestHook').installTestHook();
  }
}
