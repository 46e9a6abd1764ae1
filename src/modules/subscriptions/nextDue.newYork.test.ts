/**
 * A subscription's next due date in a zone behind UTC, with daylight-saving time.
 *
 * @jest-environment ./src/core/utils/timeZoneTestEnvironment.ts
 * @time-zone America/New_York
 */
import { describeNextDueDates } from './nextDue.cases';

describeNextDueDates('America/New_York');
