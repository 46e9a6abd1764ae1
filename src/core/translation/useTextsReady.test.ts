// The start waits for the Hindi texts only when Hindi is the language, and never for good.
import { act, renderHook } from '@testing-library/react-native';

import { hindiDictionary, loadHindiDictionary } from './hindiDictionary';
import { useTextsReady } from './useTextsReady';

// Jest lifts this call above the imports, so the hook and the tests share the same two mock
// functions, and each case sets what they give.
jest.mock('./hindiDictionary', () => ({
  hindiDictionary: jest.fn(),
  loadHindiDictionary: jest.fn(),
}));

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

it.each([
  ['English', 'en', undefined, true],
  ['Hindi, its texts already there', 'hi', {}, true],
  ['Hindi, its texts still loading', 'hi', undefined, false],
] as const)('%s: ready at once is %s', async (_what, language, texts, atOnce) => {
  jest.mocked(hindiDictionary).mockReturnValue(texts);
  // A promise that never settles leaves the hook in its first state, which is the one under test.
  jest.mocked(loadHindiDictionary).mockReturnValue(new Promise(() => {}));
  const { result } = await renderHook(() => useTextsReady(language));
  expect(result.current).toBe(atOnce);
});

it.each([
  ['loaded', () => Promise.resolve()],
  ['failed to load', () => Promise.reject(new Error('offline'))],
])('goes on once the Hindi texts have %s', async (_what, outcome) => {
  jest.mocked(hindiDictionary).mockReturnValue(undefined);
  // The rejection is made only when the hook calls, so its catch is attached in time.
  jest.mocked(loadHindiDictionary).mockImplementation(outcome);
  const { result } = await renderHook(() => useTextsReady('hi'));
  // Lets the catch, the finally and the state change run before the result is read.
  await act(async () => {});
  expect(result.current).toBe(true);
});
