// A products view as cards: every product the search text finds (the products tab's first view
// and the list of one category), or only those whose warranty ran out before today.
import { useEffect, useMemo } from 'react';
import { InteractionManager } from 'react-native';

import { categoryIconPath } from '../../../components/categoryIconPath';
import { preloadS3Icons } from '../../../components/preloadS3Icons';

import type { Item, ItemId } from '../itemTypes';
import { buildExpiredIndex, buildSearchIndex, searchIndex } from '../productSearch';
import { ProductCards } from './ProductCards';
import { ProductsEmptyView } from './ProductsEmptyView';

export interface ProductListProps {
  data: Item[];
  refreshing: boolean;
  /** No load has answered yet and the latest one failed. */
  loadFailed?: boolean;
  onRefresh: () => void;
  onDeleteItem: (id: ItemId) => void;
  searchQuery?: string;
  /** Only the products whose warranty has run out. */
  expired?: boolean;
}

export function ProductList({
  data,
  refreshing,
  loadFailed,
  onRefresh,
  onDeleteItem,
  searchQuery,
  expired = false,
}: ProductListProps) {
  // Each key filters and draws in one go: put off, the cards would wait for a frame of their own.
  const index = useMemo(
    () => (expired ? buildExpiredIndex(data) : buildSearchIndex(data)),
    [data, expired],
  );
  const records = useMemo(() => searchIndex(index, searchQuery), [index, searchQuery]);
  // The search texts are made once the first cards are drawn, so that the first key finds them.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => void index.texts);
    return () => task.cancel();
  }, [index]);
  const hasRecords = data.length > 0;
  // Every category's icon, fetched once the first cards are drawn: a search then shows them at once.
  useEffect(() => {
    if (expired) return;
    preloadS3Icons(
      data.flatMap((record) => (record.category ? [categoryIconPath(record.category.label)] : [])),
    );
  }, [data, expired]);
  // The expired view says "No result found" whenever the book holds products.
  const noResult = expired ? hasRecords : !!searchQuery;
  const empty = useMemo(
    () =>
      noResult ? (
        <ProductsEmptyView
          kind="noResult"
          searchIcon={expired || hasRecords}
          loadFailed={expired ? loadFailed : undefined}
          onRetry={onRefresh}
        />
      ) : (
        <ProductsEmptyView kind="emptyBook" loadFailed={loadFailed} onRetry={onRefresh} />
      ),
    [noResult, expired, hasRecords, loadFailed, onRefresh],
  );
  return (
    <ProductCards
      testID={expired ? 'products-expired' : 'products-all'}
      records={records}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onDeleteItem={onDeleteItem}
      empty={empty}
    />
  );
}
