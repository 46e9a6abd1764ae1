// The share screen: what the validator and the request get, the confirmation, the busy state,
// and the analytics reports that never hold the form up.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../core/platform/alert';
import { logEvent } from '../../core/platform/analytics';
import { flattenParams } from '../../core/platform/analyticsParams';
import { shareItem } from './itemsApi';
import { deferred, product, renderInProductsStack } from './productsTestHarness';
import { ShareItem } from './ShareItem';
import { loadAhead, firstShowLoads } from '../../test/loadAhead';

// The default answer is a success, so a test takes the success path unless it queues another
// result with a Once call.
jest.mock('./itemsApi', () => ({ shareItem: jest.fn(async () => ({})) }));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../core/platform/analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('../../components/media/DocumentList', () => ({ DocumentList: jest.fn(() => null) }));
jest.mock('../../components/S3Icon', () => ({ S3Icon: () => null }));

/**
 * The id 42 comes back as item_id in the request, which shows that the screen reads the record
 * from the route's params.
 */
const record = product({ id: 42, label: 'Hall TV' });

async function showShare() {
  await renderInProductsStack(ShareItem, { name: 'ShareItem', params: record });
}

const typeName = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Customer Name'), text);
const typePhone = (text: string) =>
  fireEvent.changeText(screen.getByTestId('phone-number-input'), text);
/**
 * The button starts onShareCard without returning its promise. The async act lets the chain of
 * awaits behind the press (report, phone rules, request) run on before the assertions read the
 * result.
 */
const pressShare = () => act(async () => fireEvent.press(screen.getByTestId('share-button')));

// Screens slide in and out on timers; with fake timers they end inside the tests' own waits.
jest.useFakeTimers();

// onShareCard awaits loadPhoneRules between its first report and the validator, so no press
// reaches the request before that load has settled.
loadAhead(firstShowLoads.phoneRules);

// Clears the recorded calls but keeps the implementations: the defaults from the mock factories
// survive, and so does a standing rejection set by a test.
beforeEach(() => jest.clearAllMocks());

describe('sharing', () => {
  it('sends the name as typed and the phone untrimmed; the validator gets it trimmed', async () => {
    await showShare();
    await typeName(' Ravi ');
    await typePhone('9876543210  ');
    await pressShare();
    expect(logEvent).toHaveBeenCalledWith('share_validation_start', { username: '+919876543210' });
    // The phone goes out as '+919876543210  ', the input's value with its two trailing spaces;
    // only the copy for the report and the validator is trimmed.
    expect(shareItem).toHaveBeenCalledWith({
      item_id: 42,
      customer_name: ' Ravi ',
      customer_phone: '+919876543210  ',
    });
    // Two spaces stand before Ravi: one belongs to the sentence, the other to the typed name.
    expect(showAlert).toHaveBeenCalledWith('Successfully shared your invoice with  Ravi .');
    expect(screen.getByTestId('opened-ItemList')).toBeTruthy();
  });

  it('an empty name gives the fixed text straight before the full stop', async () => {
    await showShare();
    await typePhone('9876543210');
    await pressShare();
    // The name starts as '' and nothing checks it, so the request goes out with an empty name.
    expect(jest.mocked(shareItem).mock.calls[0][0].customer_name).toBe('');
    expect(showAlert).toHaveBeenCalledWith('Successfully shared your invoice with .');
  });

  it('a failed share shows nothing and still goes back', async () => {
    // Rejects the next call only; later tests get the default success again.
    jest.mocked(shareItem).mockRejectedValueOnce(new Error('403'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await showShare();
    await typePhone('9876543210');
    await pressShare();
    expect(warn).toHaveBeenCalledWith('products: the card could not be shared', expect.any(Error));
    warn.mockRestore();
    // The alert follows the awaited request inside the try, so a rejection skips it, while the
    // finally block still goes back.
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('opened-ItemList')).toBeTruthy();
  });

  it('locks the phone input and the button while the request runs, not the name', async () => {
    // A promise the test settles itself keeps the request pending, so the busy state is still on
    // when the assertions look at it.
    const answer = deferred<unknown>();
    jest.mocked(shareItem).mockReturnValueOnce(answer.promise);
    await showShare();
    await typePhone('9876543210');
    await pressShare();
    expect(screen.getByTestId('phone-number-input').props.editable).toBe(false);
    expect(screen.getByTestId('phone-country-button')).toBeDisabled();
    expect(screen.getByTestId('share-button')).toBeDisabled();
    expect(screen.getByLabelText('Customer Name')).not.toBeDisabled();
    // Settling inside act lets the closing state update and the way back happen within this test.
    await act(async () => answer.resolve({}));
  });
});

describe('validation', () => {
  it('an untouched phone field gives the validator an empty text, not the country code', async () => {
    await showShare();
    await pressShare();
    expect(logEvent).toHaveBeenCalledWith('share_validation_start', { username: '' });
    // The event carries the field as it was before the new error was put in, hence the empty error
    // beside the filled phoneError.
    expect(logEvent).toHaveBeenCalledWith('share_validation_error', {
      mobile: { value: '', error: '' },
      phoneError: 'Phone number cannot be empty.',
    });
    expect(screen.getByText('Phone number cannot be empty.')).toBeTruthy();
    expect(shareItem).not.toHaveBeenCalled();
  });

  // Picking a country makes the input report '+1' without a digit typed. The value is no longer
  // empty, yet the validator still turns it down.
  it('a country picked before typing makes the value its code alone', async () => {
    await showShare();
    await fireEvent.press(screen.getByTestId('phone-country-button'));
    await fireEvent.changeText(screen.getByLabelText('Search'), 'united states');
    await fireEvent.press(screen.getByTestId('country-US'));
    await pressShare();
    expect(logEvent).toHaveBeenCalledWith('share_validation_start', { username: '+1' });
    expect(shareItem).not.toHaveBeenCalled();
  });

  it('the error event is flat for analytics, and a failing report still shows the error', async () => {
    // Not a Once rejection, because a refused number sends two reports, the start and the error,
    // and both have to fail here.
    jest.mocked(logEvent).mockRejectedValue(new Error('analytics down'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await showShare();
    await typePhone('12');
    await pressShare();
    expect(screen.getByText('Please enter a valid mobile number.')).toBeTruthy();
    // Call 0 is share_validation_start; call 1 is the error event.
    const [, params] = jest.mocked(logEvent).mock.calls[1];
    expect(flattenParams(params)).toEqual({
      mobile_value: '+9112',
      mobile_error: '',
      phoneError: 'Please enter a valid mobile number.',
    });
    expect(warn).toHaveBeenCalledWith(
      'products: share_validation_error not reported to analytics',
      expect.any(Error),
    );
    warn.mockRestore();
    // Puts the resolving default back, since clearing the mocks before the next test would leave
    // the rejection in place.
    jest.mocked(logEvent).mockResolvedValue();
  });

  // Each change of the input replaces value and error together, so one digit is enough to remove
  // the message, even though '9' is no valid number.
  it('typing again clears the error', async () => {
    await showShare();
    await pressShare();
    await typePhone('9');
    expect(screen.queryByText('Phone number cannot be empty.')).toBeNull();
  });
});
