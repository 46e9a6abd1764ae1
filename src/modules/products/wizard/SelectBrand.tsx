// Step 2 of the product wizard: the brand, from the catalogue's brands of the chosen category in
// the user's country (by the calling code of their phone number) or from the user's own names.
// An own category has own brands only.
import { getBrands, getUserCallingCode } from '../../../components/catalogue/catalogueApi';
import { categoryNameOf, withoutOther } from '../../../components/catalogue/catalogueRules';
import { BrandStep } from '../../../components/steps/BrandStep';
import type { CatalogueChoice } from '../../../components/steps/CatalogueChoiceStep';
import { StepTitle } from '../../../components/steps/StepTitle';
import { settingsManager, type LocalBrand } from '../../../core/settings/settingsManager';
import { translate } from '../../../core/translation/translate';
import { useCreateItem } from './ItemProvider';
import type { WizardStepProps } from './wizardRoutes';
import { logger } from '../../../core/log';

const log = logger('products');

export function SelectBrand({ navigation, route }: WizardStepProps<'SelectBrand'>) {
  const { form, upadateForm } = useCreateItem();

  const load = async (): Promise<CatalogueChoice> => {
    const own =
      (await settingsManager.getSettings<LocalBrand[]>(settingsManager.LOCALBRANDS)) ?? [];
    if (form.category_name) return { catalogue: [], own, tab: 1 };
    const code = await getUserCallingCode();
    const catalogue = withoutOther(await getBrands(form.category?.id as string | number, code));
    return { catalogue, own, tab: form.brand_name ? 1 : 0 };
  };

  return (
    <BrandStep
      testID="wizard-brand-step"
      form={form}
      upadateForm={upadateForm}
      load={load}
      title={
        <StepTitle
          text={translate('select_brand_title')}
          placeholder="category_name"
          value={categoryNameOf(form)}
        />
      }
      onMoveOn={() => navigation.navigate('SelectPurchaseDate', route.params)}
      onFailure={(what, error) => log.info(`SelectBrand ${what} failed`, error)}
    />
  );
}
