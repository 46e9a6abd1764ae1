// The first step of a new subscription: its category, from the catalogue's subscription
// categories ("Other" among them) or the user's own names, with a search and the add dialog.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppPage } from '../../components/AppPage';
import {
  CatalogueGrid,
  GridColumn,
  Tabs,
  getCategories,
  searchEntries,
  withAddEntry,
  type CatalogueEntry,
  type Category,
} from '../../components/catalogue';
import { SearchBar } from '../../components/SearchBar';
import { settingsManager, type LocalCategory } from '../../core/settings/settingsManager';
import { translate } from '../../core/translation/translate';
import type { CreateSubscriptionParamList } from './createSubscriptionRoutes';
import { ContinueButton, StepSpinner, StepTitle } from './StepParts';
import { useCreateSubscription } from './SubscriptionProvider';
import { logger } from '../../core/log';

const log = logger('subscriptions');

type Navigation = StackNavigationProp<CreateSubscriptionParamList>;

export function SelectSubscriptionCategory() {
  const navigation = useNavigation<Navigation>();
  const { form, upadateForm } = useCreateSubscription();
  const [loading, setLoading] = useState(true);
  const [categories, setCategories] = useState<Category[]>([]);
  const [ownCategories, setOwnCategories] = useState<LocalCategory[]>([]);
  const [tab, setTab] = useState(0);
  const [searchQuery, setSearchQuery] = useState<string | undefined>('');

  useEffect(() => {
    let shown = true;
    (async () => {
      const server = await getCategories('subscription');
      const own = await settingsManager.getSettings<LocalCategory[]>(
        settingsManager.LOCALCATEGORIES,
      );
      if (!shown) return;
      setCategories(Array.isArray(server) ? server : []);
      setOwnCategories(Array.isArray(own) ? own : []);
      setLoading(false);
    })().catch((error: unknown) =>
      // The step keeps its spinner: there is nothing to choose from.
      log.warn('the categories could not be loaded', error),
    );
    return () => {
      shown = false;
    };
  }, []);

  if (loading) return <StepSpinner testID="select-subscription-category" />;

  const next = () => navigation.navigate('SelectSubscriptionBrand');
  const chooseServer = (entry: CatalogueEntry) => {
    upadateForm({ category: entry, category_name: null, brand: null, brand_name: null });
    next();
  };
  const chooseOwn = (entry: CatalogueEntry) => {
    upadateForm({ category_name: entry.label, category: null, brand: null, brand_name: null });
    next();
  };
  const addOwn = (name: string) => {
    const list = [...ownCategories, { id: name, label: name }];
    setOwnCategories(list);
    settingsManager
      .saveSettings(settingsManager.LOCALCATEGORIES, list)
      .catch((error: unknown) => log.warn('own category not stored', error));
  };

  const columns = tab === 0 ? 2 : 3;
  const entries =
    tab === 0
      ? searchEntries(categories, searchQuery)
      : withAddEntry(searchEntries(ownCategories, searchQuery), translate('add_new'));
  const isChosen = (entry: CatalogueEntry) =>
    tab === 0 ? form.category?.id === entry.id : form.category_name === entry.label;

  return (
    <AppPage>
      <View style={styles.column} testID="select-subscription-category">
        <View style={styles.head}>
          <StepTitle text={translate('select_subscription_category_title')} />
        </View>
        <SearchBar searchValue={searchQuery ?? ''} onChangeSearch={setSearchQuery} />
        <Tabs
          data={[translate('top_categories'), translate('my_categories')]}
          selected={tab}
          onChange={setTab}
        />
        <CatalogueGrid
          entries={entries}
          columns={columns}
          renderTile={(entry) => (
            <GridColumn
              data={entry}
              selected={isChosen(entry)}
              noOfColumns={columns}
              onChange={tab === 0 ? chooseServer : chooseOwn}
              onChangeName={addOwn}
            />
          )}
        />
        {form.category || form.category_name ? <ContinueButton onPress={next} /> : null}
      </View>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingTop: 12 },
  head: { marginHorizontal: 16 },
});
