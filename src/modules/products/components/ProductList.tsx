// The all-products view of the products tab (and the list of one category): every product that
// the search text finds, as cards.
import { useMemo } from 'react';

import type { Item } from '../itemTypes';
import { searchProducts } from '../productSearch';
import { ProductCards } from './ProductCards';
import { ProductsEmptyView } from './ProductsEmptyView';

export interface ProductListProps {
  data: Item[];
  refreshing: boolean;
  onRefresh: () => void;
  onDeleteItem: (id: Item['id']) => void;
  searchQuery?: string;
}

export function ProductList({
  data,
  refreshing,
  onRefresh,
  onDeleteItem,
  searchQuery,
}: ProductListProps) {
  const records = useMemo(() => searchProducts(data, searchQuery), [data, searchQuery]);
  const empty = searchQuery ? (
    <ProductsEmptyView kind="noResult" searchIcon={data.length > 0} />
  ) : (
    <ProductsEmptyView kind="emptyBook" />
  );
  return (
    <ProductCards
      testID="products-all"
      records={records}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onDeleteItem={onDeleteItem}
      empty={empty}
    />
  );
}
