// The second step of a new subscription: its provider, from the catalogue's providers of the
// chosen category offered in the user's country ("Other" among them) or the user's own names;
// an own category has own providers only.
import { getBrands, getUserCallingCode } from '../../components/catalogue/catalogueApi';
import { categoryNameOf } from '../../components/catalogue/catalogueRules';
import { BrandStep } from '../../components/steps/BrandStep';
import type { CatalogueChoice } from '../../components/steps/CatalogueChoiceStep';
import { StepTitle } from '../../components/steps/StepTitle';
import { settingsManager, type LocalBrand } from '../../core/settings/settingsManager';
import { translate } from '../../core/translation/translate';
import type { SubscriptionStepProps } from './createSubscriptionRoutes';
import { useCreateSubscription } from './SubscriptionProvider';
import { logger } from '../../core/log';

const log = logger('subscriptions');

export function SelectSubscriptionBrand({
  navigation,
}: SubscriptionStepProps<'SelectSubscriptionBrand'>) {
  const { form, upadateForm } = useCreateSubscription();
  const categoryId = form.category?.id;

  // Loads once per category; the rest of the form is read as it stands then.
  const load = async (): Promise<CatalogueChoice> => {
    const stored = await settingsManager.getSettings<LocalBrand[]>(settingsManager.LOCALBRANDS);
    const own = Array.isArray(stored) ? stored : [];
    if (form.category_name || categoryId === undefined) return { catalogue: [], own, tab: 1 };
    const code = await getUserCallingCode();
    if (code === undefined) throw new Error('No calling code in the phone number');
    const answer = await getBrands(categoryId, code);
    return { catalogue: Array.isArray(answer) ? answer : [], own, tab: form.brand_name ? 1 : 0 };
  };

  return (
    <BrandStep
      testID="select-subscription-brand"
      spinnerTestID="select-subscription-brand"
      form={form}
      upadateForm={upadateForm}
      load={load}
      loadKey={categoryId}
      title={
        <StepTitle
          text={translate('select_subscription_brand_title')}
          placeholder="category_name"
          value={categoryNameOf(form)}
        />
      }
      onMoveOn={() => navigation.navigate('SelectSubscriptionRegisterDate')}
      onFailure={(what, error) =>
        // A failed load keeps the spinner: there is nothing to choose from.
        log.warn(`the providers (${what}) failed`, error)
      }
    />
  );
}
