// The categories a business deals in with the brands chosen in each: GET /user/business/items
// lists the pairs, POST replaces them with {"data": {"<category id>": [<brand id>, ...]}}.
import { Type } from 'typebox';

import {
  BrandChoiceSchema,
  BrandChoiceBodySchema,
} from '../../../../src/core/api/contract/business';
import { answerOf } from '../../../../src/core/api/contract/envelope';
import { badRequest } from '../httpErrors';
import { idValue } from '../recordIds';
import { answer, callerOf, type RestResource } from '../restResource';

/**
 * Reads and replaces the caller's chosen category and brand pairs. The POST handler flattens the
 * body's map into pairs, checking each category and brand against the catalogue, and writes only
 * after the whole map has passed, so a refused body leaves the earlier choice in place. Both
 * routes answer from the same repository read.
 */
const response = { 200: answerOf(Type.Array(BrandChoiceSchema)) };

export const businessItems: RestResource = {
  routes(api, { repositories: { business, catalogue } }) {
    api.get('/user/business/items', { schema: { response } }, async (request) =>
      answer(business.brandChoices(callerOf(request).sub)),
    );

    api.post(
      '/user/business/items',
      { schema: { body: BrandChoiceBodySchema, response } },
      async (request) => {
        const { sub } = callerOf(request);
        const pairs: [number, number][] = [];
        for (const [key, brands] of Object.entries(request.body.data)) {
          const categoryId = Number(key);
          if (!catalogue.hasCategory(categoryId, 'product')) {
            throw badRequest(`category ${key} is not a product category`);
          }
          // Ids become numbers before the Set sees them, so 7 and "7" count as one brand: {"3":
          // [7, "7", 9]} gives the pairs [3, 7] and [3, 9].
          for (const brandId of new Set(brands.map((id) => idValue(id)))) {
            // An unknown brand has no category, so this one comparison refuses it as well.
            if (catalogue.brandCategory(brandId) !== categoryId) {
              throw badRequest(`brand ${brandId} is not a brand of category ${key}`);
            }
            pairs.push([categoryId, brandId]);
          }
        }
        // A category with an empty list adds no pair, and an empty map replaces the choice with
        // nothing.
        business.replaceBrandChoices(sub, pairs);
        return answer(business.brandChoices(sub));
      },
    );
  },
};
