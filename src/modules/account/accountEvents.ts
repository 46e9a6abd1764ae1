// The account area's own channels on the cloud client's event bus: "Profile" after an edit of the
// picture or the name, "BusinessProfile" after an edit of the business logo or name.
import { Hub } from 'aws-amplify/utils';

export const PROFILE_CHANNEL = 'Profile';
export const BUSINESS_PROFILE_CHANNEL = 'BusinessProfile';

export type ProfileEvent =
  { event: 'picture'; data: { picture: string } } | { event: 'name'; data: { name: string } };

export type BusinessProfileEvent =
  | { event: 'business_logo'; data: { 'custom:business_logo': string } }
  | { event: 'business_name'; data: { 'custom:business_name': string | undefined } };

export function dispatchProfileEvent(payload: ProfileEvent): void {
  Hub.dispatch(PROFILE_CHANNEL, payload);
}

export function dispatchBusinessProfileEvent(payload: BusinessProfileEvent): void {
  Hub.dispatch(BUSINESS_PROFILE_CHANNEL, payload);
}

/** Listens until the returned function is called. */
export function listenToProfile(handler: (payload: ProfileEvent) => void): () => void {
  return Hub.listen(PROFILE_CHANNEL, ({ payload }) => handler(payload as ProfileEvent));
}

export function listenToBusinessProfile(
  handler: (payload: BusinessProfileEvent) => void,
): () => void {
  return Hub.listen(BUSINESS_PROFILE_CHANNEL, ({ payload }) =>
    handler(payload as BusinessProfileEvent),
  );
}
