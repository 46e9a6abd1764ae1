// Step 2 of the product wizard: the brand, from the catalogue's brands of the chosen category in
// the user's country (by the calling code of their phone number) or from the user's own names.
// An own category has own brands only.
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppPage } from '../../../components/AppPage';
import {
  BrandGridColumn,
  CatalogueGrid,
  Tabs,
  getBrands,
  getUserCallingCode,
  searchEntries,
  withAddEntry,
  withoutOther,
  type Brand,
  type CatalogueEntry,
} from '../../../components/catalogue';
import { SearchBar } from '../../../components/SearchBar';
import { theme } from '../../../components/theme';
import { settingsManager, type LocalBrand } from '../../../core/settings/settingsManager';
import { translate } from '../../../core/translation/translate';
import { ContinueButton } from './ContinueButton';
import { useCreateItem } from './ItemProvider';
import { categoryNameOf, StepTitle } from './StepTitle';
import type { WizardStepProps } from './wizardRoutes';
import { logger } from '../../../core/log';

const log = logger('products');

export function SelectBrand({ navigation, route }: WizardStepProps<'SelectBrand'>) {
  const { form, upadateForm } = useCreateItem();
  const [loading, setLoading] = useState(true);
  const [brands, setBrands] = useState<Brand[]>([]);
  const [ownBrands, setOwnBrands] = useState<LocalBrand[]>([]);
  const [tab, setTab] = useState(0);
  const [search, setSearch] = useState<string | undefined>('');
  const ownCategory = Boolean(form.category_name);

  useEffect(() => {
    let live = true;
    (async () => {
      const own =
        (await settingsManager.getSettings<LocalBrand[]>(settingsManager.LOCALBRANDS)) ?? [];
      if (!live) return;
      setOwnBrands(own);
      if (form.category_name) {
        setTab(1);
        setLoading(false);
        return;
      }
      const code = await getUserCallingCode();
      const catalogue = withoutOther(await getBrands(form.category?.id as string | number, code));
      if (!live) return;
      setBrands(catalogue);
      if (form.brand_name) setTab(1);
      setLoading(false);
    })().catch((error: unknown) => log.info('SelectBrand load failed', error));
    return () => {
      live = false;
    };
    // Loads once, when the step first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const entries = useMemo(() => {
    const found = searchEntries<CatalogueEntry>(tab === 0 ? brands : ownBrands, search);
    return tab === 0 ? found : withAddEntry(found, translate('add_new'));
  }, [tab, brands, ownBrands, search]);

  const onSelectTopBrand = (entry: CatalogueEntry) => {
    upadateForm({ brand: entry, brand_name: null });
    navigation.navigate('SelectPurchaseDate', route.params);
  };
  const onSelectLocalBrand = (entry: CatalogueEntry) => {
    upadateForm({ brand_name: entry.label, brand: null });
    navigation.navigate('SelectPurchaseDate', route.params);
  };
  const onChangeBrandName = (name: string) => {
    const next = [{ id: name, label: name }, ...ownBrands];
    setOwnBrands(next);
    settingsManager
      .saveSettings(settingsManager.LOCALBRANDS, next)
      .catch((error: unknown) => log.info('Storing own brands failed', error));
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
    tab === 0 ? form.brand?.id === entry.id : form.brand_name === entry.label;

  return (
    <AppPage>
      <View style={styles.column} testID="wizard-brand-step">
        <StepTitle
          text={translate('select_brand_title')}
          placeholder="category_name"
          value={categoryNameOf(form)}
        />
        <SearchBar searchValue={search} onChangeSearch={setSearch} />
        {ownCategory ? null : (
          <Tabs
            data={[translate('top_brands'), translate('my_brands')]}
            selected={tab}
            onChange={setTab}
          />
        )}
        <CatalogueGrid
          entries={entries}
          columns={3}
          renderTile={(entry) => (
            <BrandGridColumn
              data={entry}
              selected={isChosen(entry)}
              onChange={tab === 0 ? onSelectTopBrand : onSelectLocalBrand}
              onChangeName={onChangeBrandName}
            />
          )}
        />
        {form.brand || form.brand_name ? (
          <ContinueButton onPress={() => navigation.navigate('SelectPurchaseDate', route.params)} />
        ) : null}
      </View>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1 },
});
