// What the contact list shows when it has no row to show: no result for a search, or the empty
// book with its button to add the first contact.
import { BookEmptyView } from '../../components/BookEmptyView';

export interface ContactsEmptyViewProps {
  /** The search text, when one is set. */
  searchQuery?: string;
  /** True when the loaded list holds contacts (a search then found none of them). */
  hasContacts: boolean;
  /** Opens the create flow. */
  onAdd: () => void;
}

const TEXTS = {
  note: 'contact_list_note',
  empty: 'contact_list_empty',
  add: 'add_new_contact',
} as const;

export function ContactsEmptyView({ searchQuery, hasContacts, onAdd }: ContactsEmptyViewProps) {
  return (
    <BookEmptyView
      searchQuery={searchQuery}
      hasRecords={hasContacts}
      onAdd={onAdd}
      texts={TEXTS}
      testID="contacts-empty"
      addTestID="add-new-contact"
    />
  );
}
