/**
 * The form kit's date fields in a zone ahead of UTC.
 *
 * @jest-environment ./src/core/utils/timeZoneTestEnvironment.ts
 * @time-zone Asia/Kolkata
 */
import { describeFormDates } from './formDates.cases';

describeFormDates('Asia/Kolkata', '2024-06-01');
