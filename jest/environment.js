// The React Native test environment, with two things taken from the real Node process:
// the phone's time zone for this project (time arithmetic reads it), and Node's own fetch, so
// that tests can talk to the local stand-in cloud over loopback.
const RNEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class AppTestEnvironment extends RNEnvironment {
  constructor(config, context) {
    super(config, context);
    const zone = config.projectConfig.testEnvironmentOptions?.timeZone ?? 'UTC';
    process.env.TZ = zone;
    this.global.__nodeFetch = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      FormData: globalThis.FormData,
      AbortController: globalThis.AbortController,
    };
  }
}

module.exports = AppTestEnvironment;
