/**
 * The warranty rules in a zone without daylight-saving time, ahead of UTC.
 *
 * @jest-environment ./src/core/utils/timeZoneTestEnvironment.ts
 * @time-zone Asia/Kolkata
 */
import { describeExpiredRule, describeWarrantyRules } from './warrantyState.cases';

describeWarrantyRules('Asia/Kolkata');
describeExpiredRule('Asia/Kolkata');
