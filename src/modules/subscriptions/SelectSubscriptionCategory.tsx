// The first step of a new subscription: its category, from the catalogue's subscription
// categories ("Other" among them) or the user's own names, with a search and the add dialog.
import { getCategories } from '../../components/catalogue/catalogueApi';
import { CategoryStep } from '../../components/steps/CategoryStep';
import { StepTitle } from '../../components/steps/StepTitle';
import { settingsManager, type LocalCategory } from '../../core/settings/settingsManager';
import { translate } from '../../core/translation/translate';
import type { SubscriptionStepProps } from './createSubscriptionRoutes';
import { useCreateSubscription } from './SubscriptionProvider';
import { logger } from '../../core/log';

const log = logger('subscriptions');

const load = async () => {
  const server = await getCategories('subscription');
  const own = await settingsManager.getSettings<LocalCategory[]>(settingsManager.LOCALCATEGORIES);
  return { catalogue: Array.isArray(server) ? server : [], own: Array.isArray(own) ? own : [] };
};

export function SelectSubscriptionCategory({
  navigation,
}: SubscriptionStepProps<'SelectSubscriptionCategory'>) {
  const { form, upadateForm } = useCreateSubscription();
  return (
    <CategoryStep
      testID="select-subscription-category"
      spinnerTestID="select-subscription-category"
      form={form}
      upadateForm={upadateForm}
      load={load}
      title={<StepTitle text={translate('select_subscription_category_title')} />}
      onMoveOn={() => navigation.navigate('SelectSubscriptionBrand')}
      onFailure={(what, error) =>
        // A failed load keeps the spinner: there is nothing to choose from.
        log.warn(`the categories (${what}) failed`, error)
      }
    />
  );
}
