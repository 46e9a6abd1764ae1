// Makes chosen REST calls of the app fail, with a 500 as a cloud that is down would answer them,
// or with no answer at all as without a network, while every other call reaches the local cloud.
import type { Page, Request } from '@playwright/test';

import { API_URL } from './addresses';

/** Whether the set holds "METHOD /path-end" for the request. */
function listed(calls: Set<string>, request: Request): boolean {
  const path = new URL(request.url()).pathname;
  return [...calls].some((entry) => {
    const [method, end] = entry.split(' ');
    return request.method() === method && path.endsWith(end);
  });
}

/**
 * Routes the page's REST calls; a call fails while the returned set holds "METHOD /path-end"
 * for it (the path compared by its end, so "GET /user/contacts" leaves "/user/contacts/groups").
 */
export async function failingApiCalls(page: Page): Promise<Set<string>> {
  const failing = new Set<string>();
  await page.route(`${API_URL}/**`, async (route) => {
    if (listed(failing, route.request())) {
      await route.fulfill({
        status: 500,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: '{"message":"down"}',
      });
    } else {
      await route.fallback();
    }
  });
  return failing;
}

/** As `failingApiCalls`, but a listed call is cut off before any answer comes. */
export async function unreachableApiCalls(page: Page): Promise<Set<string>> {
  const unreachable = new Set<string>();
  await page.route(`${API_URL}/**`, async (route) => {
    if (listed(unreachable, route.request())) await route.abort('internetdisconnected');
    else await route.fallback();
  });
  return unreachable;
}
