// POST /user/notification/token: the device's push token, kept per user and device token.
import { PushTokenBodySchema } from '../../../../src/core/api/contract/account';
import { answerOf } from '../../../../src/core/api/contract/envelope';
import { answer, callerOf, type RestResource } from '../restResource';

/**
 * The owner is taken from the verified caller and not from the body, so a device can register its
 * token for the signed-in user only; the answer repeats the three members that were saved.
 */
export const notificationToken: RestResource = {
  routes(api, { repositories: { account } }) {
    api.post(
      '/user/notification/token',
      { schema: { body: PushTokenBodySchema, response: { 200: answerOf(PushTokenBodySchema) } } },
      async (request) => {
        const { token, platform, mode } = request.body;
        account.savePushToken(callerOf(request).sub, token, platform, mode);
        return answer({ token, platform, mode });
      },
    );
  },
};
