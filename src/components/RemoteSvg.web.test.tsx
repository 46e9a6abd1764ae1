// The browser's remote drawing: a picture of the downloaded file when no fill is asked for, one
// picture address per file however many drawings show it, the drawing itself with a fill, and
// nothing when the file cannot be had.
import { render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { RemoteSvg } from './RemoteSvg.web';

const svgOf = (name: string) => `<svg viewBox="0 0 10 10"><path id="${name}" d="M0 0h10"/></svg>`;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  let made = 0;
  // The test runner's URL has no in-memory addresses of its own.
  URL.createObjectURL = jest.fn(() => `blob:picture-${(made += 1)}`);
  URL.revokeObjectURL = jest.fn();
  jest.spyOn(global, 'fetch').mockImplementation(async (url) => {
    const link = String(url);
    if (link.includes('missing')) return { ok: false, status: 403 } as Response;
    return { ok: true, text: async () => svgOf(link.split('?')[0]) } as unknown as Response;
  });
});
afterEach(() => jest.restoreAllMocks());

type Drawn = { type: string; props: Record<string, unknown>; children?: Drawn[] | null };
const drawn = () => screen.toJSON() as Drawn | null;

describe('RemoteSvg in the browser', () => {
  it('draws the file as a picture of the given size, one address for every drawing of it', async () => {
    await render(
      <View>
        <RemoteSvg uri="https://s3/icons/tv.svg?sig=1" width={80} height={80} />
        <RemoteSvg uri="https://s3/icons/tv.svg?sig=2" width={40} height={40} />
      </View>,
    );
    const pictures = () => drawn()?.children;
    await waitFor(() => expect(pictures()).toHaveLength(2));
    const [first, second] = pictures()!;
    expect(first).toMatchObject({ type: 'img', props: { width: 80, height: 80, alt: '' } });
    expect(String(first.props.src)).toMatch(/^blob:/);
    expect(second.props.src).toBe(first.props.src);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(URL.createObjectURL).toHaveBeenCalledTimes(1);
  });

  it('draws the text itself when a fill is asked for', async () => {
    await render(<RemoteSvg uri="https://s3/icons/fan.svg" width={64} fill="#FFFFFF" />);
    await waitFor(() =>
      expect(drawn()).toMatchObject({ props: { xml: svgOf('https://s3/icons/fan.svg') } }),
    );
    expect((drawn() as Drawn).props.fill).toBe('#FFFFFF');
  });

  it('draws nothing when the file cannot be downloaded', async () => {
    await render(<RemoteSvg uri="https://s3/icons/missing.svg" width={80} height={80} />);
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(drawn()).toBeNull();
  });
});
