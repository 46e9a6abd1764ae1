// The optional fields a product and an extended warranty share on their last step: a label, the
// comments and the dealer, each held to the length the cloud keeps.
import type { OptionalField } from '../../../components/steps/OptionalFieldsStep';
import { FIELD_LIMITS } from '../../../core/api/fieldLimits';

export type DealerFieldKey = 'label' | 'comments' | 'seller_name' | 'seller_contact';

export const DEALER_FIELDS: OptionalField<DealerFieldKey>[] = [
  { key: 'label', label: 'product_label', maxLength: FIELD_LIMITS.productLabel },
  { key: 'comments', label: 'comments', maxLength: FIELD_LIMITS.comments, lines: 3 },
  { key: 'seller_name', label: 'product_dealer_name', maxLength: FIELD_LIMITS.dealerName },
  {
    key: 'seller_contact',
    label: 'product_dealer_contact',
    maxLength: FIELD_LIMITS.dealerContact,
    phone: true,
  },
];
