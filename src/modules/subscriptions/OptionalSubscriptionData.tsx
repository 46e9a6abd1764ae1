// The last step of a new subscription: an optional comment, then the save, after which the app
// may ask for a store review and the tabs start again on the subscription list. A failed save
// says why and keeps what was typed.
import { OptionalFieldsStep, type OptionalField } from '../../components/steps/OptionalFieldsStep';
import { StepTitle } from '../../components/steps/StepTitle';
import { FIELD_LIMITS } from '../../core/api/fieldLimits';
import { leaveFlow } from '../../core/navigation/flowHistory';
import { tabsResetState } from '../../core/navigation/tabsReset';
import { PushServiceManager } from '../../core/push/PushServiceManager';
import { translate } from '../../core/translation/translate';
import type { SubscriptionStepProps } from './createSubscriptionRoutes';
import { newSubscriptionBody } from './subscriptionRules';
import { createSubscription } from './subscriptionsApi';
import { useCreateSubscription } from './SubscriptionProvider';
import { logger } from '../../core/log';

const log = logger('subscriptions');

const FIELDS: OptionalField<'comments'>[] = [
  { key: 'comments', label: 'comments', maxLength: FIELD_LIMITS.comments, lines: 3 },
];

export function OptionalSubscriptionData({
  navigation,
}: SubscriptionStepProps<'OptionalSubscriptionData'>) {
  const { form } = useCreateSubscription();

  const onSave = async ({ comments }: { comments?: string }) => {
    const body = newSubscriptionBody(form, comments);
    if (!body) return false;
    await createSubscription(body);
    await PushServiceManager.askForReview().catch((error: unknown) =>
      log.warn('no review asked', error),
    );
    // The flow's stack sits in the subscriptions stack, which sits in the tabs.
    const tabs = navigation.getParent()?.getParent();
    leaveFlow(navigation, () => tabs?.reset(tabsResetState('Subscriptions')));
  };

  return (
    <OptionalFieldsStep
      testID="optional-subscription-data"
      saveTestID="subscription-save"
      spinnerTestID="subscription-saving"
      title={<StepTitle text={translate('other_information_title')} />}
      fields={FIELDS}
      onSave={onSave}
    />
  );
}
