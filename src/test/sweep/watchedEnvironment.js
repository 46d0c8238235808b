// The app's test environment, with one addition: every promise rejection that
// nobody handles is written down where the test can read it
// (`globalThis.__unhandledRejections`). Node reports these on the real
// process only; the `process` a test sees is a copy that never hears of them.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class WatchedEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__unhandledRejections = [];
    this.onRejection = (reason) => this.global.__unhandledRejections.push(reason);
  }

  handleTestEvent(event) {
    // The test runner takes over the process's handlers at "setup"; this one
    // goes on after its own.
    if (event.name === 'setup') process.on('unhandledRejection', this.onRejection);
    if (event.name === 'teardown') process.off('unhandledRejection', this.onRejection);
  }
};
