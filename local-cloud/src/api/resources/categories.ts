// The catalogue: GET /categories (products, or subscriptions with category_type=subscription) and
// GET /categories/<id>/brands?country_code=<calling code>, each brand with its support contacts.
import { CATEGORY_TYPES } from '../../repositories/catalogue';
import { answer, type RestResource } from '../restResource';
import { notFound, objectSchema, oneOf, pathId, type BodyOf, type Rule } from '../requestRules';

const DEFAULT_TYPE = 'product';

const categoriesQuery = objectSchema({
  category_type: { ...oneOf(CATEGORY_TYPES), default: DEFAULT_TYPE },
});

const callingCode: Rule<string> = {
  type: 'string',
  pattern: '^\\d{1,4}$',
  errorMessage: 'must be a calling code of 1 to 4 digits, such as 91',
};
const brandsQuery = objectSchema({ country_code: callingCode });

export const categories: RestResource = {
  routes(api, { repositories: { catalogue } }) {
    api.get<{ Querystring: BodyOf<typeof categoriesQuery> }>(
      '/categories',
      { schema: { querystring: categoriesQuery } },
      async (request) => answer(catalogue.categories(request.query.category_type ?? DEFAULT_TYPE)),
    );

    api.get<{ Querystring: BodyOf<typeof brandsQuery> }>(
      '/categories/:id/brands',
      { schema: { querystring: brandsQuery } },
      async (request) => {
        const id = pathId(request.params, 'id', 'Category');
        if (!catalogue.hasCategory(id)) throw notFound('Category');
        const country = request.query.country_code;
        const offered = catalogue.brandsOf(id).filter(({ country_codes }) => {
          const codes = country_codes.split(',');
          return country === undefined || codes.includes('*') || codes.includes(country);
        });
        return answer(offered.map(({ country_codes: _codes, ...brand }) => brand));
      },
    );
  },
};
