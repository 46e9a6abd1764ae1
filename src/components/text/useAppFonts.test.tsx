// The font loading: the five faces under their app names, and a failure that does not hold the start.
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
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
