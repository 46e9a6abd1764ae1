// The longest text each field the user types may hold: what the cloud keeps for it. The app's
// inputs stop at these lengths, and the local cloud's route schemas refuse anything longer.

/** The user pool keeps any attribute (the profile's name and e-mail) up to this length. */
export const USER_ATTRIBUTE_MAX_LENGTH = 2048;

export const FIELD_LIMITS = {
  // A product, and a subscription's own catalogue names.
  categoryName: 100,
  brandName: 100,
  providerName: 100,
  modelNumber: 256,
  productLabel: 24,
  comments: 100,
  dealerName: 32,
  dealerContact: 256,
  // A service record.
  serviceLabel: 24,
  contractorName: 45,
  contractorContact: 256,
  // A shared card's customer.
  customerName: 100,
  customerPhone: 32,
  // A contact.
  contactName: 32,
  contactPhone: 64,
  // The business profile (kept both in the user pool and by the REST API).
  businessName: 256,
  businessTagline: 256,
  // The user's own profile, kept in the user pool only.
  profileName: USER_ATTRIBUTE_MAX_LENGTH,
  profileEmail: USER_ATTRIBUTE_MAX_LENGTH,
} as const;

export type LimitedField = keyof typeof FIELD_LIMITS;
