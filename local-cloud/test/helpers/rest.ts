// Calls of the REST API with a given identity token, outside Amplify, for checks on what the
// API answers to anyone holding a token.
import type { LocalCloud } from '../../src/index';

export interface RestAnswer {
  status: number;
  body: { data?: unknown; message?: string };
}

export async function rest(
  cloud: LocalCloud,
  method: string,
  route: string,
  token: string | undefined,
  body?: unknown,
): Promise<RestAnswer> {
  const headers: Record<string, string> = {};
  if (token !== undefined) headers.authorization = `Bearer ${token}`;
  if (body !== undefined) headers['content-type'] = 'application/json; charset=UTF-8';
  const response = await fetch(`${cloud.apiUrl}${route}`, {
    method,
    headers,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as RestAnswer['body'] };
}
