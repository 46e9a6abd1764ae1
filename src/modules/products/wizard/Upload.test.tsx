// The wizard's bill upload: a stored bill is reported by its name; a failed upload is told to the
// user, reports nothing, and the button can be pressed again.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { theme } from '../../../components/theme';
import { uploadDocument } from '../../../core/api/api';
import { showAlert } from '../../../core/platform/alert';
import { mediaPicker } from '../../../core/platform/mediaPicker';
import { Upload } from './Upload';

// Each test decides whether the upload resolves or rejects, so no file leaves the test.
jest.mock('../../../core/api/api', () => ({ uploadDocument: jest.fn() }));
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../core/platform/mediaPicker', () => ({
  mediaPicker: { pickDocument: jest.fn(), takePhoto: jest.fn() },
}));
// A fixed id makes the stored name predictable: the picked bill.pdf is expected to be reported as
// 'g.pdf', not under its own name.
jest.mock('../../../core/utils/guidGenerator', () => ({ guidGenerator: { guid: () => 'g' } }));

beforeEach(() => {
  jest.clearAllMocks();
  // Set before every test, so the picker returns one PDF and the tests differ only in how its
  // upload ends.
  jest.mocked(mediaPicker.pickDocument).mockResolvedValue({
    assets: [{ uri: 'file:///cache/bill.pdf', fileName: 'bill.pdf', type: 'application/pdf' }],
  });
});

/**
 * Goes through the whole path a user takes: press the button, choose documents in the picker, then
 * wait for the upload to settle. The two callbacks are returned so that a test can check what was
 * reported.
 */
async function upload() {
  const onChange = jest.fn();
  const onBusyChange = jest.fn();
  await render(
    <PaperProvider theme={theme}>
      <Upload title="Upload Bill/Invoice" onChange={onChange} onBusyChange={onBusyChange} />
    </PaperProvider>,
  );
  await fireEvent.press(screen.getByTestId('bill-upload'));
  await fireEvent.press(screen.getByTestId('picker-documents'));
  // The upload goes on after the press has returned; this lets its promises finish before the
  // callbacks are checked.
  await act(async () => {});
  return { onChange, onBusyChange };
}

test('a stored bill is reported by its name', async () => {
  jest.mocked(uploadDocument).mockResolvedValue();
  const { onChange, onBusyChange } = await upload();
  expect(onChange).toHaveBeenCalledWith('g.pdf');
  // Comparing the full list of calls proves exactly one start and one end, in that order.
  expect(onBusyChange.mock.calls).toEqual([[true], [false]]);
  expect(showAlert).not.toHaveBeenCalled();
});

test('a failed upload is told to the user and reports no bill', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(uploadDocument).mockRejectedValue(new Error('offline'));
  const { onChange, onBusyChange } = await upload();
  expect(showAlert).toHaveBeenCalledWith(
    'Warning',
    'The file could not be uploaded. Please try again.',
  );
  expect(onChange).not.toHaveBeenCalled();
  // The busy state must end after a failure too, since a purchase-date step waiting on it would
  // otherwise never continue.
  expect(onBusyChange.mock.calls).toEqual([[true], [false]]);
  expect(screen.getByTestId('bill-upload')).toBeEnabled();
});
