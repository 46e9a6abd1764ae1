// The services a business offers: the catalogue GET /business/business_services, and the
// business's own choice, GET /user/business/services and POST {"data": [<service id>, ...]}.
import { answer, callerOf, type RestResource } from '../restResource';
import {
  badRequest,
  idValue,
  listOf,
  objectSchema,
  requiredRecordId,
  type BodyOf,
} from '../requestRules';

const bodySchema = objectSchema({ data: listOf(requiredRecordId, 500) }, ['data']);

export const businessServices: RestResource = {
  routes(api, { repositories: { business } }) {
    api.get('/business/business_services', async () => answer(business.serviceCatalogue()));

    api.get('/user/business/services', async (request) =>
      answer(business.services(callerOf(request).sub)),
    );

    api.post<{ Body: BodyOf<typeof bodySchema> }>(
      '/user/business/services',
      { schema: { body: bodySchema } },
      async (request) => {
        const { sub } = callerOf(request);
        const ids = [...new Set(request.body.data.map((id) => idValue(id)))];
        for (const id of ids) {
          if (!business.isCatalogueService(id)) {
            throw badRequest(`service ${id} is not in the service catalogue`);
          }
        }
        business.replaceServices(sub, ids);
        return answer(business.services(sub));
      },
    );
  },
};
