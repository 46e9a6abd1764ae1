// What an empty products view shows: the book's empty view with the products' texts, whose button
// starts the wizard, at the height of the window less 300.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useWindowDimensions } from 'react-native';

import { BookEmptyView, type BookEmptyKind } from '../../../components/bookList/BookEmptyView';
import type { ItemsStackParamList } from '../../../core/navigation/types';
import { logEvent } from '../../../core/platform/analytics';

export interface ProductsEmptyViewProps {
  /** "noResult": products exist but none passes; "emptyBook": no products at all. */
  kind: BookEmptyKind;
  /** Under "noResult", the search icon instead of the empty-book picture. */
  searchIcon?: boolean;
  /** No load has answered yet and the latest one failed. */
  loadFailed?: boolean;
  /** Loads the products again, from the failure line. */
  onRetry: () => void;
}

const TEXTS = {
  note: 'product_list_note',
  empty: 'product_list_empty',
  add: 'add_new_product',
} as const;

export function ProductsEmptyView({
  kind,
  searchIcon = true,
  loadFailed,
  onRetry,
}: ProductsEmptyViewProps) {
  const navigation = useNavigation<NavigationProp<ItemsStackParamList>>();
  const { height } = useWindowDimensions();

  const onAdd = async () => {
    await logEvent('warranty_create_start');
    navigation.navigate('CreateItem');
  };

  return (
    <BookEmptyView
      kind={kind}
      searchIcon={searchIcon}
      loadFailed={loadFailed}
      onAdd={() => void onAdd()}
      onRetry={onRetry}
      texts={TEXTS}
      testID={`products-empty-${kind}`}
      addTestID="add-new-product"
      style={{ flexGrow: 0, height: Math.max(height - 300, 0) }}
    />
  );
}
