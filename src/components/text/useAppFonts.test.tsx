// The font loading: the five faces under their app names, and a failure that does not hold the start.
import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { useAppFonts, useFirstScreenFont } from './useAppFonts';

// loadAsync has to give a promise, because the hook chains a catch onto its result. useFonts has
// no answer of its own, so each test sets the pair of loaded flag and error before rendering.
jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn(async () => {}) }));
const useFontsMock = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it('asks for the five Poppins faces and waits for them', async () => {
    useFontsMock.mockReturnValue([false, null]);
    const { result } = await renderHook(() => useAppFonts());
    expect(Object.keys(useFontsMock.mock.calls[0][0] as object).sort()).toEqual([
      'Poppins-Bold',
      'Poppins-Light',
      'Poppins-Medium',
      'Poppins-Regular',
      'Poppins-SemiBold',
    ]);
    expect(result.current).toBe(false);
  });

  // In the second case nothing is loaded, yet the hook gives true, because an error counts as the
  // end of waiting.
  it.each([
    [[true, null], false],
    [[false, new Error('no font')], true],
  ] as const)('with %j lets the start go on (warns: %s)', async (state, warns) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    useFontsMock.mockReturnValue(state as [boolean, Error | null]);
    const { result } = await renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
    expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
    warn.mockRestore();
  });
});

describe('useFirstScreenFont', () => {
  // The test below reads the first recorded call, which would otherwise be one from the tests
  // above. Clearing drops the calls but keeps loadAsync's promise-giving implementation.
  beforeEach(() => jest.clearAllMocks());

  it('waits for the Regular face alone, and loads the other four only once it is there', async () => {
    useFontsMock.mockReturnValue([false, null]);
    const { result, rerender } = await renderHook(() => useFirstScreenFont());
    expect(Object.keys(useFontsMock.mock.calls[0][0] as object)).toEqual(['Poppins-Regular']);
    expect(result.current).toBe(false);
    // The effect has already run once by now, with ready still false.
    expect(loadAsync).not.toHaveBeenCalled();

    // Ready turns from false to true on this redraw, which runs the effect again and starts the
    // later faces.
    useFontsMock.mockReturnValue([true, null]);
    await rerender({});
    expect(result.current).toBe(true);
    expect(Object.keys(jest.mocked(loadAsync).mock.calls[0][0] as object).sort()).toEqual([
      'Poppins-Bold',
      'Poppins-Light',
      'Poppins-Medium',
      'Poppins-SemiBold',
    ]);
  });
});
