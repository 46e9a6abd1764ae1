// The business profile the app sends after each edit: PUT /user/business/profile with the name
// and tagline, or the logo's path in the public logo folder; GET gives what is kept.
import { answer, callerOf, type RestResource } from '../restResource';
import { editSchema, FIELD_LIMITS, text, type BodyOf, type Rule } from '../requestRules';

/** One file of the public logo folder, never a path out of it nor the folder itself. */
const logoPath: Rule<string> = {
  type: 'string',
  maxLength: 300,
  pattern: '^logo/(?!\\.\\.?$)[^/\\\\]+$',
  errorMessage: 'must be a file of the logo folder, such as logo/<name>.png',
};

const bodySchema = editSchema({
  business_name: text(FIELD_LIMITS.businessName),
  business_tagline: text(FIELD_LIMITS.businessTagline),
  business_logo: logoPath,
});

export const businessProfile: RestResource = {
  routes(api, { repositories: { business } }) {
    api.get('/user/business/profile', async (request) =>
      answer(business.profile(callerOf(request).sub)),
    );

    api.put<{ Body: BodyOf<typeof bodySchema> }>(
      '/user/business/profile',
      { schema: { body: bodySchema } },
      async (request) => {
        const { sub } = callerOf(request);
        business.saveProfile(sub, request.body);
        return answer(business.profile(sub));
      },
    );
  },
};
