// The usual test environment with the clock west of Greenwich, where a "YYYY-MM-DD" text read
// as UTC midnight lands on the day before. Set in the worker itself, and put back after.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class WestOfGreenwichEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.previousZone = process.env.TZ;
    process.env.TZ = 'America/Vancouver';
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
