// A book's list screen: the menu button, the search bar while the book holds records, and the
// records the search finds, with pull-to-refresh and the book's empty view. It loads afresh on
// every focus and on a pull, which clears the search.
import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppPage } from '../AppPage';
import { MenuButton, type DrawerOpener } from '../MenuButton';
import { SearchBar } from '../SearchBar';
import { BookEmptyView, type BookEmptyViewProps } from './BookEmptyView';
import { useFocusedRecords, type FocusedRecordsOptions } from './useFocusedRecords';

export interface BookListScreenProps<T> {
  /** The screen's navigation handle, inside the drawer. */
  navigation: DrawerOpener;
  load: () => Promise<T[]>;
  loadOptions: Omit<FocusedRecordsOptions<T>, 'onLoadStart' | 'initial'>;
  /** The records that the search text finds. */
  search: (records: T[], query: string | undefined) => T[];
  keyOf: (record: T, index: number) => string;
  /** Draws a record; `reload` loads the book afresh (after a deletion, say). */
  renderRecord: (record: T, reload: () => void) => ReactElement;
  /** The empty view's texts, button and test ids. */
  empty: Pick<BookEmptyViewProps, 'texts' | 'testID' | 'addTestID' | 'onAdd'>;
  testID: string;
  listTestID: string;
}

export function BookListScreen<T>({
  navigation,
  load,
  loadOptions,
  search,
  keyOf,
  renderRecord,
  empty,
  testID,
  listTestID,
}: BookListScreenProps<T>) {
  const insets = useSafeAreaInsets();
  const [searchQuery, setSearchQuery] = useState<string | undefined>('');
  const { records, refreshing, loadFailed, reload } = useFocusedRecords(load, {
    ...loadOptions,
    onLoadStart: () => setSearchQuery(undefined),
  });
  const reloadNow = () => void reload();

  const shown = search(records, searchQuery);
  return (
    <AppPage>
      <View style={[styles.column, { paddingTop: insets.top }]} testID={testID}>
        <View style={styles.menuRow}>
          <MenuButton navigation={navigation} />
        </View>
        {records.length > 0 ? (
          <SearchBar searchValue={searchQuery ?? ''} onChangeSearch={setSearchQuery} />
        ) : null}
        <FlatList
          testID={listTestID}
          data={shown}
          keyExtractor={keyOf}
          renderItem={({ item }) => renderRecord(item, reloadNow)}
          refreshing={refreshing}
          onRefresh={reloadNow}
          contentContainerStyle={shown.length === 0 ? styles.emptyContent : styles.content}
          ListEmptyComponent={
            refreshing ? null : (
              <BookEmptyView
                {...empty}
                kind={searchQuery ? 'noResult' : 'emptyBook'}
                searchIcon={records.length > 0}
                loadFailed={loadFailed}
                onRetry={reloadNow}
              />
            )
          }
        />
      </View>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  menuRow: { height: 60, flexDirection: 'row', alignItems: 'center' },
  content: { paddingBottom: 24 },
  emptyContent: { flexGrow: 1 },
});
