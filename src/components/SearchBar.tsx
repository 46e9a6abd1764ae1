// The search bar at the top of lists and pickers: a glyph, the text input, and a clear glyph
// while there is a search text.
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../core/translation/translate';
import { AppIcon } from './AppIcon';
import { TextInput } from './TextInput';

export interface SearchBarProps {
  /** Called with the new text, or with no value when the search is cleared. */
  onChangeSearch: (text?: string) => void;
  /** The current search text. */
  searchValue?: string;
}

function SearchBarForm({ onChangeSearch, searchValue }: SearchBarProps) {
  return (
    <View style={boxStyle}>
      <AppIcon name="search" />
      <View style={styles.input}>
        <TextInput
          placeholder={translate('search')}
          accessibilityLabel={translate('search')}
          // No value means no search: the field shows it empty rather than keeping its last text.
          value={searchValue ?? ''}
          onChangeText={onChangeSearch}
          clearButtonMode="never"
          outlineStyle={styles.noOutline}
          style={fieldStyle}
          contentStyle={platformStyles.content}
          theme={STILL}
          dense
        />
      </View>
      {searchValue ? (
        <Pressable
          onPress={() => onChangeSearch()}
          hitSlop={8}
          accessibilityRole="button"
          testID="search-clear"
        >
          <AppIcon name="close-circle" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D6D6D6',
    borderRadius: 8,
  },
  input: { flex: 1 },
  noOutline: { borderWidth: 0 },
  field: { backgroundColor: 'transparent' },
});

// Chosen once, at load: the iOS form is tighter, with a shorter input in Poppins.
const platformStyles =
  Platform.OS === 'ios'
    ? StyleSheet.create({
        box: { paddingHorizontal: 10, paddingVertical: 6, marginHorizontal: 12, marginVertical: 6 },
        field: { height: 20, fontFamily: 'Poppins-Regular' },
        content: { paddingTop: 0, paddingBottom: 0 },
      })
    : StyleSheet.create({
        box: { paddingHorizontal: 12, paddingVertical: 2, marginHorizontal: 16, marginVertical: 8 },
        field: { height: 28 },
        content: { paddingTop: 4, paddingBottom: 4 },
      });
const boxStyle = [styles.box, platformStyles.box];
// The field has no label to move: nothing animates as it is typed in.
const STILL = { animation: { scale: 0 } };
const fieldStyle = [styles.field, platformStyles.field];

/**
 * Drawn again only when its text or handler changes: a list's screen that draws itself anew
 * leaves the input alone.
 */
export const SearchBar = memo(SearchBarForm);
