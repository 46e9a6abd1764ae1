// Starts a local cloud for one test file (in memory, on free ports, quiet) and points Amplify at
// it with the same legacy record shape the app uses.
import { Amplify } from 'aws-amplify';
import { parseAmplifyConfig } from 'aws-amplify/utils';

import { startLocalCloud, type LocalCloud, type LocalCloudOptions } from '../../src/index';

export async function startTestCloud(
  overrides: Partial<LocalCloudOptions> = {},
): Promise<LocalCloud> {
  return startLocalCloud({
    userPoolPort: 0,
    apiPort: 0,
    storagePort: 0,
    printMessages: false,
    ...overrides,
  });
}

export function amplifyRecord(cloud: LocalCloud) {
  const { options } = cloud;
  return {
    aws_project_region: options.region,
    aws_cognito_identity_pool_id: options.identityPoolId,
    aws_cognito_region: options.region,
    aws_user_pools_id: options.userPoolId,
    aws_user_pools_web_client_id: options.clientId,
    oauth: {},
    aws_cognito_username_attributes: ['PHONE_NUMBER'],
    aws_cognito_social_providers: [],
    aws_cognito_signup_attributes: ['NAME', 'EMAIL', 'PHONE_NUMBER'],
    aws_cognito_mfa_configuration: 'OPTIONAL',
    aws_cognito_mfa_types: ['SMS', 'TOTP'],
    aws_cognito_verification_mechanisms: ['EMAIL'],
    aws_cloud_logic_custom: [
      {
        name: 'fendrixapi',
        endpoint: cloud.apiUrl,
        region: options.region,
        authorizationType: 'AMAZON_COGNITO_USER_POOLS',
      },
    ],
    aws_user_files_s3_bucket: options.bucket,
    aws_user_files_s3_bucket_region: options.region,
    // The storage client calls this cloud's own bucket port, not the fixed testing address.
    aws_user_files_s3_dangerously_connect_to_http_endpoint_for_testing: cloud.storageUrl,
  };
}

export function configureAmplify(cloud: LocalCloud): void {
  const resources = parseAmplifyConfig(amplifyRecord(cloud));
  resources.Auth!.Cognito.userPoolEndpoint = cloud.userPoolUrl;
  resources.Auth!.Cognito.identityPoolEndpoint = cloud.userPoolUrl;
  Amplify.configure(resources);
}
