// The routes of the subscription create flow, in their order.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RecordParams } from '../../core/navigation/types';

/**
 * A step can be opened with record params or with none, so its route.params must be checked before
 * use.
 */
export type CreateSubscriptionParamList = {
  SelectSubscriptionCategory: RecordParams | undefined;
  SelectSubscriptionBrand: RecordParams | undefined;
  SelectSubscriptionRegisterDate: RecordParams | undefined;
  SelectSubscriptionRecurringPeriod: RecordParams | undefined;
  OptionalSubscriptionData: RecordParams | undefined;
};

/**
 * Name accepts only a key of the list above, so a misspelt step fails to compile.
 */
export type SubscriptionStepProps<Name extends keyof CreateSubscriptionParamList> =
  StackScreenProps<CreateSubscriptionParamList, Name>;
