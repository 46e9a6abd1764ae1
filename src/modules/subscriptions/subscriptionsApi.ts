// The subscriptions book's server calls.
import { delData, getData, postData } from '../../core/api/api';
import type { NewSubscription, Subscription } from './subscriptionTypes';

export const SUBSCRIPTIONS_ROUTE = '/user/subscriptions';

/** The user's subscriptions in the server's order; anything but a list reads as none. */
export async function getSubscriptions(): Promise<Subscription[]> {
  const data = await getData(SUBSCRIPTIONS_ROUTE);
  return Array.isArray(data) ? data : [];
}

export async function deleteSubscription(id: Subscription['id']): Promise<void> {
  await delData(`${SUBSCRIPTIONS_ROUTE}/${encodeURIComponent(String(id))}`);
}

export async function createSubscription(subscription: NewSubscription): Promise<void> {
  await postData(SUBSCRIPTIONS_ROUTE, { ...subscription });
}
