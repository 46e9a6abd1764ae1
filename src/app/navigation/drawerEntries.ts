// The drawer's entries in their order: icon, texts and what a press does. The log-out entry
// follows them.
import type { TranslationKey } from '../../core/translation/translate';

/**
 * Describes the drawer's rows as plain data. The drawer's content maps over the list, translates
 * the texts and passes a pressed row's `action` to a switch on `kind`: `tab` and `route` navigate
 * inside the app, while the other kinds call a helper or open a link. A new kind needs its own
 * case there, since a press without one does nothing.
 */
export type DrawerAction =
  | { kind: 'tab'; tab: 'Products' | 'Contacts' }
  | { kind: 'route'; route: 'ProfileScreen' | 'HelpCenterScreen' }
  | { kind: 'review' }
  | { kind: 'feedback' }
  | { kind: 'policy' };

export interface DrawerEntryData {
  icon: string;
  /** The icon family for `AppIcon`; the default family when absent. */
  iconType?: string;
  /**
   * Serves as the row's React key too, so each entry needs a label of its own.
   */
  label: TranslationKey;
  /**
   * When absent, the row shows the label alone.
   */
  description?: TranslationKey;
  action: DrawerAction;
}

export const DRAWER_ENTRIES: DrawerEntryData[] = [
  {
    icon: 'document-text-outline',
    label: 'my_products',
    description: 'my_products_desc',
    action: { kind: 'tab', tab: 'Products' },
  },
  {
    icon: 'document-text-outline',
    label: 'my_contacts',
    description: 'my_contacts_desc',
    action: { kind: 'tab', tab: 'Contacts' },
  },
  {
    icon: 'document-text-outline',
    label: 'profile_settings',
    description: 'profile_settings_desc',
    action: { kind: 'route', route: 'ProfileScreen' },
  },
  {
    icon: 'document-text-outline',
    label: 'help',
    description: 'help_desc',
    action: { kind: 'route', route: 'HelpCenterScreen' },
  },
  {
    icon: 'star-outline',
    label: 'rate_app',
    description: 'rate_app_desc',
    action: { kind: 'review' },
  },
  {
    icon: 'mail-outline',
    label: 'send_feedback',
    description: 'send_feedback_desc',
    action: { kind: 'feedback' },
  },
  {
    icon: 'privacy-tip',
    iconType: 'MaterialIcons',
    label: 'terms_condition',
    action: { kind: 'policy' },
  },
  {
    icon: 'shield-outline',
    label: 'privacy_policy',
    description: 'privacy_policy_desc',
    action: { kind: 'policy' },
  },
];
