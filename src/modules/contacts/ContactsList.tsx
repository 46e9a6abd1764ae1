// The contacts tab's list: the menu button, the search bar while there are contacts, and the rows
// with their call buttons; it loads afresh on every focus and on a pull, which clears the search.
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import {
  useFocusEffect,
  useNavigation,
  type CompositeNavigationProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppPage } from '../../components/AppPage';
import { MenuButton } from '../../components/MenuButton';
import { SearchBar } from '../../components/SearchBar';
import type { ContactsStackParamList, DrawerParamList } from '../../core/navigation/types';
import { logEvent } from '../../core/platform/analytics';
import { ContactGridColumn } from './ContactGridColumn';
import { filterContacts } from './contactRules';
import { ContactsEmptyView } from './ContactsEmptyView';
import { getContacts } from './contactsApi';
import type { ServiceContact } from './contactTypes';

type Navigation = CompositeNavigationProp<
  StackNavigationProp<ContactsStackParamList, 'ContactList'>,
  DrawerNavigationProp<DrawerParamList>
>;

export function ContactsList() {
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const [searchQuery, setSearchQuery] = useState<string | undefined>('');
  const [contacts, setContacts] = useState<ServiceContact[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  const loadData = useCallback(async () => {
    setSearchQuery(undefined);
    setRefreshing(true);
    try {
      setContacts(await getContacts());
    } catch (error) {
      console.warn('contacts: the list could not be loaded', error);
    } finally {
      setRefreshing(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void loadData();
    }, [loadData]),
  );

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
          onRefresh={loadData}
          contentContainerStyle={shown.length === 0 ? styles.emptyContent : styles.content}
          ListEmptyComponent={
            refreshing ? null : (
              <ContactsEmptyView
                searchQuery={searchQuery}
                hasContacts={contacts.length > 0}
                onAdd={addContact}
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
