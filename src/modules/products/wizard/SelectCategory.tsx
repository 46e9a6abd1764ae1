// Step 1 of the product wizard: the category, from the server's catalogue or the user's own
// names, with a search and the dialog that adds an own name. When editing, the product is
// loaded into the form first.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { getCategories } from '../../../components/catalogue/catalogueApi';
import { categoryNameOf, withoutOther } from '../../../components/catalogue/catalogueRules';
import type { CatalogueTab } from '../../../components/steps/CatalogueChoiceStep';
import { CategoryStep } from '../../../components/steps/CategoryStep';
import { StepTitle } from '../../../components/steps/StepTitle';
import { PoppinsBoldText, PoppinsRegularText } from '../../../components/text';
import { theme } from '../../../components/theme';
import { settingsManager, type LocalCategory } from '../../../core/settings/settingsManager';
import { translate } from '../../../core/translation/translate';
import { getItem } from '../itemsApi';
import { formFromLoadedItem, type ItemForm } from './itemForm';
import { useCreateItem } from './ItemProvider';
import { isEditing, type WizardStepProps } from './wizardRoutes';
import { logger } from '../../../core/log';

const log = logger('products');

/**
 * Continue passes route.params on unchanged, so the next step still knows whether this is an edit.
 */
export function SelectCategory({ navigation, route }: WizardStepProps<'SelectProduct'>) {
  const { form, upadateForm } = useCreateItem();
  // The product as it was loaded, kept apart from the form: the form changes when the user picks
  // another category, while the "Editing" note goes on naming the stored one. It stays undefined
  // for a new product, which then shows no note.
  const [loaded, setLoaded] = useState<ItemForm | undefined>(undefined);

  // The three reads run one after the other.
  const load = async () => {
    // Tab 0 is the catalogue and tab 1 the user's own names.
    let tab: CatalogueTab = 0;
    if (isEditing(route.params)) {
      // The product is read first. If that fails, load rejects before the form is touched and
      // before any list is fetched.
      const item = formFromLoadedItem(await getItem(route.params.item_id as string | number));
      // The form gets the whole product, not just its category, because the later steps read their
      // brand, dates and optional values from the same form.
      upadateForm(item);
      setLoaded(item);
      // A product filed under an own name opens on the own names, where its category is listed;
      // one with a server category stays on tab 0.
      if (item.category_name) tab = 1;
    }
    const catalogue = withoutOther(await getCategories());
    // Nothing is stored until the user has added a first own category, so a missing setting counts
    // as an empty list.
    const own =
      (await settingsManager.getSettings<LocalCategory[]>(settingsManager.LOCALCATEGORIES)) ?? [];
    return { catalogue, own, tab };
  };

  return (
    <CategoryStep
      testID="wizard-category-step"
      form={form}
      upadateForm={upadateForm}
      load={load}
      title={<StepTitle text={translate('select_product_title')} />}
      note={
        loaded ? (
          <PoppinsRegularText style={styles.editing} numberOfLines={1}>
            {'Editing: '}
            <PoppinsBoldText>{categoryNameOf(loaded)}</PoppinsBoldText>
          </PoppinsRegularText>
        ) : null
      }
      onMoveOn={() => navigation.navigate('SelectBrand', route.params)}
      onFailure={(what, error) => log.info(`SelectCategory ${what} failed`, error)}
    />
  );
}

const styles = StyleSheet.create({
  editing: { marginHorizontal: 16, marginVertical: 4, fontSize: 14, color: theme.colors.black },
});
