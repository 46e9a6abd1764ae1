// SvgImage's sizes for a local drawing, and a remote file drawn once downloaded.
import { act, render, screen } from '@testing-library/react-native';
import type { SvgProps } from 'react-native-svg';

import { SvgImage } from './SvgImage';

/**
 * Exercises both kinds of source that SvgImage accepts. Local drawings are checked through a mock
 * that records the props they receive; remote ones replace the global fetch and read the xml that
 * reaches the rendered tree. The remote tests control when and how often a download answers, so
 * order, reuse and failure can each be observed.
 */
const drawn = jest.fn();
function Drawing(props: SvgProps) {
  drawn(props);
  return null;
}

describe('SvgImage with a local drawing', () => {
  // Width falls back to the raw height while height is parsed to a whole number. So '12.7' alone
  // gives width '12.7' but height 12, and no size at all leaves width undefined beside height 50.
  it.each([
    [{ height: '28' }, { width: '28', height: 28 }],
    [
      { height: 28, width: 40 },
      { width: 40, height: 28 },
    ],
    [{}, { width: undefined, height: 50 }],
    [{ height: '12.7' }, { width: '12.7', height: 12 }],
  ])('given %j draws at %j', async (size, expected) => {
    await render(<SvgImage source={Drawing} fill="#323232" {...size} />);
    // Looks at the latest call, so draws recorded by earlier rows of the table do not disturb the
    // comparison.
    expect(drawn).toHaveBeenLastCalledWith({ ...expected, fill: '#323232' });
  });
});

describe('SvgImage with a remote file', () => {
  const svg = '<svg viewBox="0 0 10 10"><path d="M0 0h10v10z"/></svg>';
  afterEach(() => jest.restoreAllMocks());

  it('draws the downloaded file with the given size and fill', async () => {
    jest
      .spyOn(global, 'fetch')
      .mockResolvedValue({ ok: true, text: async () => svg } as unknown as Response);
    await render(
      <SvgImage source={{ uri: 'https://x/a.svg' }} width={30} height={20} fill="red" />,
    );
    // The empty act lets the promises of fetch and text() settle and the resulting draw happen
    // before the tree is read.
    await act(async () => {});
    expect(global.fetch).toHaveBeenCalledWith('https://x/a.svg');
    expect(screen.toJSON()).toMatchObject({
      type: 'RNSVGSvgView',
      props: { xml: svg, width: 30, height: 20, fill: 'red' },
    });
  });

  it('keeps the last drawing until the new file arrives and drops a late download', async () => {
    // Holds one resolver per address, so the test decides in which order the downloads finish.
    const pending = new Map<string, (body: string) => void>();
    jest
      .spyOn(global, 'fetch')
      .mockImplementation(
        (url) =>
          new Promise((resolve) =>
            pending.set(String(url), (body) =>
              resolve({ ok: true, text: async () => body } as unknown as Response),
            ),
          ),
      );
    // Works only once a render has requested that address; before that the map has no resolver for
    // it and the call throws.
    const answer = async (url: string) => {
      await act(async () => pending.get(url)!(`<svg id="${url}"/>`));
    };
    const xml = () => (screen.toJSON() as { props: { xml: string } } | null)?.props.xml;

    const { rerender } = await render(<SvgImage source={{ uri: 'a' }} />);
    await answer('a');
    await rerender(<SvgImage source={{ uri: 'b' }} />);
    await rerender(<SvgImage source={{ uri: 'c' }} />);
    // Neither b nor c has answered yet, so the drawing of a has to remain instead of a blank.
    expect(xml()).toBe('<svg id="a"/>');

    // The answers come in the reverse order of the requests: c is current when b arrives late, and
    // b must not replace it.
    await answer('c');
    await answer('b');
    expect(xml()).toBe('<svg id="c"/>');
  });
});

describe('remote drawings', () => {
  it('are downloaded once per file for every drawing, whatever signs the link, and kept', async () => {
    const fetched = jest.spyOn(global, 'fetch').mockImplementation(async (url) => {
      if (String(url).includes('broken')) return { ok: false, status: 500 } as Response;
      return { ok: true, text: async () => '<svg id="kept"/>' } as unknown as Response;
    });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await render(
      <>
        <SvgImage source={{ uri: 'https://s3/icons/Fan.svg?signed=1' }} />
        <SvgImage source={{ uri: 'https://s3/icons/Fan.svg?signed=2' }} />
      </>,
    );
    // The two links differ only in their query, so they count as one file and share a single
    // download.
    expect(fetched).toHaveBeenCalledTimes(1);

    const again = await render(<SvgImage source={{ uri: 'https://s3/icons/Fan.svg?signed=3' }} />);
    expect((again.toJSON() as { props: { xml?: string } } | null)?.props.xml).toBe(
      '<svg id="kept"/>',
    );
    // A later, separate render with a third signature still adds no request, as the file was kept
    // from the first.
    expect(fetched).toHaveBeenCalledTimes(1);

    await render(<SvgImage source={{ uri: 'https://s3/icons/broken.svg' }} />);
    await render(<SvgImage source={{ uri: 'https://s3/icons/broken.svg' }} />);
    // One request for Fan.svg plus one for each render of the broken file: a failed download is
    // not kept, so the next render asks again.
    expect(fetched).toHaveBeenCalledTimes(3);
    // Put back by hand, because the afterEach above belongs to another describe block.
    fetched.mockRestore();
  });
});
