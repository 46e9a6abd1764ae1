/**
 * The date rules in a zone behind UTC that changes daylight-saving time.
 *
 * @jest-environment ./src/core/utils/timeZoneTestEnvironment.ts
 * @time-zone America/New_York
 */
import { describeDateRules } from './dates.cases';

describeDateRules('America/New_York');
