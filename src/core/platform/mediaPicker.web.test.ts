/**
 * Picking in the browser: the page's file input, its file read through a blob address.
 *
 * @jest-environment jsdom
 */
import { mediaPicker } from './mediaPicker.web';
import { RefusedFileError } from './pickedFile';

// The test setup's URL needs the text codecs that jsdom leaves out.
Object.assign(global, {
  TextEncoder: require('util').TextEncoder,
  TextDecoder: require('util').TextDecoder,
});

/**
 * The input that the picker last clicked; the tests drive it in place of the browser's dialog.
 */
let clicked: HTMLInputElement | undefined;

beforeEach(() => {
  clicked = undefined;
  // jsdom does not provide these two URL functions, so they are assigned rather than spied on, and
  // made anew before each test so that no calls carry over.
  URL.createObjectURL = jest.fn(() => 'blob:http://127.0.0.1/1234');
  URL.revokeObjectURL = jest.fn();
  // A plain function, not an arrow, so that "this" is the clicked input and can be kept.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    clicked = this;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Plays the user's part: with a file it fires change, without one cancel. The files property is
 * defined on the input itself because its normal setter does not take a plain array.
 */
function choose(file?: File) {
  const input = clicked!;
  if (file) Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event(file ? 'change' : 'cancel'));
}

describe('mediaPicker (browser)', () => {
  it('offers PDF and images, and gives the chosen file with its name and type', async () => {
    // Not awaited yet: the input is made and clicked before the call returns, but the promise
    // settles only once choose fires an event.
    const picking = mediaPicker.pickDocument();
    expect(clicked?.accept).toBe('application/pdf,image/*');
    expect(document.body.contains(clicked!)).toBe(true);
    choose(new File(['%PDF'], 'bill.pdf', { type: 'application/pdf' }));
    await expect(picking).resolves.toEqual({
      assets: [
        { uri: 'blob:http://127.0.0.1/1234', fileName: 'bill.pdf', type: 'application/pdf' },
      ],
    });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('asks for the camera and types a photo that the browser left untyped by its name', async () => {
    const picking = mediaPicker.takePhoto();
    expect(clicked?.accept).toBe('image/*');
    expect(clicked?.getAttribute('capture')).toBe('environment');
    choose(new File(['x'], 'shot.jpg', { type: '' }));
    // The file has an empty type and its content "x" is no image, so image/jpeg can only come from
    // the .jpg name.
    await expect(picking).resolves.toMatchObject({
      assets: [{ fileName: 'shot.jpg', type: 'image/jpeg' }],
    });
  });

  // The pickers are wrapped in functions so that each opens inside its test, after the click has
  // been stubbed.
  it.each([
    [
      'the camera',
      () => mediaPicker.takePhoto(),
      new File(['x'], 'notes.txt', { type: 'text/plain' }),
    ],
    ['the photos', () => mediaPicker.pickLibraryPhoto(), new File(['%PDF'], 'bill.pdf')],
    ['the documents', () => mediaPicker.pickDocument(), new File(['x'], 'notes.txt')],
  ])('refuses a file that %s entry does not take, and lets it go', async (_entry, open, file) => {
    const picking = open();
    choose(file);
    await expect(picking).rejects.toBeInstanceOf(RefusedFileError);
    // The blob address is made before the file is checked, so a refusal must release it, as the
    // caller never receives it.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://127.0.0.1/1234');
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it.each([
    [
      'a PDF named without extension is stored as a PDF',
      '%PDF-1.5\n',
      'invoice.pdf',
      'application/pdf',
    ],
    [
      'a JPEG named without extension is stored as a JPEG',
      '\xff\xd8\xff\xe0',
      'invoice.jpg',
      'image/jpeg',
    ],
  ])('%s', async (_case, content, fileName, type) => {
    const picking = mediaPicker.pickDocument();
    // Latin-1 writes each character as one byte, so \xff stays the single byte 0xFF; UTF-8 would
    // make two of it and spoil the JPEG's opening bytes.
    choose(new File([Buffer.from(content, 'latin1')], 'invoice', { type: '' }));
    await expect(picking).resolves.toEqual({
      assets: [{ uri: 'blob:http://127.0.0.1/1234', fileName, type }],
    });
  });

  it('gives null when the user cancels', async () => {
    const picking = mediaPicker.pickDocument();
    choose();
    await expect(picking).resolves.toBeNull();
  });
});
