// The React Native test environment, plus `setDeviceTimeZone(zone)` for tests of dates: the
// sandbox's `process.env` is a copy, so only the worker's own can move the clock's zone. Each test
// file starts in the worker's zone and gives it back when it ends.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.workerZone = process.env.TZ;
    this.global.setDeviceTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.workerZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.workerZone;
    await super.teardown();
  }
};
