// The browser's question before leaving the page: asked only while a flow holds input, and no
// longer once the flow has gone.
import { renderHook } from '@testing-library/react-native';

import { useAskBeforeLeaving } from './askBeforeLeaving.web';

const page = new EventTarget();
beforeAll(() => {
  Object.assign(window, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  });
});

/** Whether leaving the page now would be questioned. */
function leavingAsks(): boolean {
  const leaving = new Event('beforeunload', { cancelable: true });
  // A browser's event lets the page write its return value.
  Object.defineProperty(leaving, 'returnValue', { value: true, writable: true });
  page.dispatchEvent(leaving);
  return leaving.defaultPrevented;
}

it('asks while the flow holds input, and not before or after', async () => {
  const flow = await renderHook(({ holds }: { holds: boolean }) => useAskBeforeLeaving(holds), {
    initialProps: { holds: false },
  });
  expect(leavingAsks()).toBe(false);
  await flow.rerender({ holds: true });
  expect(leavingAsks()).toBe(true);
  await flow.rerender({ holds: false });
  expect(leavingAsks()).toBe(false);
  await flow.rerender({ holds: true });
  await flow.unmount();
  expect(leavingAsks()).toBe(false);
});
