// The list of a product's service records or extended warranties: pull-to-refresh, a divider
// between records, and the add button under them, or a centred empty text with the add button
// (the line that the list could not be loaded, with Try again, while no load has answered).
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { LoadFailedView } from '../../../components/bookList/LoadFailedView';
import { PoppinsRegularText } from '../../../components/text';
import { theme } from '../../../components/theme';

export interface RecordListProps<T extends { id: number | string }> {
  records: T[];
  refreshing: boolean;
  /** No load has answered yet and the latest one failed: the failure line stands for the empty text. */
  loadFailed?: boolean;
  onRefresh: () => void;
  renderRecord: (record: T) => ReactElement;
  emptyText: string;
  addButton: ReactElement;
  testID?: string;
}

export function RecordList<T extends { id: number | string }>({
  records,
  refreshing,
  loadFailed = false,
  onRefresh,
  renderRecord,
  emptyText,
  addButton,
  testID,
}: RecordListProps<T>) {
  const { height } = useWindowDimensions();
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={records}
      keyExtractor={(record) => String(record.id)}
      renderItem={({ item }) => renderRecord(item)}
      ItemSeparatorComponent={Divider}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[theme.colors.primary]}
        />
      }
      ListEmptyComponent={
        refreshing ? null : (
          <View style={[styles.empty, { height: height - 80 }]}>
            {loadFailed ? (
              <LoadFailedView
                onRetry={onRefresh}
                style={styles.failed}
                textStyle={styles.emptyText}
              />
            ) : (
              <PoppinsRegularText style={styles.emptyText}>{emptyText}</PoppinsRegularText>
            )}
            {addButton}
          </View>
        )
      }
      ListFooterComponent={records.length > 0 ? addButton : null}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FAFAFA' },
  empty: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  failed: { alignItems: 'center' },
  emptyText: { fontSize: 16, textAlign: 'center', color: theme.colors.black },
});
