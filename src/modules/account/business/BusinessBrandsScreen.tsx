// The brands of one category that the business deals in, shown over the category screen; each
// press chooses or drops a brand, and the category screen's Save sends the choice.
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Fragment, memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  getBrands,
  getUserCallingCode,
  withoutOther,
  type Brand,
} from '../../../components/catalogue';
import { PoppinsRegularText, PoppinsSemiBoldText } from '../../../components/text';
import { theme } from '../../../components/theme';
import { splitPlaceholder } from '../../../core/translation/placeholders';
import { translate } from '../../../core/translation/translate';
import { useCategoryBrand } from './BrandProvider';
import { isBrandChosen, toggleBrand } from './businessChoices';
import { BusinessChoiceLayout } from './BusinessChoiceLayout';
import { BusinessGridColumn } from './BusinessGridColumn';
import type { BusinessStackParamList } from './businessRoutes';
import { logger } from '../../../core/log';

const log = logger('business brands');

export interface BusinessBrandsScreenProps {
  navigation: StackNavigationProp<BusinessStackParamList, 'BusinessBrandsScreen'>;
  route: RouteProp<BusinessStackParamList, 'BusinessBrandsScreen'>;
}

function BusinessBrandsScreenBase({ navigation, route }: BusinessBrandsScreenProps) {
  const { item } = route.params;
  // The selection comes from the stack's shared context, not from local state. A brand toggled
  // here is therefore already in the map that the category screen reads and posts, and leaving
  // this screen needs no hand-over.
  const { form, upadateForm } = useCategoryBrand();
  const [brands, setBrands] = useState<Brand[]>([]);
  const [search, setSearch] = useState<string>();

  // Loads the brands of the category in the route, and again when its id changes. The cleanup
  // clears the flag of its own run, so an answer that arrives after unmounting, or for the
  // previous category, is dropped instead of filling the grid. A failure in either call is only
  // logged, and the brands stay as they were, an empty list on first load.
  useEffect(() => {
    let mounted = true;
    const loadData = async () => {
      // The calling code has to be known first, because the brand request takes it as an argument.
      const countryCode = await getUserCallingCode();
      const catalogue = await getBrands(item.id, countryCode);
      // An answer that is not an array counts as no brands.
      if (mounted) setBrands(withoutOther(Array.isArray(catalogue) ? catalogue : []));
    };
    loadData().catch((error: unknown) => log.warn('not loaded', error));
    return () => {
      mounted = false;
    };
  }, [item.id]);

  // Despite its name, this receives the pressed brand. The category comes from the route, so the
  // brand is toggled under `item.id`.
  const onSelectTopCategory = (brand: Brand) =>
    upadateForm({ business_categories: toggleBrand(form.business_categories, item.id, brand.id) });

  // The category label is drawn before every piece except the first. Two pieces give text, label,
  // text; a single piece gives the text with no label.
  const pieces = splitPlaceholder(translate('business_brand_select'), 'category_brand');
  // Without `onSave` the layout draws no Save button, so nothing is sent from here.
  return (
    <BusinessChoiceLayout
      navigation={navigation}
      testID="business-brands-screen"
      prompt={
        <PoppinsRegularText style={styles.prompt}>
          {pieces.map((piece, index) => (
            <Fragment key={index}>
              {index > 0 ? (
                <PoppinsSemiBoldText style={styles.category}>{item.label}</PoppinsSemiBoldText>
              ) : null}
              {piece}
            </Fragment>
          ))}
        </PoppinsRegularText>
      }
      entries={brands}
      search={search}
      onChangeSearch={setSearch}
      renderTile={(brand) => (
        <BusinessGridColumn
          data={brand}
          selected={isBrandChosen(form.business_categories, item.id, brand.id)}
          onChange={onSelectTopCategory}
        />
      )}
    />
  );
}

export const BusinessBrandsScreen = memo(BusinessBrandsScreenBase);

const styles = StyleSheet.create({
  prompt: { fontSize: 16, color: theme.colors.black },
  category: { fontSize: 16, color: theme.colors.primary },
});
