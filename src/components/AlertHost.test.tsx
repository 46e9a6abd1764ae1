// The browser's alerts: the web alert layer queues them and the host draws the app's own dialog,
// with the given title, message and buttons in their order, handing back the pressed choice.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AlertHost, cancelButtonIndex } from './AlertHost';
import type { AlertButton } from '../core/platform/alertButtons';
import { theme } from './theme';
import { showAlert } from '../core/platform/alert.web';
import { alertQueue } from '../core/platform/alertQueue';

/**
 * These stand in for the browser's own confirm and alert boxes. beforeAll puts them on globalThis,
 * so a fallback to either box would be recorded instead of opening, and the first test can assert
 * that neither was called.
 */
const confirmSpy = jest.fn();
const alertSpy = jest.fn();
beforeAll(() => Object.assign(globalThis, { confirm: confirmSpy, alert: alertSpy }));
// The queue is module state that outlives each test, and the colour test leaves its alert
// unanswered. The host draws only the first pending alert, so a leftover would stand in front of
// the next test's own. The index -1 belongs to no button.
afterEach(() => {
  for (const left of alertQueue.pending()) alertQueue.press(left.id, -1);
});

/**
 * PaperProvider supplies both the theme that the host reads and the place where its Portal draws;
 * without it the dialog would have nowhere to appear.
 */
async function renderHost() {
  await render(
    <PaperProvider theme={theme}>
      <AlertHost />
    </PaperProvider>,
  );
}

/**
 * The host gives its buttons no testID, so each label carries the kit's default, "button-text".
 * The result follows drawing order, which lets the tests compare order as well as wording.
 */
const buttonTexts = () => screen.queryAllByTestId('button-text').map((node) => node.props.children);

describe('the web alert layer and its dialog host', () => {
  it('draws title, message and buttons in their order, and hands back the pressed choice', async () => {
    await renderHost();
    const no = jest.fn();
    const yes = jest.fn();
    // Queueing changes a store outside React; act lets the host's redraw finish before the dialog
    // is looked up.
    await act(async () =>
      showAlert('Log Out', 'Are you sure you want to logout?', [
        { text: 'No', onPress: no },
        { text: 'Yes', onPress: yes },
      ]),
    );

    expect(screen.getByTestId('app-alert-title').props.children).toBe('Log Out');
    expect(screen.getByTestId('app-alert-message').props.children).toBe(
      'Are you sure you want to logout?',
    );
    expect(buttonTexts()).toEqual(['No', 'Yes']);

    await fireEvent.press(screen.getByText('Yes'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(screen.queryByTestId('app-alert')).toBeNull();
    expect(confirmSpy).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('gives an alert without buttons one "OK", and shows queued alerts one after another', async () => {
    await renderHost();
    const yes = jest.fn();
    await act(async () => {
      showAlert('Information', 'Saved');
      showAlert('Warning', 'Delete?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes', onPress: yes },
      ]);
    });
    expect(screen.getByText('Saved')).toBeTruthy();
    // Both alerts are queued by now, yet only the first is drawn; the second waits until the first
    // is answered.
    expect(screen.queryByText('Delete?')).toBeNull();
    expect(buttonTexts()).toEqual(['OK']);

    await fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Delete?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Yes'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  it('draws a destructive button in the error colour, the others in the primary colour', async () => {
    await renderHost();
    await act(async () =>
      showAlert('Warning', 'Remove?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes. I understand the risk.', style: 'destructive' },
      ]),
    );
    // The label's style is a nested array, so it is flattened to read the colour that finally
    // applies.
    const colours = screen
      .getAllByTestId('button-text')
      .map((node) => StyleSheet.flatten(node.props.style).color);
    expect(colours).toEqual([theme.colors.primary, theme.colors.error]);
  });
});

describe('the button that Escape and the back action answer with', () => {
  const button = (text: string, style?: AlertButton['style']) => ({ text, style });
  // With "Yes" and a cancel-styled "No" the search finds index 1. A lone "OK" has no cancel style,
  // so the search gives -1 and the length of 1 leads to index 0. Two plain buttons give undefined,
  // and the host then passes no cancel handler, so a choice has to be pressed.
  it.each([
    ['the cancel-styled one, wherever it stands', [button('Yes'), button('No', 'cancel')], 1],
    ['the only button', [button('OK')], 0],
    ['none among several without a cancel', [button('No'), button('Yes')], undefined],
    ['none without buttons', [], undefined],
  ])('is %s', (_case, buttons, expected) => {
    expect(cancelButtonIndex(buttons)).toBe(expected);
  });
});
