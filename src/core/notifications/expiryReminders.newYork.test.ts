/**
 * The expiry reminders in a zone that changes daylight-saving time.
 *
 * @jest-environment ./src/core/utils/timeZoneTestEnvironment.ts
 * @time-zone America/New_York
 */
import { describeExpiryReminders } from './expiryReminders.cases';

describeExpiryReminders('America/New_York');
