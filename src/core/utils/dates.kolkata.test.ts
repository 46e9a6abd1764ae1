/**
 * The date rules in a zone without daylight-saving time, ahead of UTC.
 *
 * @jest-environment ./src/core/utils/timeZoneTestEnvironment.ts
 * @time-zone Asia/Kolkata
 */
import { describeDateRules } from './dates.cases';

describeDateRules('Asia/Kolkata');
