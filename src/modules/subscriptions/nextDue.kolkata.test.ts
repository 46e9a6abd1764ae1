/**
 * A subscription's next due date in a zone ahead of UTC, without daylight-saving time.
 *
 * @jest-environment ./src/core/utils/timeZoneTestEnvironment.ts
 * @time-zone Asia/Kolkata
 */
import { describeNextDueDates } from './nextDue.cases';

describeNextDueDates('Asia/Kolkata');
