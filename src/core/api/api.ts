// The app's one door to its server and its file storage. Each REST call reads the identity token
// first (failing before anything else when nobody is signed in), reports its analytics event, and
// gives back the `data` member of the answer; storage calls report their event first. A request
// the API refuses for its token (401) has the sign-in checked, which may end it on this device.
// REST comes from the cloud client's REST package alone (its `aws-amplify/api` entry also carries
// the GraphQL client), which loads with the first request, as the storage client loads with the
// first file call, each after the client's sign-in half: the web build's first screen fetches
// none. A REST call carries the identity token and is never signed, so it waits for no
// identity-pool credentials. Signed links come from the shared link cache: a link still good is
// handed out again without asking (or an event). What a route takes and answers comes from the
// REST contract's route types.
import { checkSessionAfterRefusal, isRefusedByApi } from '../auth/refusedSession';
import { storedIdToken } from '../auth/storedSession';
import { logEvent } from '../platform/analytics';
import { apiName } from './cloudConfig';
import { loadCloudAuth } from './loadCloudAuth';
import type { AnswerOf, DeleteRoutes, GetRoutes, PostRoutes, PutRoutes } from './contract/routes';
import { creates, IDEMPOTENCY_HEADER } from './createAttempts';
import { ownFileKey, signedLinks, storagePathKey } from './signedLinks';
import { withQuery, type Query } from './withQuery';

export type RequestBody = Record<string, unknown> | unknown[];

export interface ResponseEnvelope<T> {
  data: T;
}

export interface UploadOptions {
  contentType: string;
  [other: string]: unknown;
}

const PRIVATE_LINK_SECONDS = 900;
const rest = async () => (await loadCloudAuth()).loadRestClient();
const storage = async () => (await loadCloudAuth()).loadStorageClient();
const PUBLIC_LINK_SECONDS = 120;

async function identityToken(): Promise<string> {
  const token = await storedIdToken();
  if (!token) throw new Error('No signed-in user');
  return token;
}

type Method = 'get' | 'post' | 'put' | 'del';

async function send<T>(
  methodName: Method,
  route: string,
  token: string,
  body?: RequestBody,
  headers: Record<string, string> = {},
): Promise<T> {
  const method = (await rest())[methodName];
  const operation = method({
    apiName,
    path: route,
    options: {
      headers: { Authorization: `Bearer ${token}`, ...headers },
      defaultAuthMode: 'none',
      ...(body !== undefined ? { body: body as never } : {}),
    },
  });
  let answer;
  try {
    ({ body: answer } = await operation.response);
  } catch (error) {
    if (isRefusedByApi(error)) void checkSessionAfterRefusal();
    throw error;
  }
  // The contract says what the route answers; nothing is checked here at run time.
  const envelope = (await answer.json()) as ResponseEnvelope<T> | null;
  return envelope?.data as T;
}

export async function getData<Path extends string>(
  route: Path,
  query?: Query,
): Promise<AnswerOf<GetRoutes, Path>> {
  const token = await identityToken();
  const target = withQuery(route, query);
  await logEvent('event_api_get', { route: target });
  return send('get', target, token);
}

/**
 * Without a body the request goes out with none. Every post carries its idempotency key, so the
 * cloud client's own retries and the user's retry of an unchanged body store one record.
 */
export async function postData<Path extends string>(
  route: Path,
  body?: RequestBody,
): Promise<AnswerOf<PostRoutes, Path>> {
  const token = await identityToken();
  await logEvent('event_api_post', { route });
  const key = creates.keyFor(route, body);
  const data = await send<AnswerOf<PostRoutes, Path>>('post', route, token, body, {
    [IDEMPOTENCY_HEADER]: key,
  });
  creates.saved(route, key);
  return data;
}

export async function putData<Path extends string>(
  route: Path,
  body?: RequestBody,
): Promise<AnswerOf<PutRoutes, Path>> {
  const token = await identityToken();
  await logEvent('event_api_post', { route });
  return send('put', route, token, body);
}

export async function delData<Path extends string>(
  route: Path,
  body: RequestBody = { delete: 'delete' },
): Promise<AnswerOf<DeleteRoutes, Path>> {
  const token = await identityToken();
  await logEvent('event_api_delete', { route });
  return send('del', route, token, body);
}

async function readBytes(fileAddress: string): Promise<Blob> {
  const response = await fetch(fileAddress);
  if (!response.ok) throw new Error(`Cannot read ${fileAddress}: ${response.status}`);
  return response.blob();
}

type StoragePath = string | ((ids: { identityId?: string }) => string);

async function upload(
  path: StoragePath,
  cacheKey: string,
  fileAddress: string,
  fileName: string,
  options: UploadOptions,
) {
  await logEvent('event_api_upload', { filename: fileName });
  const data = await readBytes(fileAddress);
  const { uploadData } = await storage();
  try {
    await uploadData({ path, data, options: { contentType: options.contentType } }).result;
  } finally {
    // A file stored again under its name is shown anew, from a link of its own.
    signedLinks.forget(cacheKey);
  }
}

export function uploadDocument(
  fileAddress: string,
  fileName: string,
  options: UploadOptions,
): Promise<void> {
  return upload(
    ({ identityId }) => `protected/${identityId}/${fileName}`,
    ownFileKey(fileName),
    fileAddress,
    fileName,
    options,
  );
}

export function uploadPublicDocument(
  fileAddress: string,
  fileName: string,
  options: UploadOptions,
): Promise<void> {
  const path = `public/logo/${fileName}`;
  return upload(path, storagePathKey(path), fileAddress, fileName, options);
}

export function viewMedia(fileName: string): Promise<string> {
  return signedLinks.link(ownFileKey(fileName), PRIVATE_LINK_SECONDS, async () => {
    await logEvent('event_api_view', { filename: fileName });
    const { getUrl } = await storage();
    const { url, expiresAt } = await getUrl({
      path: ({ identityId }) => `protected/${identityId}/${fileName}`,
      options: { expiresIn: PRIVATE_LINK_SECONDS },
    });
    return { url: url.toString(), expiresAt };
  });
}

export function viewPublicMedia(record: { fileName: string }): Promise<string> {
  const path = `public/${record.fileName}`;
  return signedLinks.link(storagePathKey(path), PUBLIC_LINK_SECONDS, async () => {
    await logEvent('event_api_view_media', { fileName: record.fileName });
    const { getUrl } = await storage();
    const { url, expiresAt } = await getUrl({
      path,
      options: { expiresIn: PUBLIC_LINK_SECONDS },
    });
    return { url: url.toString(), expiresAt };
  });
}

export async function delMedia(fileName: string): Promise<true> {
  await logEvent('event_api_del_media', { filename: fileName });
  const { remove } = await storage();
  try {
    await remove({ path: ({ identityId }) => `protected/${identityId}/${fileName}` });
  } finally {
    signedLinks.forget(ownFileKey(fileName));
  }
  return true;
}

export const api = {
  getData,
  postData,
  putData,
  delData,
  uploadDocument,
  uploadPublicDocument,
  viewMedia,
  viewPublicMedia,
  delMedia,
};
