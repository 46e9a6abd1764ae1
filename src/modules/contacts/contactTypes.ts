// The records of the contacts book: the server's contact groups, the contacts as the list reads
// them, and the contact being built by the create flow.

export interface ContactGroup {
  contact_group_id: number | string;
  label: string;
}

/** A contact as the server answers it; any text may be missing on a contact saved without it. */
export interface ServiceContact {
  id?: number | string;
  contact_name?: string | null;
  contact_phone?: string | null;
  contact_group?: Partial<ContactGroup> | null;
}

/** The contact being built: the group chosen in the first step. */
export interface ContactForm {
  contact_group?: ContactGroup;
}

/** The body of a new contact; the texts go only once the user has edited their fields. */
export interface NewContact {
  contact_group_id: ContactGroup['contact_group_id'];
  contact_name?: string;
  contact_phone?: string;
}
