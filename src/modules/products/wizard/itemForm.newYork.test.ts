/**
 * The wizard's form rules in a zone behind UTC.
 *
 * @jest-environment ./src/core/utils/timeZoneTestEnvironment.ts
 * @time-zone America/New_York
 */
import { describeItemFormRules } from './itemForm.cases';

describeItemFormRules('America/New_York', '2024-03-10');
