'use strict';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// A test file whose dates depend on the phone's time zone names it in its docblock
// (`@timezone America/Sao_Paulo`); the zone holds for that file only, since a worker runs one
// file at a time and the zone of the process is what Date reads.
module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas.timezone;
    this.zone = Array.isArray(zone) ? zone[0] : zone;
  }

  async setup() {
    this.savedZone = process.env.TZ;
    if (this.zone) process.env.TZ = this.zone;
    await super.setup();
  }

  async teardown() {
    if (this.zone) {
      if (this.savedZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.savedZone;
    }
    await super.teardown();
  }
};
