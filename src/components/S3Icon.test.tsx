// S3Icon and S3Image: the signed link for the current path only, and nothing shown on failure.
import { act, render, screen } from '@testing-library/react-native';
import { viewPublicMedia } from '../core/api/api';
import { S3Icon } from './S3Icon';
import { S3Image } from './S3Image';

jest.mock('../core/api/api', () => ({ viewPublicMedia: jest.fn() }));
const viewPublicMediaMock = jest.mocked(viewPublicMedia);

/** Link requests answered by the test, in any order. */
function deferLinks() {
  const pending = new Map<
    string,
    { resolve: (link: string) => void; reject: (e: Error) => void }
  >();
  viewPublicMediaMock.mockImplementation(
    ({ fileName }) => new Promise((resolve, reject) => pending.set(fileName, { resolve, reject })),
  );
  return {
    answer: async (fileName: string, link: string) => {
      await act(async () => pending.get(fileName)!.resolve(link));
    },
    fail: async (fileName: string) => {
      await act(async () => pending.get(fileName)!.reject(new Error('denied')));
    },
  };
}

const svgOf = (name: string) => `<svg viewBox="0 0 10 10"><path id="${name}" d="M0 0h10"/></svg>`;
const drawnXml = () => (screen.toJSON() as { props: { xml?: string } } | null)?.props.xml;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(global, 'fetch').mockImplementation(async (url) => {
    const link = String(url);
    if (link.includes('missing')) return { ok: false, status: 403 } as Response;
    return { ok: true, text: async () => svgOf(link) } as unknown as Response;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('S3Icon', () => {
  it('draws nothing until the link arrives, then the file in the given fill', async () => {
    const links = deferLinks();
    await render(<S3Icon uri="icons/TV.svg" width={40} height={30} fill="#FFFFFF" />);
    expect(viewPublicMediaMock).toHaveBeenCalledWith({ fileName: 'icons/TV.svg' });
    expect(screen.toJSON()).toBeNull();

    await links.answer('icons/TV.svg', 'https://s3/tv');
    expect(screen.toJSON()).toMatchObject({
      props: { xml: svgOf('https://s3/tv'), width: 40, height: 30, fill: '#FFFFFF' },
    });
  });

  it('keeps the old icon until the new link arrives and drops a late answer for the old path', async () => {
    const links = deferLinks();
    const { rerender } = await render(<S3Icon uri="icons/TV.svg" />);
    await links.answer('icons/TV.svg', 'https://s3/tv');

    await rerender(<S3Icon uri="icons/Fan.svg" />);
    await rerender(<S3Icon uri="icons/AC.svg" />);
    expect(drawnXml()).toBe(svgOf('https://s3/tv'));

    await links.answer('icons/AC.svg', 'https://s3/ac');
    await links.answer('icons/Fan.svg', 'https://s3/fan');
    expect(drawnXml()).toBe(svgOf('https://s3/ac'));
  });

  it.each([
    ['the link request fails', 'fail'],
    ['the file does not exist', 'missing'],
  ])('draws nothing when %s', async (_case, how) => {
    const links = deferLinks();
    await render(<S3Icon uri="icons/Nope.svg" />);
    if (how === 'fail') await links.fail('icons/Nope.svg');
    else await links.answer('icons/Nope.svg', 'https://s3/missing');
    expect(screen.toJSON()).toBeNull();
  });
});

describe('S3Image', () => {
  it('draws nothing until the link arrives, then the picture fitted in the given box', async () => {
    const links = deferLinks();
    await render(<S3Image uri="logo/shop.png" style={{ width: 60, height: 40 }} />);
    expect(screen.toJSON()).toBeNull();

    await links.answer('logo/shop.png', 'https://s3/logo');
    expect(screen.toJSON()).toMatchObject({
      type: 'Image',
      props: {
        source: { uri: 'https://s3/logo' },
        resizeMode: 'contain',
        style: { width: 60, height: 40 },
      },
    });
  });
});
