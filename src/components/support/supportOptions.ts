// The rows of a product's support sheet: the brand's support contacts first, then the user's own
// (the dealer and the service providers) under a heading, each contact listed once.
import { translate, type TranslationKey } from '../../core/translation/translate';

export type SupportType = 'call' | 'whatsapp' | 'mail' | 'web' | 'service' | 'seperator';

export interface SupportOption {
  label: string;
  /** The number, address or link the row opens; the heading row has none. */
  contact?: string;
  type: SupportType;
  /** An Ionicons name; the heading row has none. */
  icon?: string;
}

/** What the sheet reads of a product record. */
export interface SupportSource {
  brand?: {
    call_center_number?: string | null;
    whatsapp_number?: string | null;
    support_email?: string | null;
    support_link?: string | null;
    contact_link?: string | null;
  } | null;
  seller_contact?: string | null;
  services?: { provider_name?: string | null; provider_contact?: string | null }[] | null;
}

type Translate = (key: TranslationKey) => string;

const brandFields = [
  ['call_center_number', 'call_toll_free', 'call', 'call'],
  ['whatsapp_number', 'connect_on_whatsapp', 'whatsapp', 'logo-whatsapp'],
  ['support_email', 'connect_on_email', 'mail', 'mail'],
  ['support_link', 'visit_support', 'web', 'globe'],
] as const;

/** One row per comma-separated piece, untrimmed, empty pieces included. */
function getMultiOptions(text: string, label: string, type: SupportType, icon: string) {
  return text.split(',').map((contact): SupportOption => ({ label, contact, type, icon }));
}

export function buildSupportOptions(
  item: SupportSource,
  t: Translate = translate,
): SupportOption[] {
  const rows: SupportOption[] = [];
  const { brand } = item;
  if (brand) {
    for (const [field, labelKey, type, icon] of brandFields) {
      const text = brand[field];
      if (text) rows.push(...getMultiOptions(text, t(labelKey), type, icon));
    }
  }

  const own: SupportOption[] = [];
  if (item.seller_contact) {
    own.push({ label: t('dealer'), contact: item.seller_contact, type: 'call', icon: 'call' });
  }
  for (const service of item.services ?? []) {
    if (!service?.provider_contact) continue;
    own.push({
      label: service.provider_name ? `Call ${service.provider_name}` : 'Call Service Provider',
      contact: service.provider_contact,
      type: 'service',
      icon: 'call',
    });
  }
  if (own.length > 0) rows.push({ label: t('your_contacts'), type: 'seperator' }, ...own);

  const seen = new Set<string>();
  return rows.filter((row) => {
    if (row.type === 'seperator') return true;
    const contact = row.contact ?? '';
    if (seen.has(contact)) return false;
    seen.add(contact);
    return true;
  });
}
