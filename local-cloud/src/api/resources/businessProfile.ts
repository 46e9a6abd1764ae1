// The business profile the app sends after each edit: PUT /user/business/profile with the name
// and tagline, or the logo's path in the public logo folder; GET gives what is kept.
import {
  BusinessProfileSchema,
  BusinessProfileBodySchema,
} from '../../../../src/core/api/contract/business';
import { answerOf } from '../../../../src/core/api/contract/envelope';
import { answer, callerOf, type RestResource } from '../restResource';

const response = { 200: answerOf(BusinessProfileSchema) };

export const businessProfile: RestResource = {
  routes(api, { repositories: { business } }) {
    api.get('/user/business/profile', { schema: { response } }, async (request) =>
      answer(business.profile(callerOf(request).sub)),
    );

    api.put(
      '/user/business/profile',
      { schema: { body: BusinessProfileBodySchema, response } },
      async (request) => {
        const { sub } = callerOf(request);
        business.saveProfile(sub, request.body);
        return answer(business.profile(sub));
      },
    );
  },
};
