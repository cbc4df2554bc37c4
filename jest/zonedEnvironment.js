// The app's test environment in a fixed time zone, for tests of local days and times:
//   /** @jest-environment ./jest/zonedEnvironment.js
//    *  @jest-environment-options {"timezone": "Asia/Kolkata"} */
// Test files get a copy of process.env, so the zone is set on the worker's own process,
// before the file loads; Node reads TZ again whenever it is assigned. A test travels with
// the global `moveToTimeZone(zone)`, which sets it here.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ZonedEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const zone = config.projectConfig.testEnvironmentOptions.timezone;
    if (typeof zone !== 'string') throw new Error('zonedEnvironment needs a "timezone" option');
    this.zoneBefore = process.env.TZ;
    process.env.TZ = zone;
    this.global.moveToTimeZone = (next) => {
      process.env.TZ = next;
    };
  }

  // The worker runs other files after this one, in the zone they expect.
  async teardown() {
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
    await super.teardown();
  }
};
