// The products tab's third view: one row per category with its count; a row opens that
// category's products as loaded.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ItemsStackParamList } from '../../../core/navigation/types';
import type { Item } from '../itemTypes';
import { groupByCategory, recordsOfCategory, type CategoryGroup } from '../productGrouping';
import { CategoryItem } from './CategoryItem';
import { ProductsEmptyView } from './ProductsEmptyView';

export interface CategoriesListProps {
  data: Item[];
  refreshing: boolean;
  /** No load has answered yet and the latest one failed. */
  loadFailed?: boolean;
  /** Loads the products again, from the failure line. */
  onRetry: () => void;
}

export function CategoriesList({ data, refreshing, loadFailed, onRetry }: CategoriesListProps) {
  const navigation = useNavigation<NavigationProp<ItemsStackParamList>>();
  const groups = useMemo(() => groupByCategory(data), [data]);
  const onPress = useCallback(
    (label: string) =>
      navigation.navigate('CategoryItems', {
        label,
        data: recordsOfCategory(data, label).map((record) => ({ ...record })),
      }),
    [navigation, data],
  );
  const renderItem = useCallback(
    ({ item }: { item: CategoryGroup }) => <CategoryItem group={item} onPress={onPress} />,
    [onPress],
  );
  return (
    <FlatList
      testID="products-categories"
      data={groups}
      keyExtractor={(group) => group.label}
      renderItem={renderItem}
      ListEmptyComponent={
        refreshing ? null : (
          <ProductsEmptyView kind="emptyBook" loadFailed={loadFailed} onRetry={onRetry} />
        )
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 96 },
});
