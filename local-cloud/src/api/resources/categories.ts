// The catalogue: GET /categories (products, or subscriptions with category_type=subscription) and
// GET /categories/<id>/brands?country_code=<calling code>, each brand with its support contacts.
import { Type } from 'typebox';

import {
  BrandSchema,
  BrandsQuerySchema,
  CategoriesQuerySchema,
  CategorySchema,
} from '../../../../src/core/api/contract/catalogue';
import { answerOf } from '../../../../src/core/api/contract/envelope';
import { pathSegments } from '../../../../src/core/api/contract/members';
import { notFound } from '../httpErrors';
import { pathId } from '../recordIds';
import { answer, type RestResource } from '../restResource';

/**
 * Answers catalogue reads, which depend on no caller. Categories are listed for one type, this
 * default when the query names none; brands are listed for one category, narrowed by calling code
 * in the handler rather than in the repository.
 */
const DEFAULT_TYPE = 'product';

export const categories: RestResource = {
  routes(api, { repositories: { catalogue } }) {
    api.get(
      '/categories',
      {
        schema: {
          querystring: CategoriesQuerySchema,
          response: { 200: answerOf(Type.Array(CategorySchema)) },
        },
      },
      async (request) => answer(catalogue.categories(request.query.category_type ?? DEFAULT_TYPE)),
    );

    api.get(
      '/categories/:id/brands',
      {
        schema: {
          params: pathSegments('id'),
          querystring: BrandsQuerySchema,
          response: { 200: answerOf(Type.Array(BrandSchema)) },
        },
      },
      async (request) => {
        const id = pathId(request.params.id, 'Category');
        // No type is passed here, unlike in the business items check, so subscription categories
        // are served as well as product ones.
        if (!catalogue.hasCategory(id)) throw notFound('Category');
        const country = request.query.country_code;
        const offered = catalogue.brandsOf(id).filter(({ country_codes }) => {
          // Splitting makes the match on whole codes: "1,91" offers the brand to 1 and 91 but not
          // to 9, which a search in the raw text would find. A "*" entry offers it everywhere, and
          // a query without a country keeps every brand.
          const codes = country_codes.split(',');
          return country === undefined || codes.includes('*') || codes.includes(country);
        });
        // The code list serves only the filter above and is dropped from each brand before
        // answering.
        return answer(offered.map(({ country_codes: _codes, ...brand }) => brand));
      },
    );
  },
};
