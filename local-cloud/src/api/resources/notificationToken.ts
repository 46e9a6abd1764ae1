// POST /user/notification/token: the device's push token, kept per user and device token.
import { answer, callerOf, type RestResource } from '../restResource';
import { badRequest, objectBody, requiredText } from '../requestRules';

const PLATFORMS = ['android', 'ios', 'web'];
const MODES = ['production', 'development'];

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
    api.post('/user/notification/token', async (request) => {
      const caller = callerOf(request);
      const body = objectBody(request.body);
      const token = requiredText(body, 'token', 4096);
      const platform = requiredText(body, 'platform', 16);
      const mode = requiredText(body, 'mode', 16);
      if (!PLATFORMS.includes(platform))
        throw badRequest(`platform must be one of ${PLATFORMS.join(', ')}`);
      if (!MODES.includes(mode)) throw badRequest(`mode must be one of ${MODES.join(', ')}`);
      db.prepare(
        `INSERT INTO push_tokens (sub, token, platform, mode, updated_at) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT(sub, token) DO UPDATE SET platform = excluded.platform, mode = excluded.mode,
         updated_at = excluded.updated_at`,
      ).run(caller.sub, token, platform, mode, Date.now());
      return answer({ token, platform, mode });
    });
  },
};
