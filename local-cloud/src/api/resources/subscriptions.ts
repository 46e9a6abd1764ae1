// The subscriptions book: GET and POST /user/subscriptions, DELETE /user/subscriptions/<id>. A
// subscription has a subscription category of the catalogue or an own category name, a provider
// of that category or an own provider name, a register date and a period of 1, 3, 6 or 12 months,
// which reads back as the text of the month count.
import type { CatalogueRepository } from '../../repositories/catalogue';
import type { SubscriptionFields } from '../../repositories/subscriptions';
import { catalogueChoice, SUBSCRIPTION_CHOICE } from '../catalogueChoice';
import { answer, callerOf, type RestResource } from '../restResource';
import {
  date,
  FIELD_LIMITS,
  notFound,
  objectSchema,
  pathId,
  recordId,
  text,
  type BodyOf,
  type Rule,
} from '../requestRules';

export const RECURRING_PERIODS = ['1', '3', '6', '12'] as const;

/** The app sends the month count as a number; its text is taken too. */
const recurringPeriod: Rule<number | (typeof RECURRING_PERIODS)[number]> = {
  type: ['integer', 'string'],
  enum: [...RECURRING_PERIODS.map(Number), ...RECURRING_PERIODS],
  errorMessage: `must be one of ${RECURRING_PERIODS.join(', ')}`,
};

const subscriptionBody = objectSchema(
  {
    category_id: recordId,
    category_name: text(FIELD_LIMITS.categoryName),
    brand_id: recordId,
    brand_name: text(FIELD_LIMITS.providerName),
    register_date: date,
    recurring_period: recurringPeriod,
    comments: text(FIELD_LIMITS.comments),
  },
  ['register_date', 'recurring_period'],
);

type SubscriptionBody = BodyOf<typeof subscriptionBody>;

/** The columns of a checked body, after the rules that need the catalogue. */
function subscriptionWrite(
  catalogue: CatalogueRepository,
  body: SubscriptionBody,
): SubscriptionFields {
  const { category, brand } = catalogueChoice(catalogue, SUBSCRIPTION_CHOICE, body);
  return {
    category_id: category.id,
    category_name: category.name,
    brand_id: brand.id,
    brand_name: brand.name,
    register_date: body.register_date,
    recurring_period: String(body.recurring_period),
    comments: body.comments ?? null,
  };
}

export const subscriptions: RestResource = {
  routes(api, { repositories: { catalogue, subscriptions: book } }) {
    api.get('/user/subscriptions', async (request) => answer(book.list(callerOf(request).sub)));

    api.post<{ Body: SubscriptionBody }>(
      '/user/subscriptions',
      { schema: { body: subscriptionBody } },
      async (request, reply) => {
        const record = book.create(
          callerOf(request).sub,
          subscriptionWrite(catalogue, request.body),
        );
        reply.code(201);
        return answer(record);
      },
    );

    api.delete('/user/subscriptions/:id', async (request) => {
      const id = pathId(request.params, 'id', 'Subscription');
      if (!book.remove(callerOf(request).sub, id)) throw notFound('Subscription');
      return answer({ id });
    });
  },
};
