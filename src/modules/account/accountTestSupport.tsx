// Helpers of the account area's component tests: a safe-area frame, a navigation that records
// its calls, the user pool's attribute answers, and what was sent on the account channels.
import { render } from '@testing-library/react-native';
import { fetchUserAttributes, updateUserAttributes } from 'aws-amplify/auth';
import { Hub } from 'aws-amplify/utils';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { UserAttributes } from '../../core/state/UserAttributes';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function renderInFrame(element: ReactElement) {
  return render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);
}

export function recordingNavigation() {
  return {
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    navigate: jest.fn(),
  };
}

export function givenAttributes(attributes: UserAttributes) {
  jest.mocked(fetchUserAttributes).mockResolvedValue(attributes as never);
}

/** The pool takes every attribute it is sent. */
export function poolTakesUpdates() {
  jest
    .mocked(updateUserAttributes)
    .mockImplementation(
      async ({ userAttributes }) =>
        Object.fromEntries(
          Object.keys(userAttributes).map((name) => [
            name,
            { isUpdated: true, nextStep: { updateAttributeStep: 'DONE' } },
          ]),
        ) as never,
    );
}

/** Collects the payloads sent on a channel of the event bus, afresh for each test. */
export function recordChannel(channel: string): unknown[] {
  const payloads: unknown[] = [];
  let stop = () => undefined as void;
  beforeEach(() => {
    payloads.length = 0;
    stop = Hub.listen(channel, ({ payload }) => {
      payloads.push(payload);
    });
  });
  afterEach(() => stop());
  return payloads;
}
