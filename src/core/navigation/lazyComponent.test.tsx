// A part of the app that loads on its own: the fallback until it is there, one load however often
// it shows, a load started ahead, and a failed load tried again.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';
import { loadingRoutes } from './loadingRoutes';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

const waiting = <Text>waiting</Text>;

describe('lazyComponent', () => {
  it('shows the fallback, then the loaded component with its properties, loading once', async () => {
    const load = jest.fn(async () => Greeting);
    // Each `lazyComponent` call keeps its own loaded module, so a fresh one per test stops an
    // earlier load from counting here.
    const Lazy = lazyComponent(load, waiting);
    await render(<Lazy name="Asha" />);
    expect(await screen.findByText('hello Asha')).toBeTruthy();
    // This is a new instance, but its first state is read from the module kept by the first load,
    // so `load` is not called again.
    await render(<Lazy name="Ravi" />);
    // Once loaded, it shows at once, without the fallback.
    expect(screen.getByText('hello Ravi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts the load ahead with preload and shows at once afterwards', async () => {
    const load = jest.fn(async () => Greeting);
    const Lazy = lazyComponent(load, waiting);
    // Must be awaited before the render: the component reads the loaded module as its initial
    // state, and otherwise the fallback would be drawn first.
    await Lazy.preload();
    await render(<Lazy name="Asha" />);
    expect(screen.getByText('hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the fallback while a failed load is tried again, and marks its route loading', async () => {
    // Faked before the render, because the retry timer is set soon after the first load fails and
    // has to be a fake one to be advanced.
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Fails once, then succeeds. A failed load is forgotten, so the retry calls `load` anew, which
    // makes the two calls counted at the end.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyComponent<{ name: string; route?: { key: string } }>(load, waiting);
    // The route key is what gets marked as loading; without a `route` property nothing would be
    // registered.
    await render(<Lazy name="Asha" route={{ key: 'Contacts-1' }} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(loadingRoutes.has('Contacts-1')).toBe(true);
    // 2000 ms is exactly the retry delay. The async advance also lets the second load's promise
    // settle, and `act` applies the state change it causes.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(screen.getByText('hello Asha')).toBeTruthy();
    // The mark goes when the component arrives, through the cleanup of the effect that set it.
    expect(loadingRoutes.has('Contacts-1')).toBe(false);
    expect(load).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    jest.useRealTimers();
  });
});
