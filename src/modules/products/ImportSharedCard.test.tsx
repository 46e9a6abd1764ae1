// Importing a shared card: one GET on the encoded path, the share id cleared whatever the answer,
// and a refused id cleared without a request.
import { act, render } from '@testing-library/react-native';

import { getData } from '../../core/api/api';
import { useApp } from '../../core/state/AppProvider';
import { ImportSharedCard } from './ImportSharedCard';
import { loadAhead } from '../../test/loadAhead';

// Only the request helper is replaced. The import call in itemsApi runs for real, so the
// expectations on getData see the finished path.
jest.mock('../../core/api/api', () => ({ getData: jest.fn() }));
jest.mock('../../core/state/AppProvider', () => ({ useApp: jest.fn() }));

/**
 * One function for every render: it is a dependency of the component's effect, and a new one on
 * each render would start the import again.
 */
const setShareId = jest.fn();

async function importWith(shareId: string | undefined) {
  jest.mocked(useApp).mockReturnValue({ share_id: shareId, setShareId } as never);
  await render(<ImportSharedCard />);
  // The empty act lets the pending promises settle, so the component's catch and finally have run
  // before the caller checks anything.
  await act(async () => {});
}

// Screens, menus and fields settle on timers of their own; with fake timers those end inside the
// tests' own waits.
jest.useFakeTimers();
loadAhead();

// This wipes recorded calls but not return values set with mockReturnValue, so each test sets the
// share id it needs itself.
beforeEach(() => jest.clearAllMocks());

describe('import of a shared card', () => {
  // The answers are functions so that the rejected promise is created only when getData is called,
  // where the component is there to catch it.
  it.each([
    ['an answer', () => Promise.resolve({ id: 9 })],
    ['a failure', () => Promise.reject(new Error('404'))],
  ])('clears the share id after %s', async (_what, answer) => {
    jest.mocked(getData).mockImplementationOnce(answer);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await importWith('6f1c2a90-0000-4000-8000-000000000001');
    warn.mockRestore();
    expect(getData).toHaveBeenCalledWith('/user/items/share/6f1c2a90-0000-4000-8000-000000000001');
    expect(setShareId).toHaveBeenCalledWith(undefined);
  });

  it('keeps a hostile id inside one path segment', async () => {
    jest.mocked(getData).mockResolvedValueOnce({});
    await importWith('../../user/items/1?x=1');
    // Each "/" becomes %2F, "?" becomes %3F and "=" becomes %3D. Dots stay as they are, but
    // without real slashes they cannot form path steps.
    expect(getData).toHaveBeenCalledWith('/user/items/share/..%2F..%2Fuser%2Fitems%2F1%3Fx%3D1');
  });

  // Percent-encoding leaves ".." unchanged, and a URL parser would read it as a step up. The id is
  // therefore refused with an error before getData, and the component's catch and finally handle
  // it like any failed import.
  it('sends nothing for a dot segment and clears it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await importWith('..');
    expect(warn).toHaveBeenCalledWith(
      'products: the shared card could not be imported',
      expect.any(Error),
    );
    warn.mockRestore();
    expect(getData).not.toHaveBeenCalled();
    expect(setShareId).toHaveBeenCalledWith(undefined);
  });

  it('a second link while the import runs starts its own request', async () => {
    // A promise that never settles keeps the first import running and its finally from clearing
    // the id, so the second request can come only from the changed share id.
    jest.mocked(getData).mockReturnValue(new Promise(() => {}));
    jest.mocked(useApp).mockReturnValue({ share_id: 'first', setShareId } as never);
    const view = await render(<ImportSharedCard />);
    jest.mocked(useApp).mockReturnValue({ share_id: 'second', setShareId } as never);
    await view.rerender(<ImportSharedCard />);
    expect(jest.mocked(getData).mock.calls).toEqual([
      ['/user/items/share/first'],
      ['/user/items/share/second'],
    ]);
  });

  it('does nothing without a share id', async () => {
    await importWith(undefined);
    expect(getData).not.toHaveBeenCalled();
    // The effect returns before its try block, so the finally that clears the id is not reached
    // either.
    expect(setShareId).not.toHaveBeenCalled();
  });
});
