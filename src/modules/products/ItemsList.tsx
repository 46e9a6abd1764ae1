// The products tab's first screen: loads the user's products whenever it is shown, and offers
// them as all products, expired warranties or by category, with a search over the first two.
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppPage } from '../../components/AppPage';
import { useFocusedRecords } from '../../components/bookList/useFocusedRecords';
import { MenuButton } from '../../components/MenuButton';
import { SearchBar } from '../../components/SearchBar';
import { NotificationManager } from '../../core/notifications/NotificationManager';
import { settingsManager } from '../../core/settings/settingsManager';
import { loadItems } from './itemsPrefetch';
import type { Item } from './itemTypes';
import { CategoriesList } from './components/CategoriesList';
import { ProductChips, type ProductView } from './components/ProductChips';
import { ProductList } from './components/ProductList';
import { afterProductDeletion } from './productDeletion';
import { logger } from '../../core/log';

const log = logger('products');

// After the cards are drawn: neither is needed for them.
const onLoaded = (items: Item[]) => {
  InteractionManager.runAfterInteractions(() => {
    settingsManager
      .saveLocalCategories(items)
      .catch((error: unknown) => log.warn('own names not saved', error));
    NotificationManager.getAllNotifications().catch((error: unknown) =>
      log.warn('reminders not listed', error),
    );
  });
};

export function ItemsList() {
  const navigation = useNavigation<DrawerNavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const [chip, setChip] = useState<ProductView>(1);
  // '' rather than no value: the search field only empties when handed an empty text.
  const [searchQuery, setSearchQuery] = useState('');
  const {
    records: data,
    refreshing,
    loadFailed,
    reload,
  } = useFocusedRecords(loadItems, {
    onLoadStart: () => setSearchQuery(''),
    onLoaded,
    failureNote: 'products: the list could not be loaded',
  });

  const onRefresh = useCallback(() => void reload(), [reload]);
  const onChangeSearch = useCallback((text?: string) => setSearchQuery(text ?? ''), []);

  const onDeleteItem = useMemo(() => afterProductDeletion(() => void reload()), [reload]);

  const hasRecords = data.length > 0;
  const listProps = { data, refreshing, loadFailed, onRefresh, onDeleteItem, searchQuery };

  return (
    <AppPage>
      <View style={[styles.column, { paddingTop: insets.top }]} testID="products-screen">
        <View style={styles.menuRow}>
          <MenuButton navigation={navigation} />
        </View>
        {/* Kept mounted and hidden while they do not show: the first cards of a load then cost
            nothing more than the cards. */}
        <View style={!hasRecords && styles.hidden} aria-hidden={!hasRecords}>
          <ProductChips chosen={chip} onChoose={setChip} />
        </View>
        <View
          style={(!hasRecords || chip === 3) && styles.hidden}
          aria-hidden={!hasRecords || chip === 3}
        >
          <SearchBar searchValue={searchQuery} onChangeSearch={onChangeSearch} />
        </View>
        <View style={styles.list}>
          {chip === 1 ? <ProductList {...listProps} /> : null}
          {chip === 2 ? <ProductList {...listProps} expired /> : null}
          {chip === 3 ? (
            <CategoriesList
              data={data}
              refreshing={refreshing}
              loadFailed={loadFailed}
              onRetry={onRefresh}
            />
          ) : null}
        </View>
      </View>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  menuRow: { height: 60, flexDirection: 'row', alignItems: 'center' },
  list: { flex: 1 },
  hidden: { display: 'none' },
});
