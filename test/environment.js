// The React Native test environment, plus Node's own fetch kept aside before
// Expo's runtime replaces the global one with a stub of its native fetch.
const RNEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class AppTestEnvironment extends RNEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
    this.global.__nodeAbortController = AbortController;
    // The test's process.env is a copy: a date test sets the real zone through this.
    this.global.__setTimeZone = (zone) => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    };
  }
}

module.exports = AppTestEnvironment;
