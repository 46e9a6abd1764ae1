/**
 * The wizard's form rules in a zone ahead of UTC.
 *
 * @jest-environment ./src/core/utils/timeZoneTestEnvironment.ts
 * @time-zone Asia/Kolkata
 */
import { describeItemFormRules, describeSaveBodies } from './itemForm.cases';

describeItemFormRules('Asia/Kolkata', '2024-03-11');
describeSaveBodies();
