// The browser's icon families: the kit's own family at once, the others after their first fetch,
// shared by every icon, and fetched again after a failure. Each test uses families of its own,
// since what has arrived stays for the whole file.
import { renderHook, waitFor } from '@testing-library/react-native';
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { preloadIconFamilies, useIconFamily } from './iconFamilies.web';

/**
 * Jest lifts the mock below above the imports and lets its factory use an outer variable only when
 * the name starts with "mock". The factory runs when the family is first imported, after this line
 * has set the count. At 1, the first import throws and the second gets the family.
 */
let mockOcticonsFailures = 1;
jest.mock('@expo/vector-icons/Octicons', () => {
  if (mockOcticonsFailures > 0) {
    mockOcticonsFailures -= 1;
    throw new Error('offline');
  }
  return { __esModule: true, default: 'OcticonsFamily' };
});

describe('useIconFamily in the browser', () => {
  it('has the Material Community family at once', async () => {
    const { result } = await renderHook(() => useIconFamily('MaterialCommunityIcons'));
    expect(result.current).toBe(MaterialCommunityIcons);
  });

  // Keeps what the hook returned on every draw, not just the last, so the exact lists below also
  // count the draws. The first icon is drawn twice (nothing yet, then Feather), the second once,
  // because the first has already stored Feather for the whole module.
  it('gives another family once it has arrived, then at once to the next icon', async () => {
    const drawnWith = (seen: unknown[]) => () => {
      const family = useIconFamily('Feather');
      seen.push(family);
      return family;
    };
    const first: unknown[] = [];
    await renderHook(drawnWith(first));
    await waitFor(() => expect(first).toEqual([undefined, Feather]));

    const next: unknown[] = [];
    await renderHook(drawnWith(next));
    expect(next).toEqual([Feather]);
  });

  it('follows a change of family', async () => {
    const { result, rerender } = await renderHook(
      ({ name }: { name: 'MaterialCommunityIcons' | 'Entypo' }) => useIconFamily(name),
      { initialProps: { name: 'MaterialCommunityIcons' } },
    );
    await rerender({ name: 'Entypo' });
    // Entypo is not loaded yet, so the hook gives undefined after the change rather than the
    // previous family; the wait ends when its fetch arrives.
    await waitFor(() => expect(result.current).toBeDefined());
    expect(result.current).not.toBe(MaterialCommunityIcons);
  });

  it('logs a failed fetch and fetches again for the next icon', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failed = await renderHook(() => useIconFamily('Octicons'));
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(String(warn.mock.calls[0][0])).toMatch(/^icons: the Octicons icons could not be loaded/);
    expect(failed.result.current).toBeUndefined();

    // The first icon is still mounted but does not retry: its name and family are unchanged, so
    // its effect does not run again. Only a new mount asks for the family, and the failed fetch
    // has left the pending map by then.
    const again = await renderHook(() => useIconFamily('Octicons'));
    await waitFor(() => expect(again.result.current).toBe('OcticonsFamily'));
    warn.mockRestore();
  });

  it('preloads only the families it is given', async () => {
    preloadIconFamilies(['AntDesign']);
    await new Promise((settled) => setTimeout(settled, 0));
    const firstDraws: unknown[] = [];
    for (const name of ['AntDesign', 'EvilIcons'] as const) {
      await renderHook(() => {
        const family = useIconFamily(name);
        // Stops at two entries, since EvilIcons is drawn again when its own fetch arrives.
        // AntDesign is already there and is drawn once, so entry 1 is the first draw of EvilIcons.
        if (firstDraws.length < 2) firstDraws.push(family);
        return family;
      });
    }
    expect(firstDraws[0]).toBeDefined();
    expect(firstDraws[1]).toBeUndefined();
  });

  it('has a preloaded family on the first draw', async () => {
    // Without names every family with a loader is fetched, so a test placed after this one would
    // find none still missing.
    preloadIconFamilies();
    await new Promise((settled) => setTimeout(settled, 0));
    const seen: unknown[] = [];
    await renderHook(() => {
      const family = useIconFamily('Fontisto');
      seen.push(family);
      return family;
    });
    expect(seen[0]).toBeDefined();
  });
});
