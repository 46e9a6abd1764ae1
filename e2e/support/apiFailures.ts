// Makes chosen REST calls of the app fail with a 500, as a cloud that is down would answer them,
// while every other call reaches the local cloud.
import type { Page } from '@playwright/test';

import { API_URL } from './addresses';

/**
 * Routes the page's REST calls; a call fails while the returned set holds "METHOD /path-end"
 * for it (the path compared by its end, so "GET /user/contacts" leaves "/user/contacts/groups").
 */
export async function failingApiCalls(page: Page): Promise<Set<string>> {
  const failing = new Set<string>();
  await page.route(`${API_URL}/**`, async (route) => {
    const request = route.request();
    const path = new URL(request.url()).pathname;
    const fails = [...failing].some((entry) => {
      const [method, end] = entry.split(' ');
      return request.method() === method && path.endsWith(end);
    });
    if (fails) {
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
