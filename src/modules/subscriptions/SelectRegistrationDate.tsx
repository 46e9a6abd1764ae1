// The third step of a new subscription: the day it was registered, on a month calendar that
// offers no day after today.
import { brandNameOf, categoryNameOf } from '../../components/catalogue';
import { DateStep } from '../../components/steps/DateStep';
import { StepTitle } from '../../components/steps/StepTitle';
import { translate } from '../../core/translation/translate';
import type { SubscriptionStepProps } from './createSubscriptionRoutes';
import { useCreateSubscription } from './SubscriptionProvider';

/**
 * Shows the date step with the form's current register date as its starting value, so coming back
 * to it brings up the day chosen earlier. The title names the chosen provider and category, both
 * read from the shared form.
 */
export function SelectRegistrationDate({
  navigation,
}: SubscriptionStepProps<'SelectSubscriptionRegisterDate'>) {
  const { form, upadateForm } = useCreateSubscription();
  return (
    <DateStep
      testID="select-register-date"
      calendarTestID="register-calendar"
      continueTestID="register-date-continue"
      title={
        <StepTitle
          text={translate('select_subscription_registration_date_title')}
          placeholder="category_brand"
          value={`${brandNameOf(form)} ${categoryNameOf(form)}`}
        />
      }
      initial={form.register_date}
      onContinue={(day) => {
        // The day reaches the form here, when Continue is pressed, and the next screen is opened
        // afterwards. Leaving the step another way writes nothing to the form from this component.
        upadateForm({ register_date: day });
        navigation.navigate('SelectSubscriptionRecurringPeriod');
      }}
    />
  );
}
