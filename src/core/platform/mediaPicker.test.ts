// The phone's pickers: what each gives is mapped to a file with a name and a content type.
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { mediaPicker } from './mediaPicker';
import { RefusedFileError } from './pickedFile';

// Jest lifts these mock calls above the imports, so the picker module under test already receives
// the mocked libraries when it loads.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The picker's copy, by address: its first bytes.
const mockCopies: Record<string, string> = {};
// A lifted mock factory may only refer to outer variables whose names begin with "mock", hence the
// name mockCopies. The record is read when a test opens a file, not when the factory runs, so each
// test can still change it.
jest.mock('expo-file-system', () => ({
  File: jest.fn((uri: string) => ({
    open: () => {
      // An address without an entry stands for an unreadable copy: the throw is caught in
      // readHead, which then gives null for the first bytes.
      if (!(uri in mockCopies)) throw new Error('no such file');
      return {
        // Gives at most the bytes asked for; a shorter content gives all it has, as subarray stops
        // at the end.
        readBytes: (length: number) =>
          new Uint8Array(Buffer.from(mockCopies[uri]).subarray(0, length)),
        close: () => undefined,
      };
    },
  })),
}));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const getDocument = jest.mocked(DocumentPicker.getDocumentAsync);
const launchCamera = jest.mocked(ImagePicker.launchCameraAsync);
const askCamera = jest.mocked(ImagePicker.requestCameraPermissionsAsync);

// Clearing forgets the recorded calls but keeps the implementations, so the permission must be
// granted anew here: the refusal set by one test would otherwise carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  askCamera.mockResolvedValue({ granted: true } as ImagePicker.CameraPermissionResponse);
});

describe('mediaPicker.pickDocument', () => {
  it('asks for one PDF or image copied into the cache and gives its name and type', async () => {
    getDocument.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/x.pdf',
          name: 'Bill.pdf',
          mimeType: 'application/pdf',
          lastModified: 1,
        },
      ],
    });
    // No bytes are registered for this address, so the answer rests on the picker's own name and
    // type alone.
    await expect(mediaPicker.pickDocument()).resolves.toEqual({
      assets: [{ uri: 'file:///cache/x.pdf', fileName: 'Bill.pdf', type: 'application/pdf' }],
    });
    expect(getDocument).toHaveBeenCalledWith({
      type: ['application/pdf', 'image/*'],
      copyToCacheDirectory: true,
      multiple: false,
    });
  });

  it('refuses a file that is neither a PDF nor an image', async () => {
    // The mocked picker gives a text file in spite of the type filter, so the refusal must come
    // from the check on the answer.
    getDocument.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///cache/n.txt', name: 'notes.txt', mimeType: 'text/plain', lastModified: 1 },
      ],
    });
    await expect(mediaPicker.pickDocument()).rejects.toBeInstanceOf(RefusedFileError);
  });

  // Each row gives the copy's content and the expected outcome; undefined content means that
  // opening the copy fails.
  it.each([
    ['a PDF of no extension and no type is read and stored as a PDF', '%PDF-1.7', 'resolves'],
    ['a text of no extension and no type is refused', 'Dear customer', 'rejects'],
    ['a file of no type whose copy cannot be read is refused', undefined, 'rejects'],
  ] as const)('%s', async (_case, content, outcome) => {
    // The record outlives a test and the rows share one address, so the unreadable row must delete
    // what an earlier row stored.
    if (content !== undefined) mockCopies['file:///cache/invoice'] = content;
    else delete mockCopies['file:///cache/invoice'];
    jest.spyOn(console, 'log').mockImplementation(() => {});
    getDocument.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///cache/invoice', name: 'invoice', mimeType: undefined, lastModified: 1 },
      ],
    });
    if (outcome === 'resolves') {
      // Both name and type come from the bytes: "invoice" that starts with %PDF becomes
      // "invoice.pdf" of type application/pdf.
      await expect(mediaPicker.pickDocument()).resolves.toEqual({
        assets: [
          { uri: 'file:///cache/invoice', fileName: 'invoice.pdf', type: 'application/pdf' },
        ],
      });
    } else {
      await expect(mediaPicker.pickDocument()).rejects.toBeInstanceOf(RefusedFileError);
    }
  });

  it('gives null on a cancel', async () => {
    // A cancelled pick carries null for its assets, so the code must give null before it reads a
    // first asset.
    getDocument.mockResolvedValue({ canceled: true, assets: null });
    await expect(mediaPicker.pickDocument()).resolves.toBeNull();
  });
});

describe('mediaPicker.takePhoto', () => {
  it('names a shot the camera left unnamed and types it by its extension, not its media kind', async () => {
    // The library's type field says only "image", which is no content type, and there is no
    // mimeType. The name comes from the end of the address, 5F2A.jpg, and its extension gives
    // image/jpeg.
    launchCamera.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/ImagePicker/5F2A.jpg',
          width: 1,
          height: 1,
          type: 'image',
          fileName: null,
        },
      ],
    });
    await expect(mediaPicker.takePhoto()).resolves.toEqual({
      assets: [
        { uri: 'file:///cache/ImagePicker/5F2A.jpg', fileName: '5F2A.jpg', type: 'image/jpeg' },
      ],
    });
    expect(launchCamera).toHaveBeenCalledWith({ mediaTypes: ['images'] });
  });

  it('refuses a shot that is not an image', async () => {
    launchCamera.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/c.mp4',
          width: 1,
          height: 1,
          fileName: 'c.mp4',
          mimeType: 'video/mp4',
        },
      ],
    });
    // The error carries the kind passed to toPickedAsset, which tells a refused photo from a
    // refused document.
    await expect(mediaPicker.takePhoto()).rejects.toMatchObject({ kind: 'photo' });
  });

  it('fails without the camera permission and never opens the camera', async () => {
    askCamera.mockResolvedValue({ granted: false } as ImagePicker.CameraPermissionResponse);
    // The match is on part of the message and is case-sensitive: "permission" occurs in "Camera
    // permission not granted".
    await expect(mediaPicker.takePhoto()).rejects.toThrow('permission');
    expect(launchCamera).not.toHaveBeenCalled();
  });

  it('gives null on a cancelled shot', async () => {
    launchCamera.mockResolvedValue({ canceled: true, assets: null });
    await expect(mediaPicker.takePhoto()).resolves.toBeNull();
  });
});

describe('mediaPicker.pickLibraryPhoto', () => {
  const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);

  // The columns are the case's label, the library's name and type, then the expected name and
  // type. In the first row the address ends in A1B2.png, yet the library's own name IMG_0001.HEIC
  // wins; in the second the name is null and the address supplies it.
  it.each([
    ['its own name', 'IMG_0001.HEIC', 'image/heic', 'IMG_0001.HEIC', 'image/heic'],
    ['no name: the address names it', null, 'image/png', 'A1B2.png', 'image/png'],
  ])(
    'asks for photos only, without inline data, and keeps %s',
    async (_case, fileName, mimeType, name, type) => {
      launchLibrary.mockResolvedValue({
        canceled: false,
        assets: [{ uri: 'file:///cache/A1B2.png', width: 1, height: 1, fileName, mimeType }],
      });
      await expect(mediaPicker.pickLibraryPhoto()).resolves.toEqual({
        assets: [{ uri: 'file:///cache/A1B2.png', fileName: name, type }],
      });
      // With base64 off, the library is not asked for the photo's data as text; the app works from
      // the address.
      expect(launchLibrary).toHaveBeenCalledWith({ mediaTypes: ['images'], base64: false });
    },
  );

  it('never names a photo "null" when neither the library nor its address gives a name', async () => {
    // The address ends in "42", which has no extension to make a file name of, so the fallback
    // photo.jpg is expected rather than the null turned into text.
    launchLibrary.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'content://media/external/images/42', width: 1, height: 1, fileName: null }],
    });
    const picked = await mediaPicker.pickLibraryPhoto();
    expect(picked?.assets[0].fileName).toBe('photo.jpg');
  });

  it('gives null on a cancel', async () => {
    launchLibrary.mockResolvedValue({ canceled: true, assets: null });
    await expect(mediaPicker.pickLibraryPhoto()).resolves.toBeNull();
  });
});
