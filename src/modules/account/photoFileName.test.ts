/*
 * Runs `photoFileName` and `photoContentType` over tables of picked photos, with no mocks. The
 * naming table goes through the fallbacks in turn: the library's name, the last part of the
 * address, then a generated name.
 */
import { photoContentType, photoFileName } from './photoFileName';

/**
 * A fixed time passed as the second argument, so the generated `IMG_` names can be predicted.
 */
const NOW = new Date('2026-03-01T10:00:00Z');

describe('photoFileName', () => {
  test.each([
    [
      'the library name',
      { uri: 'file:///cache/abc.jpeg', fileName: 'IMG_0001.JPG' },
      'IMG_0001.JPG',
    ],
    [
      'no name: the address part',
      { uri: 'file:///data/ImagePicker/5f2c-11.jpeg', fileName: null },
      '5f2c-11.jpeg',
    ],
    ['an empty name', { uri: 'file:///data/ImagePicker/a1.png', fileName: '' }, 'a1.png'],
    [
      'no name, a data address: a name of its own from the type',
      { uri: 'data:image/png;base64,AAAA', fileName: null, mimeType: 'image/png' },
      `IMG_${NOW.getTime()}.png`,
    ],
    [
      'no name, a blob address and no type',
      { uri: 'blob:http://127.0.0.1/1234', fileName: undefined },
      `IMG_${NOW.getTime()}.jpg`,
    ],
    [
      'a name with folders keeps its last part',
      { uri: 'x', fileName: '../../other/me.jpg' },
      'me.jpg',
    ],
    [
      'an address part without extension is not a name',
      { uri: 'content://media/external/images/42', fileName: null, mimeType: 'image/jpeg' },
      `IMG_${NOW.getTime()}.jpg`,
    ],
  ])('%s', (_case, asset, expected) => {
    // For the `content:` row the last part is `42`; having no dot, it is passed over for a
    // generated name.
    const name = photoFileName(asset, NOW);
    expect(name).toBe(expected);
    // Guards against a missing name turned into text.
    expect(name).not.toMatch(/^(null|undefined)$/);
  });
});

describe('photoContentType', () => {
  // `a.PNG` matches because the extension is lower-cased before the lookup; a name without one
  // falls back to JPEG.
  test.each([
    [{ uri: 'x', mimeType: 'image/heic' }, 'a.heic', 'image/heic'],
    [{ uri: 'x' }, 'a.PNG', 'image/png'],
    [{ uri: 'x' }, 'noextension', 'image/jpeg'],
  ])('%p named %p is %p', (asset, name, expected) => {
    expect(photoContentType(asset, name)).toBe(expected);
  });
});
