/**
 * The form kit's date fields in a zone behind UTC, with daylight-saving time.
 *
 * @jest-environment ./src/core/utils/timeZoneTestEnvironment.ts
 * @time-zone America/New_York
 */
import { describeFormDates } from './formDates.cases';

describeFormDates('America/New_York', '2024-05-31');
