// The products of one category group (route "CategoryItems"): the snapshot handed over by the
// by-category list, never reloaded; after a deletion it goes back.
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { AppPage } from '../../components/AppPage';
import { useFocusedRecords } from '../../components/bookList/useFocusedRecords';
import type { ItemsStackParamList } from '../../core/navigation/types';
import { ProductList } from './components/ProductList';
import type { Item } from './itemTypes';
import { afterProductDeletion } from './productDeletion';

export function CategoryItemsList({
  navigation,
  route,
}: StackScreenProps<ItemsStackParamList, 'CategoryItems'>) {
  const { label, data } = route.params;
  // The snapshot handed over is held as it stands: no load, and a pull does nothing.
  const { records, refreshing, reload } = useFocusedRecords(null, {
    initial: data as unknown as Item[],
  });
  useLayoutEffect(() => {
    navigation.setOptions({ title: label });
  }, [navigation, label]);

  const onDeleteItem = afterProductDeletion(() => navigation.goBack());

  return (
    <AppPage>
      <ProductList
        data={records}
        refreshing={refreshing}
        onRefresh={() => void reload()}
        onDeleteItem={onDeleteItem}
      />
    </AppPage>
  );
}
