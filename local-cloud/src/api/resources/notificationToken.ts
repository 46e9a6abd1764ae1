// POST /user/notification/token: the device's push token, kept per user and device token.
import { answer, callerOf, type RestResource } from '../restResource';
import { objectSchema, oneOf, requiredText, type BodyOf } from '../requestRules';

const PLATFORMS = ['android', 'ios', 'web'];
const MODES = ['production', 'development'];

const tokenBody = objectSchema(
  { token: requiredText(4096), platform: oneOf(PLATFORMS), mode: oneOf(MODES) },
  ['token', 'platform', 'mode'],
);

export const notificationToken: RestResource = {
  routes(api, { repositories: { account } }) {
    api.post<{ Body: BodyOf<typeof tokenBody> }>(
      '/user/notification/token',
      { schema: { body: tokenBody } },
      async (request) => {
        const { token, platform, mode } = request.body;
        account.savePushToken(callerOf(request).sub, token, platform, mode);
        return answer({ token, platform, mode });
      },
    );
  },
};
