// The records of the subscriptions book: a subscription as the server answers it, the one being
// built by the create flow, and the body that saves it.
import type { Brand, Category } from '../../components/catalogue';

/** A subscription as read; the period is expected as text, though a number may come back. */
export interface Subscription {
  id: number | string;
  label?: string | null;
  category?: Category | null;
  category_name?: string | null;
  brand?: Brand | null;
  brand_name?: string | null;
  register_date?: string | null;
  recurring_period?: string | number | null;
  comments?: string | null;
}

/** The months of one period, as the create flow writes them. */
export type PeriodMonths = 1 | 3 | 6 | 12;

export interface SubscriptionForm {
  category?: Category | null;
  category_name?: string | null;
  brand?: Brand | null;
  brand_name?: string | null;
  register_date?: string;
  recurring_period?: PeriodMonths;
}

export interface NewSubscription {
  category_name: string | null;
  brand_name: string | null;
  category_id?: Category['id'];
  brand_id?: Brand['id'];
  register_date: string;
  recurring_period: PeriodMonths;
  comments?: string;
}
