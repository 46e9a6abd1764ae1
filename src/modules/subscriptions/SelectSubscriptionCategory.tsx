// The first step of a new subscription: its category, from the catalogue's subscription
// categories ("Other" among them) or the user's own names, with a search and the add dialog.
import { getCategories, type CatalogueEntry } from '../../components/catalogue';
import { CatalogueChoiceStep } from '../../components/steps/CatalogueChoiceStep';
import { StepTitle } from '../../components/steps/StepTitle';
import { settingsManager, type LocalCategory } from '../../core/settings/settingsManager';
import { translate } from '../../core/translation/translate';
import type { SubscriptionStepProps } from './createSubscriptionRoutes';
import { useCreateSubscription } from './SubscriptionProvider';

const load = async () => {
  const server = await getCategories('subscription');
  const own = await settingsManager.getSettings<LocalCategory[]>(settingsManager.LOCALCATEGORIES);
  return { catalogue: Array.isArray(server) ? server : [], own: Array.isArray(own) ? own : [] };
};

export function SelectSubscriptionCategory({
  navigation,
}: SubscriptionStepProps<'SelectSubscriptionCategory'>) {
  const { form, upadateForm } = useCreateSubscription();
  const next = () => navigation.navigate('SelectSubscriptionBrand');
  const chooseServer = (entry: CatalogueEntry) => {
    upadateForm({ category: entry, category_name: null, brand: null, brand_name: null });
    next();
  };
  const chooseOwn = (entry: CatalogueEntry) => {
    upadateForm({ category_name: entry.label, category: null, brand: null, brand_name: null });
    next();
  };

  return (
    <CatalogueChoiceStep
      testID="select-subscription-category"
      spinnerTestID="select-subscription-category"
      load={load}
      ownKey={settingsManager.LOCALCATEGORIES}
      addOwnAt="end"
      tile="category"
      tabs={[translate('top_categories'), translate('my_categories')]}
      columns={[2, 3]}
      title={<StepTitle text={translate('select_subscription_category_title')} />}
      isChosen={(entry, tab) =>
        tab === 0 ? form.category?.id === entry.id : form.category_name === entry.label
      }
      onChoose={(entry, tab) => (tab === 0 ? chooseServer(entry) : chooseOwn(entry))}
      canContinue={Boolean(form.category || form.category_name)}
      onContinue={next}
      onFailure={(what, error) =>
        // A failed load keeps the spinner: there is nothing to choose from.
        console.warn(`subscriptions: the categories could not be ${what}ed`, error)
      }
    />
  );
}
