// The search bar at the top of lists and pickers: a glyph, the text input, and a clear glyph
// while there is a search text.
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

export function SearchBar({ onChangeSearch, searchValue }: SearchBarProps) {
  return (
    <View style={[styles.box, platformStyles.box]}>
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
          style={[styles.field, platformStyles.field]}
          contentStyle={platformStyles.content}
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
