/**
 * The warranty rules in a zone behind UTC whose clocks change on 10 March 2024.
 *
 * @jest-environment ./src/core/utils/timeZoneTestEnvironment.ts
 * @time-zone America/New_York
 */
import { describeExpiredRule, describeWarrantyRules } from './warrantyState.cases';

describeWarrantyRules('America/New_York');
describeExpiredRule('America/New_York');
