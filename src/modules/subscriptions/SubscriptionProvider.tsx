// The subscription create flow's form context: the subscription being built while it is open.
import { createFormContext } from '../../components/steps/createFormContext';
import type { SubscriptionForm } from './subscriptionTypes';

export const { Provider: SubscriptionProvider, useForm: useCreateSubscription } =
  createFormContext<SubscriptionForm>('SubscriptionProvider', undefined, {
    askBeforeLeaving: true,
  });
