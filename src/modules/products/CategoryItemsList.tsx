// The products of one category group (route "CategoryItems"): the snapshot handed over by the
// by-category list, never reloaded; a deletion cancels the product's reminders and goes back.
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { AppPage } from '../../components/AppPage';
import type { ItemsStackParamList } from '../../core/navigation/types';
import { NotificationManager } from '../../core/notifications/NotificationManager';
import { ProductList } from './components/ProductList';
import type { Item } from './itemTypes';

const noReload = () => {};

export function CategoryItemsList({
  navigation,
  route,
}: StackScreenProps<ItemsStackParamList, 'CategoryItems'>) {
  const { label, data } = route.params;
  useLayoutEffect(() => {
    navigation.setOptions({ title: label });
  }, [navigation, label]);

  const onDeleteItem = (id: Item['id']) => {
    NotificationManager.cancelWarrantyNotification(id).catch((error: unknown) =>
      console.log('Cancelling reminders failed', error),
    );
    navigation.goBack();
  };

  return (
    <AppPage>
      <ProductList
        data={data as unknown as Item[]}
        refreshing={false}
        onRefresh={noReload}
        onDeleteItem={onDeleteItem}
      />
    </AppPage>
  );
}
