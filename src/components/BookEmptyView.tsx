// What a book's list shows when it has nothing to show: "No result found" for a search (with the
// search icon when the book holds records), or the empty book with its button to add the first one.
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { TranslationKey } from '../core/translation/translate';
import { translate } from '../core/translation/translate';
import { AppIcon } from './AppIcon';
import { EmptyState } from './drawings';
import { PoppinsMediumText, PoppinsRegularText } from './text';
import { theme } from './theme';

export interface BookEmptyViewProps {
  /** The search text, when one is set. */
  searchQuery?: string;
  /** True when the loaded list holds records (a search then found none of them). */
  hasRecords: boolean;
  /** Opens the create flow. */
  onAdd: () => void;
  /** The empty book's two lines and its button. */
  texts: { note: TranslationKey; empty: TranslationKey; add: TranslationKey };
  testID: string;
  addTestID: string;
}

export function BookEmptyView({
  searchQuery,
  hasRecords,
  onAdd,
  texts,
  testID,
  addTestID,
}: BookEmptyViewProps) {
  return (
    <View style={styles.box} testID={testID}>
      {searchQuery && hasRecords ? (
        <AppIcon name="search" size={80} color={theme.colors.primary} />
      ) : (
        <EmptyState width={250} height={200} />
      )}
      {searchQuery ? (
        <PoppinsMediumText style={styles.line}>{translate('no_result_found')}</PoppinsMediumText>
      ) : (
        <>
          <PoppinsRegularText style={styles.line}>{translate(texts.note)}</PoppinsRegularText>
          <PoppinsMediumText style={styles.line}>{translate(texts.empty)}</PoppinsMediumText>
          <Button
            mode="contained"
            onPress={onAdd}
            style={styles.button}
            labelStyle={styles.buttonLabel}
            testID={addTestID}
          >
            {translate(texts.add)}
          </Button>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  line: { textAlign: 'center', marginTop: 12 },
  button: { marginTop: 20, borderRadius: 8 },
  buttonLabel: { color: '#FFFFFF', fontFamily: 'Poppins-Medium', fontSize: 15 },
});
