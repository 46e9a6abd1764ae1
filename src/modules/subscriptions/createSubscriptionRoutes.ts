// The routes of the subscription create flow, in their order.
import type { RecordParams } from '../../core/navigation/types';

export type CreateSubscriptionParamList = {
  SelectSubscriptionCategory: RecordParams | undefined;
  SelectSubscriptionBrand: RecordParams | undefined;
  SelectSubscriptionRegisterDate: RecordParams | undefined;
  SelectSubscriptionRecurringPeriod: RecordParams | undefined;
  OptionalSubscriptionData: RecordParams | undefined;
};
