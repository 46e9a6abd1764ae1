// The categories a business deals in: the saved choice and the catalogue load once; a category
// opens its brands, and Save sends every category with its brands.
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback } from 'react';

import { getCategories, withoutOther, type Category } from '../../../components/catalogue';
import { useCategoryBrand } from './BrandProvider';
import { getBusinessItems, postBusinessItems } from './businessApi';
import { isCategoryChosen, selectionFromItems } from './businessChoices';
import { BusinessCategoryGridColumn } from './BusinessCategoryGridColumn';
import { COLUMNS } from './BusinessChoiceLayout';
import { BusinessChoiceScreen } from './BusinessChoiceScreen';
import type { BusinessStackParamList } from './businessRoutes';

export interface BusinessCategoryScreenProps {
  navigation: StackNavigationProp<BusinessStackParamList, 'BusinessCategoryScreen'>;
}

/**
 * Defined once at module level because the choice screen's load effect has this function among its
 * dependencies. A new function on each render would start the load again each time. An answer that
 * is not an array becomes an empty list.
 */
const loadCatalogue = async (): Promise<Category[]> => {
  const catalogue = await getCategories();
  return withoutOther(Array.isArray(catalogue) ? catalogue : []);
};

function BusinessCategoryScreenBase({ navigation }: BusinessCategoryScreenProps) {
  const { form, upadateForm } = useCategoryBrand();
  // Memoised for the same effect. If its identity changed between renders, the saved choice would
  // load again and replace brands the user has toggled but not yet saved.
  const keepSaved = useCallback(
    (items: unknown) => upadateForm({ business_categories: selectionFromItems(items) }),
    [upadateForm],
  );

  // `save` may be a new closure on each render, since the load effect does not depend on it; it
  // posts the form as of the latest render. Pressing a tile does not change the selection: it
  // opens the brands, and the tile's highlight is worked out from the form.
  return (
    <BusinessChoiceScreen
      navigation={navigation}
      testID="business-category-screen"
      prompt="business_category_select"
      logName="business categories"
      loadSaved={getBusinessItems}
      keepSaved={keepSaved}
      loadCatalogue={loadCatalogue}
      save={() => postBusinessItems(form.business_categories)}
      renderTile={(category) => (
        <BusinessCategoryGridColumn
          data={category}
          noOfColumns={COLUMNS}
          selected={isCategoryChosen(form.business_categories, category.id)}
          onChange={(item) => navigation.navigate('BusinessBrandsScreen', { item })}
        />
      )}
    />
  );
}

export const BusinessCategoryScreen = memo(BusinessCategoryScreenBase);
