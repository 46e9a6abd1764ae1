// The services a business offers: the catalogue GET /business/business_services, and the
// business's own choice, GET /user/business/services and POST {"data": [<service id>, ...]}.
import { Type } from 'typebox';

import {
  BusinessServiceSchema,
  ServiceChoiceSchema,
  ServiceChoiceBodySchema,
} from '../../../../src/core/api/contract/business';
import { answerOf } from '../../../../src/core/api/contract/envelope';
import { badRequest } from '../httpErrors';
import { idValue } from '../recordIds';
import { answer, callerOf, type RestResource } from '../restResource';

/**
 * Serves the shared service catalogue and the caller's own choice from it. The POST handler
 * reduces the sent ids to distinct numbers, checks each one, and only then replaces the stored
 * choice, answering with what the repository now reads back for that user.
 */
const response = { 200: answerOf(Type.Array(ServiceChoiceSchema)) };

export const businessServices: RestResource = {
  routes(api, { repositories: { business } }) {
    api.get(
      '/business/business_services',
      { schema: { response: { 200: answerOf(Type.Array(BusinessServiceSchema)) } } },
      async () => answer(business.serviceCatalogue()),
    );

    api.get('/user/business/services', { schema: { response } }, async (request) =>
      answer(business.services(callerOf(request).sub)),
    );

    api.post(
      '/user/business/services',
      { schema: { body: ServiceChoiceBodySchema, response } },
      async (request) => {
        const { sub } = callerOf(request);
        // Converting before the Set matters: [4, "4", 6] becomes [4, 6], while a Set of the raw
        // values would keep 4 and "4" apart.
        const ids = [...new Set(request.body.data.map((id) => idValue(id)))];
        for (const id of ids) {
          if (!business.isCatalogueService(id)) {
            throw badRequest(`service ${id} is not in the service catalogue`);
          }
        }
        // The check loop ends before this write, so one unknown id refuses the whole list and
        // changes nothing. An empty list passes the loop and is stored as no services.
        business.replaceServices(sub, ids);
        return answer(business.services(sub));
      },
    );
  },
};
