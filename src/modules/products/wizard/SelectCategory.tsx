// Step 1 of the product wizard: the category, from the server's catalogue or the user's own
// names, with a search and the dialog that adds an own name. When editing, the product is
// loaded into the form first.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  categoryNameOf,
  getCategories,
  withoutOther,
  type CatalogueEntry,
} from '../../../components/catalogue';
import {
  CatalogueChoiceStep,
  type CatalogueTab,
} from '../../../components/steps/CatalogueChoiceStep';
import { StepTitle } from '../../../components/steps/StepTitle';
import { PoppinsBoldText, PoppinsRegularText } from '../../../components/text';
import { theme } from '../../../components/theme';
import { settingsManager, type LocalCategory } from '../../../core/settings/settingsManager';
import { translate } from '../../../core/translation/translate';
import { getItem } from '../itemsApi';
import { formFromLoadedItem, type ItemForm } from './itemForm';
import { useCreateItem } from './ItemProvider';
import { isEditing, type WizardStepProps } from './wizardRoutes';

export function SelectCategory({ navigation, route }: WizardStepProps<'SelectProduct'>) {
  const { form, upadateForm } = useCreateItem();
  const [loaded, setLoaded] = useState<ItemForm | undefined>(undefined);
  const next = () => navigation.navigate('SelectBrand', route.params);

  // The three reads run one after the other.
  const load = async () => {
    let tab: CatalogueTab = 0;
    if (isEditing(route.params)) {
      const item = formFromLoadedItem(await getItem(route.params.item_id as string | number));
      upadateForm(item);
      setLoaded(item);
      if (item.category_name) tab = 1;
    }
    const catalogue = withoutOther(await getCategories());
    const own =
      (await settingsManager.getSettings<LocalCategory[]>(settingsManager.LOCALCATEGORIES)) ?? [];
    return { catalogue, own, tab };
  };

  const onSelectTopCategory = (entry: CatalogueEntry) => {
    upadateForm({ category: entry, category_name: null, brand: null, brand_name: null });
    next();
  };
  const onSelectLocalCategory = (entry: CatalogueEntry) => {
    upadateForm({ category_name: entry.label, category: null, brand: null, brand_name: null });
    next();
  };

  return (
    <CatalogueChoiceStep
      testID="wizard-category-step"
      load={load}
      ownKey={settingsManager.LOCALCATEGORIES}
      addOwnAt="end"
      tile="category"
      tabs={[translate('top_categories'), translate('my_categories')]}
      columns={[2, 3]}
      title={<StepTitle text={translate('select_product_title')} />}
      note={
        loaded ? (
          <PoppinsRegularText style={styles.editing} numberOfLines={1}>
            {'Editing: '}
            <PoppinsBoldText>{categoryNameOf(loaded)}</PoppinsBoldText>
          </PoppinsRegularText>
        ) : null
      }
      isChosen={(entry, tab) =>
        tab === 0 ? form.category?.id === entry.id : form.category_name === entry.label
      }
      onChoose={(entry, tab) =>
        tab === 0 ? onSelectTopCategory(entry) : onSelectLocalCategory(entry)
      }
      canContinue={Boolean(form.category || form.category_name)}
      onContinue={next}
      onFailure={(what, error) => console.log(`SelectCategory ${what} failed`, error)}
    />
  );
}

const styles = StyleSheet.create({
  editing: { marginHorizontal: 16, marginVertical: 4, fontSize: 14, color: theme.colors.black },
});
