// What a book's list shows when it has nothing to show: "No result found" when records exist but
// none passes (with the search icon when asked), the empty book with its button to add the first
// record, or, when no load has answered yet, the line that the book could not be loaded with its
// Try again button.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import type { TranslationKey } from '../../core/translation/translate';
import { translate } from '../../core/translation/translate';
import { AppIcon } from '../AppIcon';
import { EmptyState } from '../drawings';
import { PoppinsRegularText, PoppinsSemiBoldText } from '../text';
import { theme } from '../theme';
import { LoadFailedView } from './LoadFailedView';

export type BookEmptyKind = 'noResult' | 'emptyBook';

export interface BookEmptyViewProps {
  /** "noResult": the book holds records but none passes; "emptyBook": it holds none. */
  kind: BookEmptyKind;
  /** Under "noResult", the search icon instead of the empty-book picture. */
  searchIcon?: boolean;
  /** No load has answered yet and the latest one failed: the book's state is unknown. */
  loadFailed?: boolean;
  /** Opens the create flow. */
  onAdd: () => void;
  /** Loads the book again, from the failure line. */
  onRetry: () => void;
  /** The empty book's two lines and its button. */
  texts: { note: TranslationKey; empty: TranslationKey; add: TranslationKey };
  testID: string;
  addTestID: string;
  style?: StyleProp<ViewStyle>;
}

export function BookEmptyView({
  kind,
  searchIcon = true,
  loadFailed = false,
  onAdd,
  onRetry,
  texts,
  testID,
  addTestID,
  style,
}: BookEmptyViewProps) {
  if (loadFailed) {
    return (
      <LoadFailedView
        onRetry={onRetry}
        icon={<AppIcon name="cloud-offline-outline" size={80} color={theme.colors.primary} />}
        style={[styles.box, style]}
        textStyle={styles.empty}
      />
    );
  }
  return (
    <View style={[styles.box, style]} testID={testID}>
      {kind === 'noResult' && searchIcon ? (
        <AppIcon name="search" size={80} color={theme.colors.primary} />
      ) : (
        <EmptyState width={250} height={200} />
      )}
      {kind === 'noResult' ? (
        <PoppinsSemiBoldText style={styles.note}>
          {translate('no_result_found')}
        </PoppinsSemiBoldText>
      ) : (
        <>
          <PoppinsSemiBoldText style={styles.note}>{translate(texts.note)}</PoppinsSemiBoldText>
          <PoppinsRegularText style={styles.empty}>{translate(texts.empty)}</PoppinsRegularText>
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
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  note: { fontSize: 24, textAlign: 'center', marginTop: 12 },
  empty: { fontSize: 16, textAlign: 'center', marginTop: 6 },
  button: { marginTop: 18, borderRadius: 8 },
  buttonLabel: { color: '#FFFFFF', fontFamily: 'Poppins-Medium', fontSize: 15 },
});
