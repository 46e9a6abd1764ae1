// The second step of a new subscription: its provider, from the catalogue's providers of the
// chosen category offered in the user's country ("Other" among them) or the user's own names;
// an own category has own providers only.
import {
  categoryNameOf,
  getBrands,
  getUserCallingCode,
  type CatalogueEntry,
} from '../../components/catalogue';
import {
  CatalogueChoiceStep,
  type CatalogueChoice,
} from '../../components/steps/CatalogueChoiceStep';
import { StepTitle } from '../../components/steps/StepTitle';
import { settingsManager, type LocalBrand } from '../../core/settings/settingsManager';
import { translate } from '../../core/translation/translate';
import type { SubscriptionStepProps } from './createSubscriptionRoutes';
import { useCreateSubscription } from './SubscriptionProvider';

export function SelectSubscriptionBrand({
  navigation,
}: SubscriptionStepProps<'SelectSubscriptionBrand'>) {
  const { form, upadateForm } = useCreateSubscription();
  const ownCategory = !!form.category_name;
  const categoryId = form.category?.id;
  const next = () => navigation.navigate('SelectSubscriptionRegisterDate');

  // Loads once per category; the rest of the form is read as it stands then.
  const load = async (): Promise<CatalogueChoice> => {
    const stored = await settingsManager.getSettings<LocalBrand[]>(settingsManager.LOCALBRANDS);
    const own = Array.isArray(stored) ? stored : [];
    if (ownCategory || categoryId === undefined) return { catalogue: [], own, tab: 1 };
    const code = await getUserCallingCode();
    if (code === undefined) throw new Error('No calling code in the phone number');
    const answer = await getBrands(categoryId, code);
    return { catalogue: Array.isArray(answer) ? answer : [], own, tab: form.brand_name ? 1 : 0 };
  };

  const chooseServer = (entry: CatalogueEntry) => {
    upadateForm({ brand: entry, brand_name: null });
    next();
  };
  const chooseOwn = (entry: CatalogueEntry) => {
    upadateForm({ brand_name: entry.label, brand: null });
    next();
  };

  return (
    <CatalogueChoiceStep
      testID="select-subscription-brand"
      spinnerTestID="select-subscription-brand"
      load={load}
      loadKey={categoryId}
      ownKey={settingsManager.LOCALBRANDS}
      addOwnAt="start"
      tile="brand"
      tabs={ownCategory ? undefined : [translate('top_brands'), translate('my_brands')]}
      columns={[3, 3]}
      title={
        <StepTitle
          text={translate('select_subscription_brand_title')}
          placeholder="category_name"
          value={categoryNameOf(form)}
        />
      }
      isChosen={(entry, tab) =>
        tab === 0 ? form.brand?.id === entry.id : form.brand_name === entry.label
      }
      onChoose={(entry, tab) => (tab === 0 ? chooseServer(entry) : chooseOwn(entry))}
      canContinue={Boolean(form.brand || form.brand_name)}
      onContinue={next}
      onFailure={(what, error) =>
        // A failed load keeps the spinner: there is nothing to choose from.
        console.warn(`subscriptions: the providers could not be ${what}ed`, error)
      }
    />
  );
}
