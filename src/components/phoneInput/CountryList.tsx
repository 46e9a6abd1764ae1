// The searchable country list of the phone input, in a dialog; a press on an entry picks it.
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { Button, Dialog, Divider, Portal } from 'react-native-paper';

import { DialogFocus } from '../DialogFocus';
import { SearchBar } from '../SearchBar';
import { PoppinsRegularText } from '../text';
import { theme } from '../theme';
import { translate } from '../../core/translation/translate';
import { filterCountries, type Country } from './countries';
import { COUNTRIES } from './countryTable';

export interface CountryListProps {
  /** Shows the dialog. */
  show: boolean;
  /** Called on a tap beside the dialog and on its close button. */
  onClose: () => void;
  /** Called with the entry pressed. */
  onChange: (country: Country) => void;
}

export default function CountryList({ show, onClose, onChange }: CountryListProps) {
  const [search, setSearch] = useState<string | undefined>(undefined);
  const { height } = useWindowDimensions();
  const entries = useMemo(() => filterCountries(COUNTRIES, search), [search]);

  const renderCountryItem = ({ item }: { item: Country }) => {
    const onSelectCountry = () => onChange(item);
    return (
      <Pressable
        onPress={onSelectCountry}
        style={styles.item}
        accessibilityRole="button"
        testID={`country-${item.alpha2Code}`}
      >
        <PoppinsRegularText style={styles.itemText}>
          {item.name} (+{item.callingCode})
        </PoppinsRegularText>
      </Pressable>
    );
  };

  return (
    <Portal>
      <DialogFocus active={show} onCancel={onClose} label={translate('select_country')}>
        <Dialog
          visible={show}
          onDismiss={onClose}
          dismissable
          testID="country-list"
          style={[styles.dialog, { height: height * 0.9 }]}
        >
          <Dialog.Title style={styles.title}>{translate('select_country')}</Dialog.Title>
          <Dialog.Content style={styles.search}>
            <SearchBar searchValue={search} onChangeSearch={setSearch} />
          </Dialog.Content>
          <Dialog.ScrollArea style={styles.scrollArea}>
            <FlatList
              data={entries}
              keyExtractor={(country) => country.alpha2Code}
              renderItem={renderCountryItem}
              ItemSeparatorComponent={Divider}
              keyboardShouldPersistTaps="handled"
              testID="country-list-entries"
              style={styles.list}
            />
          </Dialog.ScrollArea>
          <Dialog.Actions style={styles.actions}>
            <Button onPress={onClose}>{translate('close')}</Button>
          </Dialog.Actions>
        </Dialog>
      </DialogFocus>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // A fixed height, so that the list between the search and the close button takes what is left.
  dialog: { backgroundColor: theme.colors.white },
  title: { fontFamily: 'Poppins-SemiBold' },
  search: { paddingBottom: 8 },
  scrollArea: { flex: 1, paddingHorizontal: 0 },
  list: { flex: 1 },
  // The kit's actions row grows by default and would take half the sheet from the list.
  actions: { flexGrow: 0 },
  item: { paddingVertical: 12, paddingHorizontal: 24 },
  itemText: { fontSize: 16, color: theme.colors.black },
});
