// Step 1 of the product wizard: the category, from the server's catalogue or the user's own
// names, with a search and the dialog that adds an own name. When editing, the product is
// loaded into the form first.
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppPage } from '../../../components/AppPage';
import {
  CatalogueGrid,
  GridColumn,
  Tabs,
  getCategories,
  searchEntries,
  withAddEntry,
  withoutOther,
  type CatalogueEntry,
  type Category,
} from '../../../components/catalogue';
import { SearchBar } from '../../../components/SearchBar';
import { PoppinsBoldText, PoppinsRegularText } from '../../../components/text';
import { theme } from '../../../components/theme';
import { settingsManager, type LocalCategory } from '../../../core/settings/settingsManager';
import { translate } from '../../../core/translation/translate';
import { getItem } from '../itemsApi';
import { ContinueButton } from './ContinueButton';
import { formFromLoadedItem, type ItemForm } from './itemForm';
import { useCreateItem } from './ItemProvider';
import { categoryNameOf, StepTitle } from './StepTitle';
import { isEditing, type WizardStepProps } from './wizardRoutes';
import { logger } from '../../../core/log';

const log = logger('products');

export function SelectCategory({ navigation, route }: WizardStepProps<'SelectProduct'>) {
  const { form, upadateForm } = useCreateItem();
  const [loading, setLoading] = useState(true);
  const [categories, setCategories] = useState<Category[]>([]);
  const [ownCategories, setOwnCategories] = useState<LocalCategory[]>([]);
  const [tab, setTab] = useState(0);
  const [loaded, setLoaded] = useState<ItemForm | undefined>(undefined);
  const [search, setSearch] = useState<string | undefined>('');
  const itemId = route.params?.item_id;

  useEffect(() => {
    let live = true;
    (async () => {
      if (isEditing(route.params)) {
        const item = formFromLoadedItem(await getItem(itemId as string | number));
        if (!live) return;
        upadateForm(item);
        setLoaded(item);
        if (item.category_name) setTab(1);
      }
      const catalogue = withoutOther(await getCategories());
      const own =
        (await settingsManager.getSettings<LocalCategory[]>(settingsManager.LOCALCATEGORIES)) ?? [];
      if (!live) return;
      setCategories(catalogue);
      setOwnCategories(own);
      setLoading(false);
    })().catch((error: unknown) => log.info('SelectCategory load failed', error));
    return () => {
      live = false;
    };
    // Loads once, when the step first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const entries = useMemo(() => {
    const found = searchEntries<CatalogueEntry>(tab === 0 ? categories : ownCategories, search);
    return tab === 0 ? found : withAddEntry(found, translate('add_new'));
  }, [tab, categories, ownCategories, search]);

  const onSelectTopCategory = (entry: CatalogueEntry) => {
    upadateForm({ category: entry, category_name: null, brand: null, brand_name: null });
    navigation.navigate('SelectBrand', route.params);
  };
  const onSelectLocalCategory = (entry: CatalogueEntry) => {
    upadateForm({ category_name: entry.label, category: null, brand: null, brand_name: null });
    navigation.navigate('SelectBrand', route.params);
  };
  const onChangeCategoryName = (name: string) => {
    const next = [...ownCategories, { id: name, label: name }];
    setOwnCategories(next);
    settingsManager
      .saveSettings(settingsManager.LOCALCATEGORIES, next)
      .catch((error: unknown) => log.info('Storing own categories failed', error));
  };

  if (loading) {
    return (
      <AppPage>
        <View style={styles.centre}>
          <ActivityIndicator color={theme.colors.primary} size="large" testID="step-loading" />
        </View>
      </AppPage>
    );
  }

  const isChosen = (entry: CatalogueEntry) =>
    tab === 0 ? form.category?.id === entry.id : form.category_name === entry.label;

  return (
    <AppPage>
      <View style={styles.column} testID="wizard-category-step">
        <StepTitle text={translate('select_product_title')} />
        <SearchBar searchValue={search} onChangeSearch={setSearch} />
        {loaded ? (
          <PoppinsRegularText style={styles.editing}>
            {'Editing: '}
            <PoppinsBoldText>{categoryNameOf(loaded)}</PoppinsBoldText>
          </PoppinsRegularText>
        ) : null}
        <Tabs
          data={[translate('top_categories'), translate('my_categories')]}
          selected={tab}
          onChange={setTab}
        />
        <CatalogueGrid
          entries={entries}
          columns={tab === 0 ? 2 : 3}
          renderTile={(entry) => (
            <GridColumn
              data={entry}
              selected={isChosen(entry)}
              noOfColumns={tab === 0 ? 2 : 3}
              onChange={tab === 0 ? onSelectTopCategory : onSelectLocalCategory}
              onChangeName={onChangeCategoryName}
            />
          )}
        />
        {form.category || form.category_name ? (
          <ContinueButton onPress={() => navigation.navigate('SelectBrand', route.params)} />
        ) : null}
      </View>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1 },
  editing: { marginHorizontal: 16, marginVertical: 4, fontSize: 14, color: theme.colors.black },
});
