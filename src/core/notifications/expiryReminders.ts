// The expiry reminders of a product: local midnight 1, 7 and 15 days before its warranty expires,
// each only when it lies at least a day ahead.
import dayjs from 'dayjs';
import { dateLocale } from '../utils/hindiDates';

import { fillPlaceholder } from '../translation/placeholders';
import { translateIn } from '../translation/translate';
import type { AppLanguage } from '../translation/language';
import { readLocalDay, startOfLocalDay } from '../utils/localDay';

export type ProductId = string | number;

/** The members of a product record that its reminders read. */
export interface RemindedProduct {
  id: ProductId;
  warrantee_expiration_date?: string | null;
  category_name?: string | null;
  category?: { label?: string | null } | null;
  brand_name?: string | null;
  brand?: { label?: string | null } | null;
}

export interface ExpiryReminder {
  title: string;
  body: string;
  /** When to show it, in milliseconds since the epoch. */
  timestamp: number;
  /** The product's id, kept with the reminder so that deleting the product can cancel it. */
  channelId: ProductId;
}

export const REMINDER_DAYS_BEFORE = [1, 7, 15] as const;

const DAY_MS = 24 * 60 * 60 * 1000;

export function expiryReminders(
  product: RemindedProduct,
  now: number,
  language: AppLanguage,
): ExpiryReminder[] {
  const expiry = readLocalDay(product.warrantee_expiration_date);
  if (!expiry) return [];
  const category = product.category_name || product.category?.label || '';
  const brand = product.brand_name || product.brand?.label || '';
  const expiryDate = dayjs(startOfLocalDay(expiry))
    .locale(dateLocale(language))
    .format('DD MMM YYYY');
  let body = translateIn(language, 'notification_expiration_body');
  body = fillPlaceholder(body, 'brand_name', brand);
  body = fillPlaceholder(body, 'category_name', category);
  body = fillPlaceholder(body, 'expiry_date', expiryDate);
  const title = translateIn(language, 'notification_expiration_title');

  return REMINDER_DAYS_BEFORE.map((days) => startOfLocalDay(expiry, -days).getTime())
    .filter((timestamp) => timestamp - now >= DAY_MS)
    .map((timestamp) => ({ title, body, timestamp, channelId: product.id }));
}
