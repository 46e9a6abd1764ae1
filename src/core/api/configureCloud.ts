// Hands the cloud configuration record to the cloud client, with the local cloud's addresses when
// the build names them. The entry loads only the client's configuration; its sign-in half brings
// the token and credentials providers when it first loads (cloudAuth.ts), and they are attached to
// the configuration whichever of the two comes first.
import { Amplify, type ResourcesConfig } from '@aws-amplify/core';
import { parseAmplifyConfig } from '@aws-amplify/core/internals/utils';

import { cloudSettings } from '../config/deploymentSettings';
import { cloudConfig } from './cloudConfig';

export type AuthProviders = NonNullable<
  NonNullable<Parameters<typeof Amplify.configure>[1]>['Auth']
>;

let resources: ResourcesConfig | undefined;
let configured = false;
let authProviders: AuthProviders | undefined;

/** The record in the client's own form, with the local user-pool and identity-pool addresses. */
export function cloudResources(): ResourcesConfig {
  if (resources) return resources;
  const parsed = parseAmplifyConfig(cloudConfig);
  const cognito = parsed.Auth?.Cognito;
  if (cognito) {
    if (cloudSettings.userPoolEndpoint) cognito.userPoolEndpoint = cloudSettings.userPoolEndpoint;
    if (cloudSettings.identityPoolEndpoint) {
      cognito.identityPoolEndpoint = cloudSettings.identityPoolEndpoint;
    }
  }
  resources = parsed;
  return parsed;
}

function applyConfiguration(): void {
  Amplify.configure(cloudResources(), authProviders ? { Auth: authProviders } : undefined);
}

export function configureCloud(): void {
  configured = true;
  applyConfiguration();
}

/** Called by the sign-in half when it loads; once configured, the client takes them at once. */
export function attachAuthProviders(providers: AuthProviders): void {
  authProviders = providers;
  if (configured) applyConfiguration();
}
