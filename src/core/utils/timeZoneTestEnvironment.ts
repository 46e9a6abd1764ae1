// A Jest environment that runs one test file in a chosen time zone, so that date rules are tested
// in several zones by every run. Name the zone in the file's docblock:
//   @jest-environment ./src/core/utils/timeZoneTestEnvironment.ts
//   @time-zone America/New_York
// Node re-reads the zone as soon as process.env.TZ is assigned; it is put back after the file.
import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';

// The environment of the jest-expo preset, which this one extends.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

type Base = {
  setup(): Promise<void>;
  teardown(): Promise<void>;
};

const BaseEnvironment = ReactNativeEnvironment as new (
  config: JestEnvironmentConfig,
  context: EnvironmentContext,
) => Base;

class TimeZoneEnvironment extends BaseEnvironment {
  private readonly zone: string | undefined;
  private previousZone: string | undefined;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    const pragma = context.docblockPragmas['time-zone'];
    this.zone = Array.isArray(pragma) ? pragma[0] : pragma;
  }

  async setup(): Promise<void> {
    await super.setup();
    this.previousZone = process.env.TZ;
    if (this.zone) process.env.TZ = this.zone;
  }

  async teardown(): Promise<void> {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
