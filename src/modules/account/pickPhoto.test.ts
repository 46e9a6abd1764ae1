// The profile and logo photo pick: a file that is no image is refused with a message.
import { showAlert } from '../../core/platform/alert';
import { mediaPicker } from '../../core/platform/mediaPicker';
import { RefusedFileError } from '../../core/platform/pickedFile';
import { pickPhoto } from './pickPhoto';

// Jest lifts these mocks above the imports, so `pickPhoto` gets the fake picker when it loads.
jest.mock('../../core/platform/mediaPicker', () => ({
  mediaPicker: { pickLibraryPhoto: jest.fn() },
}));
// Only the final alert is faked, so the refusal check in between runs for real.
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));

// Clears recorded calls, so the alert from the refusal test can't fail the last test's
// `not.toHaveBeenCalled`.
beforeEach(() => jest.clearAllMocks());

describe('pickPhoto', () => {
  it('gives the picked photo', async () => {
    const photo = { uri: 'file:///a.jpg', fileName: 'a.jpg', type: 'image/jpeg' };
    jest.mocked(mediaPicker.pickLibraryPhoto).mockResolvedValue({ assets: [photo] });
    await expect(pickPhoto()).resolves.toEqual(photo);
  });

  // The error class decides the outcome: a `RefusedFileError` becomes an alert and an undefined
  // result.
  it('says why a file that is no image was refused, and gives nothing', async () => {
    jest
      .mocked(mediaPicker.pickLibraryPhoto)
      .mockRejectedValue(new RefusedFileError('photo', 'notes.txt', 'text/plain'));
    await expect(pickPhoto()).resolves.toBeUndefined();
    expect(showAlert).toHaveBeenCalledWith(
      'Warning',
      'Only photos can be added here. Please choose an image file.',
      [{ text: 'OK' }],
    );
  });

  // A plain `Error` is thrown again without an alert, leaving it to the caller.
  it('passes any other failure on', async () => {
    jest.mocked(mediaPicker.pickLibraryPhoto).mockRejectedValue(new Error('no access'));
    await expect(pickPhoto()).rejects.toThrow('no access');
    expect(showAlert).not.toHaveBeenCalled();
  });
});
