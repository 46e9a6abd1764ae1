// The contacts tab's list: the menu button, the search bar while there are contacts, and the rows
// with their call buttons; it loads afresh on every focus and on a pull, which clears the search.
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppPage } from '../../components/AppPage';
import { BookEmptyView } from '../../components/bookList/BookEmptyView';
import { useFocusedRecords } from '../../components/bookList/useFocusedRecords';
import { MenuButton } from '../../components/MenuButton';
import { SearchBar } from '../../components/SearchBar';
import type { ContactsStackParamList, DrawerParamList } from '../../core/navigation/types';
import { logEvent } from '../../core/platform/analytics';
import { ContactGridColumn } from './ContactGridColumn';
import { filterContacts } from './contactRules';
import { getContacts } from './contactsApi';

type Navigation = CompositeNavigationProp<
  StackNavigationProp<ContactsStackParamList, 'ContactList'>,
  DrawerNavigationProp<DrawerParamList>
>;

const EMPTY_TEXTS = {
  note: 'contact_list_note',
  empty: 'contact_list_empty',
  add: 'add_new_contact',
} as const;

export function ContactsList() {
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const [searchQuery, setSearchQuery] = useState<string | undefined>('');
  const {
    records: contacts,
    refreshing,
    loadFailed,
    reload,
  } = useFocusedRecords(getContacts, {
    onLoadStart: () => setSearchQuery(undefined),
    failureNote: 'contacts: the list could not be loaded',
    refreshingAtFirst: false,
  });

  const addContact = async () => {
    await logEvent('contact_create_start');
    navigation.navigate('CreateContact');
  };

  const shown = filterContacts(contacts, searchQuery);
  return (
    <AppPage>
      <View style={[styles.column, { paddingTop: insets.top }]} testID="contact-list">
        <View style={styles.menuRow}>
          <MenuButton navigation={navigation} />
        </View>
        {contacts.length > 0 ? (
          <SearchBar searchValue={searchQuery ?? ''} onChangeSearch={setSearchQuery} />
        ) : null}
        <FlatList
          testID="contact-rows"
          data={shown}
          keyExtractor={(contact, index) => String(contact.id ?? `at-${index}`)}
          renderItem={({ item }) => <ContactGridColumn data={item} />}
          refreshing={refreshing}
          onRefresh={() => void reload()}
          contentContainerStyle={shown.length === 0 ? styles.emptyContent : styles.content}
          ListEmptyComponent={
            refreshing ? null : (
              <BookEmptyView
                kind={searchQuery ? 'noResult' : 'emptyBook'}
                searchIcon={contacts.length > 0}
                loadFailed={loadFailed}
                onAdd={() => void addContact()}
                texts={EMPTY_TEXTS}
                testID="contacts-empty"
                addTestID="add-new-contact"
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
