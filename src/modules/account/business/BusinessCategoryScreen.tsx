// The categories a business deals in: the saved choice and the catalogue load once; a category
// opens its brands, and Save sends every category with its brands.
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getCategories, withoutOther, type Category } from '../../../components/catalogue';
import { PoppinsRegularText } from '../../../components/text';
import { theme } from '../../../components/theme';
import { PushServiceManager } from '../../../core/push/PushServiceManager';
import { translate } from '../../../core/translation/translate';
import { useCategoryBrand } from './BrandProvider';
import { getBusinessItems, postBusinessItems } from './businessApi';
import { isCategoryChosen, selectionFromItems } from './businessChoices';
import { BusinessCategoryGridColumn } from './BusinessCategoryGridColumn';
import { BusinessChoiceLayout, COLUMNS } from './BusinessChoiceLayout';
import type { BusinessStackParamList } from './businessRoutes';
import { logger } from '../../../core/log';
import { holdPresses } from '../../../core/navigation/pressHold';

const log = logger('business categories');

export interface BusinessCategoryScreenProps {
  navigation: StackNavigationProp<BusinessStackParamList, 'BusinessCategoryScreen'>;
}

function BusinessCategoryScreenBase({ navigation }: BusinessCategoryScreenProps) {
  const { form, upadateForm } = useCategoryBrand();
  const [categories, setCategories] = useState<Category[]>([]);
  const [search, setSearch] = useState<string>();
  // Until the saved choice is known, a save would post an empty one over it.
  const [savedChoiceLoaded, setSavedChoiceLoaded] = useState(false);

  useEffect(() => {
    let mounted = true;
    const loadData = async () => {
      const items = await getBusinessItems();
      if (!mounted) return;
      upadateForm({ business_categories: selectionFromItems(items) });
      setSavedChoiceLoaded(true);
      const catalogue = await getCategories();
      if (mounted) setCategories(withoutOther(Array.isArray(catalogue) ? catalogue : []));
    };
    loadData().catch((error: unknown) => log.warn('not loaded', error));
    return () => {
      mounted = false;
    };
  }, [upadateForm]);

  const onContinue = async () => {
    try {
      await postBusinessItems(form.business_categories);
    } catch (error) {
      log.warn('not saved', error);
      return;
    }
    await PushServiceManager.askForReview();
    holdPresses();
    navigation.goBack();
  };

  return (
    <BusinessChoiceLayout
      navigation={navigation}
      testID="business-category-screen"
      prompt={
        <PoppinsRegularText style={styles.prompt}>
          {translate('business_category_select')}
        </PoppinsRegularText>
      }
      entries={categories}
      search={search}
      onChangeSearch={setSearch}
      renderTile={(category) => (
        <BusinessCategoryGridColumn
          data={category}
          noOfColumns={COLUMNS}
          selected={isCategoryChosen(form.business_categories, category.id)}
          onChange={(item) => navigation.navigate('BusinessBrandsScreen', { item })}
        />
      )}
      onSave={() => void onContinue()}
      canSave={savedChoiceLoaded}
    />
  );
}

export const BusinessCategoryScreen = memo(BusinessCategoryScreenBase);

const styles = StyleSheet.create({
  prompt: { fontSize: 16, color: theme.colors.black },
});
