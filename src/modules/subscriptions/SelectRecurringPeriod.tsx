// The fourth step of a new subscription: how often it recurs, one of four tiles in two rows; a
// tile only marks the choice, Continue moves on.
import { brandNameOf, categoryNameOf } from '../../components/catalogue';
import { PeriodStep } from '../../components/steps/PeriodStep';
import { StepTitle } from '../../components/steps/StepTitle';
import { translate } from '../../core/translation/translate';
import type { SubscriptionStepProps } from './createSubscriptionRoutes';
import { PERIODS } from './subscriptionRules';
import { useCreateSubscription } from './SubscriptionProvider';

const OPTIONS = PERIODS.map(({ months, labelKey }) => ({ key: labelKey, value: months }));

export function SelectRecurringPeriod({
  navigation,
}: SubscriptionStepProps<'SelectSubscriptionRecurringPeriod'>) {
  const { form, upadateForm } = useCreateSubscription();
  return (
    <PeriodStep
      testID="select-recurring-period"
      continueTestID="recurring-period-continue"
      title={
        <StepTitle
          text={translate('select_recurring_period_title')}
          placeholder="category_brand"
          value={`${brandNameOf(form)} ${categoryNameOf(form)}`}
        />
      }
      options={OPTIONS}
      columns={2}
      chosen={form.recurring_period}
      onChoose={(months) => upadateForm({ recurring_period: months })}
      onContinue={() => navigation.navigate('OptionalSubscriptionData')}
    />
  );
}
