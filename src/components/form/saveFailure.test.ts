// What a failed save tells the user, in English and Hindi. The failures come from the cloud
// client's REST post itself, over a fetch that fails or answers as the server would.
import { post } from '@aws-amplify/api-rest';
import { Amplify } from 'aws-amplify';

import { saveFailureText } from './saveFailure';

/**
 * Requests to this address never leave the test, because failedPost replaces fetch before each
 * post.
 */
const API = 'https://api.test/dev';

interface Answer {
  status: number;
  body: string;
}

/**
 * One of three outcomes: the server answers, fetch itself rejects, or the request stays open until
 * it is aborted.
 */
type Transport = { answer: Answer } | { throws: unknown } | 'hangs';

function fakeFetch(transport: Transport) {
  return jest.fn(async (_url: string, init: { signal?: AbortSignal }) => {
    // This promise settles only through the abort signal, so it must be paired with 'cancel' or
    // 'timeout'; with plain 'await' the test would hang. The rejection carries the name
    // AbortError, as a real aborted fetch does.
    if (transport === 'hangs') {
      return new Promise<never>((_ok, fail) =>
        init.signal?.addEventListener('abort', () =>
          fail(Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' })),
        ),
      );
    }
    if ('throws' in transport) throw transport.throws;
    const { status, body } = transport.answer;
    // A Map stands in for Headers. Its lookups are case-sensitive, so the key is written in lower
    // case.
    const headers = new Map([['content-type', 'application/json']]);
    return {
      status,
      headers,
      body: {},
      text: async () => body,
      // Parsing happens only when the body is read, so the HTML answer fails here, as it would
      // with a real response.
      json: async () => JSON.parse(body),
    };
  });
}

/** The error that a post over this transport fails with. */
async function failedPost(transport: Transport, how: 'await' | 'cancel' | 'timeout' = 'await') {
  global.fetch = fakeFetch(transport) as never;
  // The post returns at once with a cancel method and a `response` promise. Retries are off, so a
  // failure is reported after a single attempt, and the 5 ms timeout is set only for the 'timeout'
  // case.
  const operation = post({
    apiName: 'fendrixapi',
    path: '/user/items',
    options: {
      body: { label: 'TV' },
      headers: { Authorization: 'Bearer token' },
      retryStrategy: { strategy: 'no-retry' },
      ...(how === 'timeout' ? { timeout: 5 } : {}),
    },
  });
  if (how === 'cancel') operation.cancel();
  // The two handlers are passed together so that the throw in the first is not caught by the
  // second. A post that succeeds therefore fails the test instead of being returned as the
  // expected error.
  return operation.response.then(
    () => {
      throw new Error('the post did not fail');
    },
    (error: unknown) => error,
  );
}

/**
 * A string goes out unchanged, which lets a case send a body that is not JSON; anything else is
 * serialized.
 */
const answer = (status: number, body: unknown): Transport => ({
  answer: { status, body: typeof body === 'string' ? body : JSON.stringify(body) },
});

const PLEA = {
  en: 'Please check your connection and try again.',
  hi: 'कृपया अपना कनेक्शन जाँचें और फिर से प्रयास करें।',
};
const TRY_AGAIN = {
  en: 'It could not be saved. Please try again.',
  hi: 'इसे सहेजा नहीं जा सका। कृपया फिर से प्रयास करें।',
};
/**
 * The server's reasons are in English. English users see them word for word, while Hindi users get
 * one of these fixed sentences, chosen by the kind of refusal.
 */
const REFUSED_HI = 'सर्वर ने दर्ज की गई जानकारी स्वीकार नहीं की। कृपया उसे जाँचें।';
const TOO_LONG_HI = 'दर्ज की गई जानकारी बहुत लंबी है। कृपया उसे छोटा करें।';
const REASON = 'model must be at most 256 characters';
const NOT_ALLOWED = 'recurring_period must be one of 1, 3, 6, 12';
/**
 * Expected for "Item not found" alone; the 404 about a subscription gets the general wording
 * below.
 */
const PRODUCT_GONE = {
  en: 'This product no longer exists. It may have been deleted on another device.',
  hi: 'यह उत्पाद अब मौजूद नहीं है। हो सकता है इसे किसी दूसरे डिवाइस पर हटा दिया गया हो।',
};
const GONE = {
  en: 'This no longer exists. It may have been deleted on another device.',
  hi: 'यह अब मौजूद नहीं है। हो सकता है इसे किसी दूसरे डिवाइस पर हटा दिया गया हो।',
};

beforeAll(() => {
  // The key under REST must match the apiName used in failedPost, or the client finds no endpoint
  // for the post.
  Amplify.configure({ API: { REST: { fendrixapi: { endpoint: API } } } });
});

describe('the text of a failed save', () => {
  // Read while the block is being set up, before any case replaces the global, so afterAll can put
  // the real one back.
  const realFetch = global.fetch;
  afterAll(() => {
    global.fetch = realFetch;
  });

  // Each failure is a function, so its post starts inside its own test and not while the table is
  // built. The status alone does not settle the text: a 404 for a missing record says it is gone,
  // but a 404 for an unknown route asks to try again, and so does a 401 despite its message.
  it.each<[string, () => Promise<unknown>, { en: string; hi: string }]>([
    ['no network', () => failedPost({ throws: new TypeError('Failed to fetch') }), PLEA],
    ['a timeout', () => failedPost('hangs', 'timeout'), PLEA],
    ['an aborted request', () => failedPost('hangs', 'cancel'), PLEA],
    [
      'a text too long',
      () => failedPost(answer(400, { message: REASON })),
      { en: REASON, hi: TOO_LONG_HI },
    ],
    [
      'a value not allowed',
      () => failedPost(answer(400, { message: NOT_ALLOWED })),
      { en: NOT_ALLOWED, hi: REFUSED_HI },
    ],
    [
      'a product deleted on another device',
      () => failedPost(answer(404, { message: 'Item not found' })),
      PRODUCT_GONE,
    ],
    [
      'another record deleted on another device',
      () => failedPost(answer(404, { message: 'Subscription not found' })),
      GONE,
    ],
    ['a refusal without a message', () => failedPost(answer(400, {})), TRY_AGAIN],
    ['a refusal with a blank message', () => failedPost(answer(422, { message: ' ' })), TRY_AGAIN],
    ['a server error', () => failedPost(answer(500, { message: 'Internal error' })), TRY_AGAIN],
    ['an answer that is not JSON', () => failedPost(answer(502, '<html>Bad</html>')), TRY_AGAIN],
    ['a refused token', () => failedPost(answer(401, { message: 'Unauthorized' })), TRY_AGAIN],
    [
      'an unknown route',
      () => failedPost(answer(404, { message: 'No resource POST /user/itemz' })),
      TRY_AGAIN,
    ],
    ['a plain error', async () => new Error('No signed-in user'), TRY_AGAIN],
    ['something not an error', async () => 'down', TRY_AGAIN],
  ])('%s', async (_case, fail, texts) => {
    // One error is put into both languages, so the two texts describe the same failure.
    const error = await fail();
    expect(saveFailureText(error, 'en')).toBe(texts.en);
    expect(saveFailureText(error, 'hi')).toBe(texts.hi);
  });
});
