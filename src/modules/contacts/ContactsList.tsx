// The contacts tab's list: the menu button, the search bar while there are contacts, and the rows
// with their call buttons; it loads afresh on every focus and on a pull, which clears the search.
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { BookListScreen } from '../../components/bookList/BookListScreen';
import type { ContactsStackParamList, DrawerParamList } from '../../core/navigation/types';
import { logEvent } from '../../core/platform/analytics';
import { ContactGridColumn } from './ContactGridColumn';
import { filterContacts } from './contactRules';
import { getContacts } from './contactsApi';
import type { ServiceContact } from './contactTypes';

/**
 * The stack's own navigation comes first, with the drawer's as its parent, so one object is typed
 * for opening the create flow as well as for drawer actions.
 */
type Navigation = CompositeNavigationProp<
  StackNavigationProp<ContactsStackParamList, 'ContactList'>,
  DrawerNavigationProp<DrawerParamList>
>;

const EMPTY_TEXTS = {
  note: 'contact_list_note',
  empty: 'contact_list_empty',
  add: 'add_new_contact',
} as const;

/**
 * Kept outside the component so that every render passes the same object.
 */
const LOAD_OPTIONS = {
  failureNote: 'contacts: the list could not be loaded',
  refreshingAtFirst: false,
};

/**
 * A contact without an id is keyed by its place: one at index 4 gets "at-4". Only null and
 * undefined fall back, so an id of 0 still gives "0".
 */
const keyOf = (contact: ServiceContact, index: number) => String(contact.id ?? `at-${index}`);
const renderContact = (contact: ServiceContact) => <ContactGridColumn data={contact} />;

export function ContactsList() {
  const navigation = useNavigation<Navigation>();

  // The event is awaited before the flow opens, so the start is recorded ahead of the screen
  // change.
  const addContact = async () => {
    await logEvent('contact_create_start');
    navigation.navigate('CreateContact');
  };

  return (
    <BookListScreen
      navigation={navigation}
      load={getContacts}
      loadOptions={LOAD_OPTIONS}
      search={filterContacts}
      keyOf={keyOf}
      renderRecord={renderContact}
      empty={{
        texts: EMPTY_TEXTS,
        testID: 'contacts-empty',
        addTestID: 'add-new-contact',
        // The void drops the promise on purpose, as the button's callback has no use for a result.
        onAdd: () => void addContact(),
      }}
      testID="contact-list"
      listTestID="contact-rows"
    />
  );
}
