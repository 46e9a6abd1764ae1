// How a product names itself on its cards: the title and the line under it, and its dates as
// "DD MMM, YYYY".
import dayjs from 'dayjs';
import 'dayjs/locale/hi';

import { readLocalDay, startOfLocalDay } from '../../core/utils/localDay';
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

/** A "YYYY-MM-DD" date as "10 Mar, 2024"; the date library's "Invalid Date" when unreadable. */
export function displayDate(date: string | null | undefined): string {
  const day = readLocalDay(date);
  if (!day) return dayjs(NaN).format('DD MMM, YYYY');
  return dayjs(startOfLocalDay(day)).locale(appLanguage).format('DD MMM, YYYY');
}
