// POST /user/notification/token: the device's push token, kept per user and device token.
import { answer, callerOf, type RestResource } from '../restResource';
import { objectSchema, oneOf, requiredText } from '../requestRules';

const PLATFORMS = ['android', 'ios', 'web'];
const MODES = ['production', 'development'];

interface TokenBody {
  token: string;
  platform: string;
  mode: string;
}

const tokenBody = objectSchema(
  { token: requiredText(4096), platform: oneOf(PLATFORMS), mode: oneOf(MODES) },
  ['token', 'platform', 'mode'],
);

const schema = `
CREATE TABLE IF NOT EXISTS push_tokens (
  sub TEXT NOT NULL REFERENCES users(sub) ON DELETE CASCADE,
  token TEXT NOT NULL,
  platform TEXT NOT NULL,
  mode TEXT NOT NULL,
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (sub, token)
);
`;

export const notificationToken: RestResource = {
  schema,
  routes(api, { db }) {
    api.post<{ Body: TokenBody }>(
      '/user/notification/token',
      { schema: { body: tokenBody } },
      async (request) => {
        const caller = callerOf(request);
        const { token, platform, mode } = request.body;
        db.prepare(
          `INSERT INTO push_tokens (sub, token, platform, mode, updated_at) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT(sub, token) DO UPDATE SET platform = excluded.platform, mode = excluded.mode,
         updated_at = excluded.updated_at`,
        ).run(caller.sub, token, platform, mode, Date.now());
        return answer({ token, platform, mode });
      },
    );
  },
};
