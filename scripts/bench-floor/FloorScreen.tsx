// The floor of the products bench: what this stack costs with nothing of the app in it. A search
// box over react-native-web's FlatList of plain rows, one per product, as tall as a product card
// and windowed like the products list, filtered by the same fields (lower-cased once per load, as
// the app indexes them). Built only by the bench.
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

interface Row {
  id: number | string;
  label?: string | null;
  seller_name?: string | null;
  brand?: { label?: string } | null;
  category?: { label?: string } | null;
  brand_name?: string | null;
  category_name?: string | null;
  comments?: string | null;
}

// The product card's height with its gap, as the products list lays it out.
const ROW_HEIGHT = Number(new URLSearchParams(window.location.search).get('row') ?? 212);

// The searched fields of a row, lower-cased and run together with a character no typed text holds.
const textOf = (row: Row) =>
  [
    row.label,
    row.seller_name,
    row.brand?.label,
    row.category?.label,
    row.brand_name,
    row.category_name,
    row.comments,
  ]
    .filter(Boolean)
    .join('\u0000')
    .toLowerCase();

const keyOf = (row: Row) => String(row.id);
const layoutOf = (_: ArrayLike<Row> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

function FloorRow({ row }: { row: Row }) {
  return (
    <View style={styles.row} testID={`product-card-${row.id}`}>
      <Text numberOfLines={1}>{row.label || row.brand_name || row.brand?.label || ''}</Text>
    </View>
  );
}

const renderRow = ({ item }: { item: Row }) => <FloorRow row={item} />;

export function FloorScreen() {
  const [rows, setRows] = useState<Row[]>([]);
  const [query, setQuery] = useState('');

  useEffect(() => {
    fetch('/floor/user/items')
      .then((response) => response.json())
      .then((answer: { data: Row[] }) => setRows(answer.data));
  }, []);

  const texts = useMemo(() => rows.map(textOf), [rows]);
  const shown = useMemo(() => {
    const needle = query.toLowerCase();
    return needle ? rows.filter((_, at) => texts[at].includes(needle)) : rows;
  }, [rows, texts, query]);

  return (
    <View style={styles.page}>
      <TextInput
        accessibilityLabel="Search"
        value={query}
        onChangeText={setQuery}
        style={styles.search}
      />
      <FlatList
        testID="products-all"
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={layoutOf}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        updateCellsBatchingPeriod={30}
        windowSize={5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%' },
  search: { height: 48, margin: 16, borderWidth: 1, paddingHorizontal: 12 },
  row: {
    height: ROW_HEIGHT - 12,
    marginVertical: 6,
    marginHorizontal: 16,
    padding: 12,
    backgroundColor: '#FFFFFF',
  },
});
