// The cloud configuration record, in the legacy form the cloud client reads.
import { cloudSettings } from '../config/deploymentSettings';

export const API_NAME = 'fendrixapi';

export const cloudConfig = {
  aws_project_region: cloudSettings.region,
  aws_cognito_identity_pool_id: cloudSettings.identityPoolId,
  aws_cognito_region: cloudSettings.region,
  aws_user_pools_id: cloudSettings.userPoolId,
  aws_user_pools_web_client_id: cloudSettings.userPoolClientId,
  oauth: {},
  aws_cognito_username_attributes: ['PHONE_NUMBER'],
  aws_cognito_social_providers: [],
  aws_cognito_signup_attributes: ['NAME', 'EMAIL', 'PHONE_NUMBER'],
  aws_cognito_mfa_configuration: 'OPTIONAL',
  aws_cognito_mfa_types: ['SMS', 'TOTP'],
  aws_cognito_password_protection_settings: {
    passwordPolicyMinLength: 8,
    passwordPolicyCharacters: [
      'REQUIRES_LOWERCASE',
      'REQUIRES_NUMBERS',
      'REQUIRES_SYMBOLS',
      'REQUIRES_UPPERCASE',
    ],
  },
  aws_cognito_verification_mechanisms: ['EMAIL'],
  aws_cloud_logic_custom: [
    {
      name: API_NAME,
      endpoint: cloudSettings.apiEndpoint,
      region: cloudSettings.region,
      authorizationType: 'AMAZON_COGNITO_USER_POOLS',
    },
  ],
  aws_user_files_s3_bucket: cloudSettings.bucket,
  aws_user_files_s3_bucket_region: cloudSettings.region,
  // The storage client then talks plain HTTP, path-style, to the local cloud's bucket address.
  ...(cloudSettings.storageTesting !== 'false' && cloudSettings.storageTesting !== ''
    ? {
        aws_user_files_s3_dangerously_connect_to_http_endpoint_for_testing:
          cloudSettings.storageTesting,
      }
    : {}),
};

/** The REST API every request goes to: the first entry of the record's custom APIs. */
export const apiName: string = cloudConfig.aws_cloud_logic_custom[0].name;
