/**
 * The expiry reminders in a zone without daylight-saving time.
 *
 * @jest-environment ./src/core/utils/timeZoneTestEnvironment.ts
 * @time-zone Asia/Kolkata
 */
import { describeExpiryReminders } from './expiryReminders.cases';

describeExpiryReminders('Asia/Kolkata');
