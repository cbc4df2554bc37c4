// The React Native test environment in the time zone a test file names with a docblock
// pragma, as in `@timezone America/New_York`. The zone is the worker's own, so it is set
// for the file's run and put back afterwards.
const Base = require('@react-native/jest-preset/jest/react-native-env.js');

class ZonedEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.zone = context.docblockPragmas.timezone;
  }

  async setup() {
    this.previousZone = process.env.TZ;
    if (this.zone) process.env.TZ = String(this.zone);
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

module.exports = ZonedEnvironment;
