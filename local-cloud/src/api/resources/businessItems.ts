// The categories a business deals in with the brands chosen in each: GET /user/business/items
// lists the pairs, POST replaces them with {"data": {"<category id>": [<brand id>, ...]}}.
import { answer, callerOf, type RestResource } from '../restResource';
import {
  badRequest,
  idValue,
  objectSchema,
  requiredRecordId,
  type BodyOf,
  type Rule,
} from '../requestRules';

/** Brand ids listed under each product category's id. */
const brandsByCategory: Rule<Record<string, (number | string)[]>> = {
  type: 'object',
  maxProperties: 500,
  propertyNames: { pattern: '^[1-9][0-9]{0,14}$' },
  additionalProperties: { type: 'array', maxItems: 500, items: requiredRecordId },
};

const bodySchema = objectSchema({ data: brandsByCategory }, ['data']);

export const businessItems: RestResource = {
  routes(api, { repositories: { business, catalogue } }) {
    api.get('/user/business/items', async (request) =>
      answer(business.brandChoices(callerOf(request).sub)),
    );

    api.post<{ Body: BodyOf<typeof bodySchema> }>(
      '/user/business/items',
      { schema: { body: bodySchema } },
      async (request) => {
        const { sub } = callerOf(request);
        const pairs: [number, number][] = [];
        for (const [key, brands] of Object.entries(request.body.data)) {
          const categoryId = Number(key);
          if (!catalogue.hasCategory(categoryId, 'product')) {
            throw badRequest(`category ${key} is not a product category`);
          }
          for (const brandId of new Set(brands.map((id) => idValue(id)))) {
            if (catalogue.brandCategory(brandId) !== categoryId) {
              throw badRequest(`brand ${brandId} is not a brand of category ${key}`);
            }
            pairs.push([categoryId, brandId]);
          }
        }
        business.replaceBrandChoices(sub, pairs);
        return answer(business.brandChoices(sub));
      },
    );
  },
};
