// The subscriptions book on the wire: a subscription as GET /user/subscriptions reads it, with
// its catalogue category and provider, and the body that adds one.
import { Type, type Static } from 'typebox';

import { FIELD_LIMITS } from '../fieldLimits';
import {
  catalogueChoiceMembers,
  SubscriptionBrandSchema,
  SubscriptionCategorySchema,
} from './catalogue';
import { date, integerOrNull, nullable, text, textOrNull } from './members';

export const RECURRING_PERIODS = ['1', '3', '6', '12'] as const;
export type RecurringPeriod = (typeof RECURRING_PERIODS)[number];

/** The app sends the month count as a number; its text is taken too. */
const recurringPeriod = Type.Unsafe<number | RecurringPeriod>({
  type: ['integer', 'string'],
  enum: [...RECURRING_PERIODS.map(Number), ...RECURRING_PERIODS],
  errorMessage: `must be one of ${RECURRING_PERIODS.join(', ')}`,
});

export const SubscriptionBodySchema = Type.Object({
  ...catalogueChoiceMembers(FIELD_LIMITS.providerName),
  register_date: date,
  recurring_period: recurringPeriod,
  comments: Type.Optional(text(FIELD_LIMITS.comments)),
});
export type SubscriptionBody = Static<typeof SubscriptionBodySchema>;

/** A subscription as read back; its period is the text of the month count. */
export const SubscriptionRecordSchema = Type.Object({
  id: Type.Integer(),
  category_name: textOrNull,
  brand_name: textOrNull,
  register_date: Type.String(),
  recurring_period: Type.String(),
  comments: textOrNull,
  label: textOrNull,
  category_id: integerOrNull,
  brand_id: integerOrNull,
  category: nullable(SubscriptionCategorySchema),
  brand: nullable(SubscriptionBrandSchema),
});
export type SubscriptionRecord = Static<typeof SubscriptionRecordSchema>;
