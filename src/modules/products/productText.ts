// How a product names itself on its cards: the title and the line under it, and its dates as
// "DD MMM, YYYY".
import dayjs from 'dayjs';
import { dateLocale } from '../../core/utils/hindiDates';

import { readLocalDay, startOfLocalDay, type LocalDay } from '../../core/utils/localDay';
import { appLanguage } from '../../core/translation/language';
import type { Item, ItemBrand } from './itemTypes';

/** What a product's names are read from: its label and its brand, own or of the catalogue. */
type Named = Partial<Pick<Item, 'label' | 'brand_name'>> & {
  brand?: Pick<ItemBrand, 'label'> | null;
};

export interface ProductTitle {
  title: string;
  /** True when the title is the user's own label (drawn in the primary colour). */
  isLabel: boolean;
  /** The brand under a label; none when the brand is the title. */
  subtitle: string | undefined;
}

export function brandName(record: Omit<Named, 'label'>): string {
  return record.brand_name || record.brand?.label || '';
}

export function productTitle(record: Named): ProductTitle {
  if (record.label) return { title: record.label, isLabel: true, subtitle: brandName(record) };
  return { title: brandName(record), isLabel: false, subtitle: undefined };
}

// The short month names of each language, as the date library writes them; made at first use.
const shortMonths = new Map<string, string[]>();
function shortMonthsOf(language: string): string[] {
  let names = shortMonths.get(language);
  if (!names) {
    names = Array.from({ length: 12 }, (_, at) =>
      dayjs(startOfLocalDay({ year: 2000, month: at + 1, day: 1 }))
        .locale(dateLocale(language))
        .format('MMM'),
    );
    shortMonths.set(language, names);
  }
  return names;
}

/**
 * A day as the date library's "DD MMM, YYYY" writes it in the language, made without it: a list
 * of cards writes two dates per card.
 */
export function formatLocalDay(day: LocalDay, language: string): string {
  const date = String(day.day).padStart(2, '0');
  return `${date} ${shortMonthsOf(language)[day.month - 1]}, ${String(day.year).padStart(4, '0')}`;
}

/** A "YYYY-MM-DD" date as "10 Mar, 2024"; the date library's "Invalid Date" when unreadable. */
export function displayDate(date: string | null | undefined): string {
  const day = readLocalDay(date);
  if (!day) return dayjs(NaN).format('DD MMM, YYYY');
  return formatLocalDay(day, appLanguage);
}
