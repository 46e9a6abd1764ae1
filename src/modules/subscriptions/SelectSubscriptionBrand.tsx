// The second step of a new subscription: its provider, from the catalogue's providers of the
// chosen category offered in the user's country ("Other" among them) or the user's own names;
// an own category has own providers only.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppPage } from '../../components/AppPage';
import {
  BrandGridColumn,
  CatalogueGrid,
  Tabs,
  getBrands,
  getUserCallingCode,
  searchEntries,
  withAddEntry,
  type Brand,
  type CatalogueEntry,
} from '../../components/catalogue';
import { SearchBar } from '../../components/SearchBar';
import { settingsManager, type LocalBrand } from '../../core/settings/settingsManager';
import { translate } from '../../core/translation/translate';
import type { CreateSubscriptionParamList } from './createSubscriptionRoutes';
import { ContinueButton, StepSpinner, StepTitle } from './StepParts';
import { categoryNameOf } from './subscriptionRules';
import { useCreateSubscription } from './SubscriptionProvider';
import { logger } from '../../core/log';

const log = logger('subscriptions');

type Navigation = StackNavigationProp<CreateSubscriptionParamList>;

export function SelectSubscriptionBrand() {
  const navigation = useNavigation<Navigation>();
  const { form, upadateForm } = useCreateSubscription();
  const [loading, setLoading] = useState(true);
  const [brands, setBrands] = useState<Brand[]>([]);
  const [ownBrands, setOwnBrands] = useState<LocalBrand[]>([]);
  const [tab, setTab] = useState(0);
  const [searchQuery, setSearchQuery] = useState<string | undefined>('');
  const ownCategory = !!form.category_name;
  const categoryId = form.category?.id;

  useEffect(() => {
    let shown = true;
    (async () => {
      const own = await settingsManager.getSettings<LocalBrand[]>(settingsManager.LOCALBRANDS);
      if (!shown) return;
      setOwnBrands(Array.isArray(own) ? own : []);
      if (ownCategory || categoryId === undefined) {
        setTab(1);
        setLoading(false);
        return;
      }
      const code = await getUserCallingCode();
      if (code === undefined) throw new Error('No calling code in the phone number');
      const answer = await getBrands(categoryId, code);
      if (!shown) return;
      setBrands(Array.isArray(answer) ? answer : []);
      setTab(form.brand_name ? 1 : 0);
      setLoading(false);
    })().catch((error: unknown) =>
      // The step keeps its spinner: there is nothing to choose from.
      log.warn('the providers could not be loaded', error),
    );
    return () => {
      shown = false;
    };
    // The step is unmounted on the way back to the categories, so it loads once per category;
    // the rest of the form is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoryId]);

  if (loading) return <StepSpinner testID="select-subscription-brand" />;

  const next = () => navigation.navigate('SelectSubscriptionRegisterDate');
  const chooseServer = (entry: CatalogueEntry) => {
    upadateForm({ brand: entry, brand_name: null });
    next();
  };
  const chooseOwn = (entry: CatalogueEntry) => {
    upadateForm({ brand_name: entry.label, brand: null });
    next();
  };
  const addOwn = (name: string) => {
    const list = [{ id: name, label: name }, ...ownBrands];
    setOwnBrands(list);
    settingsManager
      .saveSettings(settingsManager.LOCALBRANDS, list)
      .catch((error: unknown) => log.warn('own provider not stored', error));
  };

  const entries =
    tab === 0
      ? searchEntries(brands, searchQuery)
      : withAddEntry(searchEntries(ownBrands, searchQuery), translate('add_new'));
  const isChosen = (entry: CatalogueEntry) =>
    tab === 0 ? form.brand?.id === entry.id : form.brand_name === entry.label;

  return (
    <AppPage>
      <View style={styles.column} testID="select-subscription-brand">
        <View style={styles.head}>
          <StepTitle
            text={translate('select_subscription_brand_title')}
            placeholder={{ name: 'category_name', value: categoryNameOf(form) }}
          />
        </View>
        <SearchBar searchValue={searchQuery ?? ''} onChangeSearch={setSearchQuery} />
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
              onChange={tab === 0 ? chooseServer : chooseOwn}
              onChangeName={addOwn}
            />
          )}
        />
        {form.brand || form.brand_name ? <ContinueButton onPress={next} /> : null}
      </View>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingTop: 12 },
  head: { marginHorizontal: 16 },
});
