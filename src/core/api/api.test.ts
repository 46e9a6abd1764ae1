/*
 * Runs the REST and storage calls against mocks of the cloud client, the token store and
 * analytics, and reads what would leave the app from the calls those mocks record. The token,
 * event and request mocks also write to one shared list, which shows the order they ran in. The
 * signed-link cache and the bookkeeping of idempotency keys are the real ones, and as module state
 * they outlive a single test. The storage tests therefore empty the cache first, while the key
 * test works by comparing the keys of successive posts.
 */
import { del, get, post, put } from '@aws-amplify/api-rest';
import { getUrl, remove, uploadData } from 'aws-amplify/storage';
import { Hub } from 'aws-amplify/utils';

import { checkSessionAfterRefusal } from '../auth/refusedSession';
import { storedIdToken } from '../auth/storedSession';
import { logEvent } from '../platform/analytics';
import {
  delData,
  delMedia,
  getData,
  postData,
  putData,
  uploadDocument,
  viewMedia,
  viewPublicMedia,
} from './api';
import { signedLinks } from './signedLinks';

jest.mock('../auth/storedSession', () => ({ storedIdToken: jest.fn() }));
jest.mock('@aws-amplify/api-rest', () => ({
  get: jest.fn(),
  post: jest.fn(),
  put: jest.fn(),
  del: jest.fn(),
}));
jest.mock('aws-amplify/storage', () => ({
  getUrl: jest.fn(),
  remove: jest.fn(),
  uploadData: jest.fn(),
}));
jest.mock('../platform/analytics', () => ({ logEvent: jest.fn() }));
// Real random bytes from Node replace the platform's source, so values drawn from it differ
// between calls; a fixed value could not show that a key is new.
jest.mock('../platform/secureRandom', () => ({
  randomBytes: (count: number) => jest.requireActual('node:crypto').randomBytes(count),
}));
// Only the follow-up check is replaced. The decision whether an error counts as a refusal stays
// real, so the status cases below exercise it.
jest.mock('../auth/refusedSession', () => ({
  ...jest.requireActual('../auth/refusedSession'),
  checkSessionAfterRefusal: jest.fn(async () => {}),
}));

const steps: string[] = [];

/**
 * Mirrors the shape that send unwraps: an operation whose response resolves to a body with a json
 * method, holding the value under data. The step is noted when the request is made, not when it is
 * answered.
 */
function answering(data: unknown) {
  return (input: unknown) => {
    steps.push('request');
    return { response: Promise.resolve({ body: { json: async () => ({ data }) } }), input };
  };
}

beforeEach(() => {
  steps.length = 0;
  // Clearing forgets recorded calls but keeps implementations, so a missing token or a failing
  // answer set by one test would carry into the next. The defaults are therefore set anew below.
  jest.clearAllMocks();
  jest.mocked(storedIdToken).mockImplementation(async () => {
    steps.push('token');
    return 'id-token';
  });
  jest.mocked(logEvent).mockImplementation(async (name) => {
    steps.push(`event:${name}`);
  });
  for (const method of [get, post, put, del])
    jest.mocked(method).mockImplementation(answering([1]) as never);
});

describe('REST calls', () => {
  it('read the token, then report the event, then send with the bearer token', async () => {
    await expect(getData('/user/items')).resolves.toEqual([1]);
    expect(steps).toEqual(['token', 'event:event_api_get', 'request']);
    // The whole input is compared, so a GET that began to carry a body or another header would
    // fail here.
    expect(get).toHaveBeenCalledWith({
      apiName: 'fendrixapi',
      path: '/user/items',
      options: { headers: { Authorization: 'Bearer id-token' }, defaultAuthMode: 'none' },
    });
  });

  // An empty query object still adds the question mark, while no query leaves the path bare. The
  // event must report the same string that is sent.
  it.each([
    [{ country_code: '91' }, '/categories/3/brands?country_code=91'],
    [{}, '/categories/3/brands?'],
    [undefined, '/categories/3/brands'],
  ])('query %p goes out and is reported as %s', async (query, route) => {
    await getData('/categories/3/brands', query);
    expect(jest.mocked(get).mock.calls[0][0]).toMatchObject({ path: route });
    expect(logEvent).toHaveBeenCalledWith('event_api_get', { route });
  });

  it('deletes with {"delete": "delete"} when no body is given', async () => {
    await delData('/user/items/4');
    expect(jest.mocked(del).mock.calls[0][0]).toMatchObject({
      options: { body: { delete: 'delete' } },
    });
    expect(logEvent).toHaveBeenCalledWith('event_api_delete', { route: '/user/items/4' });
  });

  // The two share an event name, so the events cannot tell them apart; only the put mock's own
  // call shows which method was used.
  it('reports PUT as event_api_post, like POST', async () => {
    await putData('/user/items/4', { label: 'TV' });
    await postData('/user/items', { label: 'TV' });
    expect(jest.mocked(logEvent).mock.calls).toEqual([
      ['event_api_post', { route: '/user/items/4' }],
      ['event_api_post', { route: '/user/items' }],
    ]);
    expect(jest.mocked(put).mock.calls[0][0]).toMatchObject({ options: { body: { label: 'TV' } } });
  });

  // The token is read before the event is logged, so its absence stops the call with nothing
  // reported and nothing sent.
  it('fails before any event when nobody is signed in', async () => {
    jest.mocked(storedIdToken).mockResolvedValue(undefined);
    await expect(getData('/user/items')).rejects.toThrow('No signed-in user');
    expect(logEvent).not.toHaveBeenCalled();
    expect(get).not.toHaveBeenCalled();
  });

  it('passes a failed answer to the caller', async () => {
    jest.mocked(post).mockReturnValue({ response: Promise.reject(new Error('401')) } as never);
    await expect(postData('/user/items', {})).rejects.toThrow('401');
  });

  it.each([
    [401, true],
    [403, false],
    [500, false],
  ])(
    'has the sign-in checked only when the API answers %i for the token',
    async (status, checked) => {
      const refused = Object.assign(new Error('Unauthorized'), {
        response: { statusCode: status, headers: {}, body: '{"message":"Unauthorized"}' },
      });
      jest.mocked(get).mockReturnValue({ response: Promise.reject(refused) } as never);
      // The caller gets the very same error object for each status; the sign-in check is started
      // on the side and neither replaces nor delays it.
      await expect(getData('/user/items')).rejects.toBe(refused);
      expect(jest.mocked(checkSessionAfterRefusal).mock.calls.length).toBe(checked ? 1 : 0);
    },
  );

  it('gives no value for an answer without data', async () => {
    jest.mocked(get).mockReturnValue({
      response: Promise.resolve({ body: { json: async () => ({}) } }),
    } as never);
    await expect(getData('/user/qr')).resolves.toBeUndefined();
  });
});

describe('the idempotency key of a post', () => {
  // A function, so that the rejected promise is created only when post is called and send is there
  // to handle it.
  const lost = () => ({ response: Promise.reject(new Error('Network error')) });
  const keyOf = (call: number) =>
    (jest.mocked(post).mock.calls[call][0] as { options: { headers: Record<string, string> } })
      .options.headers['Idempotency-Key'];

  it('is kept for a retry of the same body, new for a changed body and after a success', async () => {
    jest.mocked(post).mockImplementationOnce(lost as never);
    await expect(postData('/user/contacts', { contact_name: 'Ravi' })).rejects.toThrow();
    await expect(postData('/user/contacts', { contact_name: 'Ravi' })).resolves.toEqual([1]);
    await postData('/user/contacts', { contact_name: 'Ravi' });
    jest.mocked(post).mockImplementationOnce(lost as never);
    await expect(postData('/user/contacts', { contact_name: 'Ravi' })).rejects.toThrow();
    await postData('/user/contacts', { contact_name: 'Ravi K' });
    await postData('/user/items', { contact_name: 'Ravi K' });
    // Six posts, five keys: call 1 retries the failed call 0 and shares its key. Call 2 follows a
    // success, call 3 follows another, call 4 changes the body after a failure, and call 5 goes to
    // another route, so each has a new key.
    const keys = [0, 1, 2, 3, 4, 5].map(keyOf);
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(keys[1]).toBe(keys[0]);
    expect(new Set(keys).size).toBe(5);
    expect(keys[3]).not.toBe(keys[4]);
  });
});

describe('storage calls', () => {
  beforeEach(() => {
    // Several tests use the same file names, and a link left in the cache would be handed out with
    // no event and no getUrl call.
    signedLinks.clear();
    let count = 0;
    // Each signing gives a new number, so two equal links prove that the second came from the
    // cache.
    jest
      .mocked(getUrl)
      .mockImplementation(
        async () => ({ url: new URL(`http://localhost/signed/${++count}`) }) as never,
      );
    jest.mocked(remove).mockResolvedValue({} as never);
  });

  it('name their parameter fileName only for public media', async () => {
    await viewPublicMedia({ fileName: 'icons/TV.svg' });
    await viewMedia('bill.pdf');
    expect(jest.mocked(logEvent).mock.calls).toEqual([
      ['event_api_view_media', { fileName: 'icons/TV.svg' }],
      ['event_api_view', { filename: 'bill.pdf' }],
    ]);
    expect(jest.mocked(getUrl).mock.calls[0][0]).toEqual({
      path: 'public/icons/TV.svg',
      options: { expiresIn: 120 },
    });
    // Matched in part because the path of a user's own file is a function, not a string.
    expect(jest.mocked(getUrl).mock.calls[1][0]).toMatchObject({ options: { expiresIn: 900 } });
  });

  it('keep the user files under the identity folder', async () => {
    await expect(delMedia('bill.pdf')).resolves.toBe(true);
    // The client calls this function with the identity, so the test does the same to see the final
    // path.
    const { path } = jest.mocked(remove).mock.calls[0][0] as unknown as {
      path: (p: { identityId: string }) => string;
    };
    expect(path({ identityId: 'ap-south-1:abc' })).toBe('protected/ap-south-1:abc/bill.pdf');
    expect(logEvent).toHaveBeenCalledWith('event_api_del_media', { filename: 'bill.pdf' });
  });

  it('upload the bytes of the file with its content type', async () => {
    const blob = { size: 3 };
    global.fetch = jest.fn(async () => ({ ok: true, blob: async () => blob })) as never;
    jest.mocked(uploadData).mockReturnValue({ result: Promise.resolve({}) } as never);
    await uploadDocument('file:///cache/x.pdf', 'a1.pdf', {
      contentType: 'application/pdf',
      other: 1,
    });
    expect(jest.mocked(uploadData).mock.calls[0][0]).toMatchObject({
      data: blob,
      options: { contentType: 'application/pdf' },
    });
    expect(logEvent).toHaveBeenCalledWith('event_api_upload', { filename: 'a1.pdf' });
  });

  it('hand out one link per file until the user changes, and a new one after a new upload', async () => {
    global.fetch = jest.fn(async () => ({ ok: true, blob: async () => ({}) })) as never;
    jest.mocked(uploadData).mockReturnValue({ result: Promise.resolve({}) } as never);
    // The second request for the bill starts while the first is still pending, so sharing must
    // cover links on their way as well as finished ones.
    const [first, again, icon] = await Promise.all([
      viewMedia('bill.pdf'),
      viewMedia('bill.pdf'),
      viewPublicMedia({ fileName: 'icons/TV.svg' }),
    ]);
    expect(again).toBe(first);
    expect(await viewMedia('bill.pdf')).toBe(first);
    expect(await viewPublicMedia({ fileName: 'icons/TV.svg' })).toBe(icon);
    expect(getUrl).toHaveBeenCalledTimes(2);
    expect(jest.mocked(logEvent).mock.calls.map(([name]) => name)).toEqual([
      'event_api_view',
      'event_api_view_media',
    ]);

    // The upload makes the cache forget this file's link, so the next view signs again although
    // the old link has not expired.
    await uploadDocument('file:///cache/bill.pdf', 'bill.pdf', { contentType: 'application/pdf' });
    const afterUpload = await viewMedia('bill.pdf');
    expect(afterUpload).not.toBe(first);

    // Hub's "auth" channel is the cloud client's own; it warns when anyone else speaks on it.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The sign-out event must empty the cache, or the next user could be handed a link to the
    // previous user's file of the same name.
    Hub.dispatch('auth', { event: 'signedOut' });
    const secondUser = await viewMedia('bill.pdf');
    expect(secondUser).not.toBe(afterUpload);
    // Four signings: the bill, the icon, the bill after its upload, and the bill after the
    // sign-out.
    expect(getUrl).toHaveBeenCalledTimes(4);
  });
});
