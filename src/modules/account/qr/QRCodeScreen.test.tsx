// The QR-code screen: the spinner while the code loads, the status and switch that follow the
// answers to its own requests, a busy switch that takes no second press, and the share sheet.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getData, postData, putData } from '../../../core/api/api';
import { shareSheet } from '../../../core/platform/shareSheet';
import { recordingNavigation, renderInFrame } from '../accountTestSupport';
import { QRCodeScreen } from './QRCodeScreen';
import { loadAhead } from '../../../test/loadAhead';

// No request leaves the tests: each one gives these functions the answers it needs. Jest lifts the
// call above the imports, so the screen's own requests already get the replacements.
jest.mock('../../../core/api/api', () => ({
  getData: jest.fn(),
  postData: jest.fn(),
  putData: jest.fn(),
}));
jest.mock('../../../core/platform/shareSheet', () => ({
  shareSheet: { shareFile: jest.fn(async () => undefined) },
}));

const CODE = 'data:image/png;base64,iVBORw0KGgo=';
const ENABLED = 'Scanning is enabled.\nPeople can scan your code and contact you.';
const DISABLED = 'Scanning is not enable.\nEnable it if you want people to scan your code.';

/** A promise and the functions that settle it, for requests the test answers itself. */
function pending<T>() {
  // A promise runs its executor at once, so both functions are the real ones before pending
  // returns. The empty starting values are there for the type checker, which can't see that.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Looks the element up anew on each call, so a check after a press reads the current screen.
 */
const status = () => screen.getByTestId('qr-scan-status');
const switchButton = () => screen.getByTestId('qr-scan-switch');

let warn: jest.SpyInstance;
// Screens, menus and fields settle on timers of their own; with fake timers those end inside the
// tests' own waits.
jest.useFakeTimers();
loadAhead();

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the answers, so each test sets the answers it
  // relies on.
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

test('while the code loads the spinner shows and allowing is already offered', async () => {
  const load = pending<unknown>();
  jest.mocked(getData).mockReturnValue(load.promise);
  jest.mocked(postData).mockResolvedValue({ scan_allowed: true });
  await renderInFrame(<QRCodeScreen navigation={recordingNavigation()} />);
  expect(screen.getByTestId('qr-code-loading')).toBeTruthy();
  expect(status()).toHaveTextContent(DISABLED);
  expect(screen.getByText('ALLOW SCANNING')).toBeTruthy();
  // The load is still open here, which shows that the switch doesn't wait for it.
  await act(async () => await fireEvent.press(switchButton()));
  expect(postData).toHaveBeenCalledWith('/user/qr');
  expect(status()).toHaveTextContent(ENABLED);
  // The late answer ends the spinner, and the image takes its place.
  await act(async () => load.resolve({ scan_allowed: true, data: CODE }));
  expect(screen.getByTestId('qr-code-image').props.source).toEqual({ uri: CODE });
});

test('allowing and removing switch the status and the button without a reload', async () => {
  jest.mocked(getData).mockResolvedValue({ scan_allowed: false, data: CODE });
  await renderInFrame(<QRCodeScreen navigation={recordingNavigation()} />);
  await screen.findByTestId('qr-code-image');
  expect(getData).toHaveBeenCalledWith('/user/qr');

  // Holding the answer back keeps the screen busy long enough to check the switch between press
  // and answer.
  const allow = pending<unknown>();
  jest.mocked(postData).mockReturnValue(allow.promise);
  await act(async () => await fireEvent.press(switchButton()));
  expect(switchButton().props.accessibilityState?.disabled).toBe(true);
  // This press falls on the disabled switch, so the count of requests must stay at one.
  await act(async () => await fireEvent.press(switchButton()));
  expect(postData).toHaveBeenCalledTimes(1);
  // The answer is an empty object: the new status comes from what was asked for, not from the
  // body.
  await act(async () => allow.resolve({}));
  expect(status()).toHaveTextContent(ENABLED);
  expect(screen.getByText('REMOVE SCANNING')).toBeTruthy();

  jest.mocked(putData).mockResolvedValue({});
  await act(async () => await fireEvent.press(switchButton()));
  expect(putData).toHaveBeenCalledWith('/user/qr');
  expect(status()).toHaveTextContent(DISABLED);
  // The one call is the load at mounting; neither switch fetched the code again.
  expect(getData).toHaveBeenCalledTimes(1);
});

test('a failed request keeps the status; a failed load leaves an empty frame', async () => {
  jest.mocked(getData).mockRejectedValue(new Error('offline'));
  jest.mocked(postData).mockRejectedValue(new Error('offline'));
  await renderInFrame(<QRCodeScreen navigation={recordingNavigation()} />);
  // A failed load ends the spinner too, so the image view is there, just without a source.
  const image = await screen.findByTestId('qr-code-image');
  expect(image.props.source).toBeUndefined();
  await act(async () => await fireEvent.press(switchButton()));
  expect(status()).toHaveTextContent(DISABLED);
  // The switch comes free after a failure, so the user can try again.
  expect(switchButton().props.accessibilityState?.disabled).toBe(false);
});

test('printing hands the drawn image to the share sheet', async () => {
  jest.mocked(getData).mockResolvedValue({ scan_allowed: true, data: CODE });
  await renderInFrame(<QRCodeScreen navigation={recordingNavigation()} />);
  await screen.findByTestId('qr-code-image');
  await act(async () => await fireEvent.press(screen.getByTestId('qr-code-print')));
  // The type and the ending are both read from the address: it starts with data:image/png, which
  // gives image/png and then png.
  expect(shareSheet.shareFile).toHaveBeenCalledWith({
    url: CODE,
    contentType: 'image/png',
    fileName: 'pactavo-qr-code.png',
  });
});
