// The search bar at the top of lists and pickers: a glyph, the text input, and a clear glyph
// while there is a search text. The input is the platform's own, drawn as the kit's borderless
// outlined input: it has no label to animate and nothing of its own to redo on each key.
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { translate } from '../core/translation/translate';
import { appColours } from './appColours';
import { AppIcon } from './AppIcon';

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
          placeholderTextColor={appColours.onSurfaceVariant}
          accessibilityLabel={translate('search')}
          // No value means no search: the field shows it empty rather than keeping its last text.
          value={searchValue ?? ''}
          onChangeText={onChangeSearch}
          clearButtonMode="never"
          selectionColor={appColours.primary}
          cursorColor={appColours.primary}
          underlineColorAndroid="transparent"
          multiline
          style={fieldStyle}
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
  field: {
    backgroundColor: 'transparent',
    color: appColours.black,
    fontFamily: 'Poppins-Regular',
    fontSize: 16,
    lineHeight: 19.2,
    letterSpacing: 0.15,
    paddingHorizontal: 16,
    textAlignVertical: 'center',
  },
});

// Chosen once, at load: the iOS form is tighter, with a shorter input in Poppins.
const platformStyles =
  Platform.OS === 'ios'
    ? StyleSheet.create({
        box: { paddingHorizontal: 10, paddingVertical: 6, marginHorizontal: 12, marginVertical: 6 },
        field: { height: 20, paddingTop: 0, paddingBottom: 0 },
      })
    : StyleSheet.create({
        box: { paddingHorizontal: 12, paddingVertical: 2, marginHorizontal: 16, marginVertical: 8 },
        field: { height: 28, paddingTop: 4, paddingBottom: 4 },
      });
const boxStyle = [styles.box, platformStyles.box];
// The bar's own border shows where the search is: in the browser the field draws no focus ring
// of its own (React Native's types know no "none" for it, which the browser build passes on).
const webField = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;
const fieldStyle = [styles.field, platformStyles.field, webField];

/**
 * Drawn again only when its text or handler changes: a list's screen that draws itself anew
 * leaves the input alone.
 */
export const SearchBar = memo(SearchBarForm);
