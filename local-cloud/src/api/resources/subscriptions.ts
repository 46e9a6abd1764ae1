// The subscriptions book: GET and POST /user/subscriptions, DELETE /user/subscriptions/<id>. A
// subscription has a subscription category of the catalogue or an own category name, a provider
// of that category or an own provider name, a register date and a period of 1, 3, 6 or 12 months,
// which reads back as the text of the month count.
import { Type } from 'typebox';

import { answerOf } from '../../../../src/core/api/contract/envelope';
import { pathSegments } from '../../../../src/core/api/contract/members';
import { RemovedRecordSchema } from '../../../../src/core/api/contract/products';
import {
  SubscriptionBodySchema,
  type SubscriptionBody,
  SubscriptionRecordSchema,
} from '../../../../src/core/api/contract/subscriptions';
import type { CatalogueRepository } from '../../repositories/catalogue';
import type { SubscriptionFields } from '../../repositories/subscriptions';
import { catalogueChoice, SUBSCRIPTION_CHOICE } from '../catalogueChoice';
import { notFound } from '../httpErrors';
import { pathId } from '../recordIds';
import { answer, callerOf, type RestResource } from '../restResource';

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
    api.get(
      '/user/subscriptions',
      { schema: { response: { 200: answerOf(Type.Array(SubscriptionRecordSchema)) } } },
      async (request) => answer(book.list(callerOf(request).sub)),
    );

    api.post(
      '/user/subscriptions',
      {
        schema: {
          body: SubscriptionBodySchema,
          response: { 201: answerOf(SubscriptionRecordSchema) },
        },
      },
      async (request, reply) => {
        const record = book.create(
          callerOf(request).sub,
          subscriptionWrite(catalogue, request.body),
        );
        reply.code(201);
        return answer(record);
      },
    );

    api.delete(
      '/user/subscriptions/:id',
      { schema: { params: pathSegments('id'), response: { 200: answerOf(RemovedRecordSchema) } } },
      async (request) => {
        const id = pathId(request.params.id, 'Subscription');
        if (!book.remove(callerOf(request).sub, id)) throw notFound('Subscription');
        return answer({ id });
      },
    );
  },
};
