// Step 2 of the product wizard: the brand, from the catalogue's brands of the chosen category in
// the user's country (by the calling code of their phone number) or from the user's own names.
// An own category has own brands only.
import {
  categoryNameOf,
  getBrands,
  getUserCallingCode,
  withoutOther,
  type CatalogueEntry,
} from '../../../components/catalogue';
import { CatalogueChoiceStep } from '../../../components/steps/CatalogueChoiceStep';
import { StepTitle } from '../../../components/steps/StepTitle';
import { settingsManager, type LocalBrand } from '../../../core/settings/settingsManager';
import { translate } from '../../../core/translation/translate';
import { useCreateItem } from './ItemProvider';
import type { WizardStepProps } from './wizardRoutes';

export function SelectBrand({ navigation, route }: WizardStepProps<'SelectBrand'>) {
  const { form, upadateForm } = useCreateItem();
  const ownCategory = Boolean(form.category_name);
  const next = () => navigation.navigate('SelectPurchaseDate', route.params);

  const load = async () => {
    const own =
      (await settingsManager.getSettings<LocalBrand[]>(settingsManager.LOCALBRANDS)) ?? [];
    if (form.category_name) return { catalogue: [], own, tab: 1 as const };
    const code = await getUserCallingCode();
    const catalogue = withoutOther(await getBrands(form.category?.id as string | number, code));
    return { catalogue, own, tab: form.brand_name ? (1 as const) : (0 as const) };
  };

  const onSelectTopBrand = (entry: CatalogueEntry) => {
    upadateForm({ brand: entry, brand_name: null });
    next();
  };
  const onSelectLocalBrand = (entry: CatalogueEntry) => {
    upadateForm({ brand_name: entry.label, brand: null });
    next();
  };

  return (
    <CatalogueChoiceStep
      testID="wizard-brand-step"
      load={load}
      ownKey={settingsManager.LOCALBRANDS}
      addOwnAt="start"
      tile="brand"
      tabs={ownCategory ? undefined : [translate('top_brands'), translate('my_brands')]}
      columns={[3, 3]}
      title={
        <StepTitle
          text={translate('select_brand_title')}
          placeholder="category_name"
          value={categoryNameOf(form)}
        />
      }
      isChosen={(entry, tab) =>
        tab === 0 ? form.brand?.id === entry.id : form.brand_name === entry.label
      }
      onChoose={(entry, tab) => (tab === 0 ? onSelectTopBrand(entry) : onSelectLocalBrand(entry))}
      canContinue={Boolean(form.brand || form.brand_name)}
      onContinue={next}
      onFailure={(what, error) => console.log(`SelectBrand ${what} failed`, error)}
    />
  );
}
