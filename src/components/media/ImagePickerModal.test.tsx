// The picker card: each row asks its picker and reports a pick; a cancel or a failure reports
// nothing; dismissing it tells the caller.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '../../core/platform/alert';
import { mediaPicker } from '../../core/platform/mediaPicker';
import { RefusedFileError } from '../../core/platform/pickedFile';
import { ImagePickerModal } from './ImagePickerModal';
import type { PickedMedia } from './types';

// The factory offers just the two methods that the card hands to its rows. Each test sets what
// they give before it presses a row, so no real picker opens.
jest.mock('../../core/platform/mediaPicker', () => ({
  mediaPicker: { pickDocument: jest.fn(), takePhoto: jest.fn() },
}));
// The code that words the refusal message is left real, so the message checks below cover the
// whole path from the thrown error to the alert's text.
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));

const photo: PickedMedia = {
  assets: [{ uri: 'file:///cache/ImagePicker/a.jpg', fileName: 'a.jpg', type: 'image/jpeg' }],
};

beforeEach(() => {
  // The picker and alert mocks are created once for all the tests here, so their call records are
  // emptied before each one; otherwise a call made in one test would count in the next.
  jest.clearAllMocks();
  // Keeps the log lines out of the test output and lets a test check that something was logged.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function show() {
  // New callbacks for each showing. isVisible stays true whatever onClose does, so a request to
  // close shows only as a call of onClose, not as a vanished card.
  const props = { onClose: jest.fn(), onSelectMedia: jest.fn() };
  await render(<ImagePickerModal isVisible {...props} />);
  return props;
}

describe('ImagePickerModal', () => {
  // The const assertion keeps the method names as literal types, which lets mediaPicker[method] be
  // indexed by them.
  it.each([
    ['Documents', 'picker-documents', 'pickDocument'],
    ['Camera', 'picker-camera', 'takePhoto'],
  ] as const)('reports what the %s row gives, and stays open', async (label, testID, method) => {
    jest.mocked(mediaPicker[method]).mockResolvedValue(photo);
    const { onSelectMedia, onClose } = await show();
    expect(screen.getByText(label)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(testID));
    expect(onSelectMedia).toHaveBeenCalledWith(photo);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // Each outcome is a function so that it is set inside the running test, after beforeEach, and
  // not while the table is being built.
  it.each([
    ['a cancel', () => jest.mocked(mediaPicker.takePhoto).mockResolvedValue(null)],
    ['a failure', () => jest.mocked(mediaPicker.takePhoto).mockRejectedValue(new Error('denied'))],
  ])('reports nothing after %s', async (_case, arrange) => {
    arrange();
    const { onSelectMedia } = await show();
    await fireEvent.press(screen.getByTestId('picker-camera'));
    expect(onSelectMedia).not.toHaveBeenCalled();
    // Null and a plain Error both end in a log line. Seeing one proves that the press reached the
    // picker, which the checks for missing calls could not show alone.
    expect(console.log).toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'picker-camera',
      'takePhoto',
      'photo',
      'Only photos can be added here. Please choose an image file.',
    ],
    [
      'picker-documents',
      'pickDocument',
      'document',
      'Only PDF files and images can be added. Please choose another file.',
    ],
  ] as const)(
    '%s: a refused file closes the card, is explained and reported to no one',
    async (testID, method, kind, message) => {
      // The real error class is needed here because the card tells a refusal from other failures
      // by instanceof. Its first argument selects the wording: "photo" gives the images-only
      // message, "document" the one that also allows PDF files.
      jest
        .mocked(mediaPicker[method])
        .mockRejectedValue(new RefusedFileError(kind, 'notes.txt', 'text/plain'));
      const { onSelectMedia, onClose } = await show();
      await fireEvent.press(screen.getByTestId(testID));
      expect(onClose).toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledWith('Warning', message, [{ text: 'OK' }]);
      expect(onSelectMedia).not.toHaveBeenCalled();
    },
  );

  it('tells the caller when dismissed by a tap beside the card', async () => {
    const { onClose } = await show();
    await fireEvent.press(screen.getByTestId('picker-backdrop'));
    expect(onClose).toHaveBeenCalled();
  });
});
