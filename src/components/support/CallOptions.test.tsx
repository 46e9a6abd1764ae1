// The support sheet: its openers, its rows and their links, the help dialog, and the controlled
// and imperative ways of opening it.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';
import { Menu, PaperProvider } from 'react-native-paper';

import { theme } from '../theme';
import { CallOptions, type CallOptionsHandle, type CallOptionsProps } from './CallOptions';
import type { SupportSource } from './supportOptions';

/**
 * Gives four rows: the toll-free number, the support page, the heading and the dealer. The contact
 * link makes no row; it appears only inside the help dialog.
 */
const item: SupportSource = {
  brand: {
    call_center_number: '1800 100',
    support_link: 'brand.example',
    contact_link: 'brand.example/contact',
  },
  seller_contact: '98450 11111',
};

// The sheet slides open and shut on timers; fake ones run inside each test's own waits.
jest.useFakeTimers();

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts the real functions back, so a rejection set up in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The props are spread after the default item, so a test can replace the product as well as add a
 * ref or an opener kind.
 */
async function show(props: Partial<CallOptionsProps> = {}) {
  await render(
    <PaperProvider theme={theme}>
      <CallOptions item={item} {...props} />
    </PaperProvider>,
  );
}

describe('CallOptions', () => {
  it('draws nothing for a product without any contact', async () => {
    // A null brand, an empty dealer and an empty list give no rows, so the component returns null
    // before it draws an opener or a sheet.
    await show({ item: { brand: null, seller_contact: '', services: [] } });
    expect(screen.queryByTestId('support-button')).toBeNull();
    expect(screen.queryByText('Support')).toBeNull();
  });

  it('opens from the headset button with the rows in order, and a row opens its link', async () => {
    await show();
    // The sheet's content is not mounted until it is opened, so finding its testID is proof of
    // opening in these tests.
    expect(screen.queryByTestId('support-sheet')).toBeNull();
    await fireEvent.press(screen.getByTestId('support-button'));
    expect(screen.getByText('Support Contact')).toBeTruthy();
    const labels = ['Call Toll Free', 'Visit Support', 'Your contacts', 'Dealer'];
    labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());

    await fireEvent.press(screen.getByText('Dealer'));
    await fireEvent.press(screen.getByText('Visit Support'));
    await fireEvent.press(screen.getByText('Your contacts'));
    // Three presses give two calls, because the heading has no press handler. The calls stand in
    // press order: "98450 11111" loses its blank, and "brand.example", having no scheme, gets
    // https.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['tel:9845011111'],
      ['https://brand.example'],
    ]);
  });

  it('catches a link the device cannot open', async () => {
    // Replaces the resolved promise set before each test, so the press runs into the catch in
    // openLink, which logs the link as it was built: "1800 100" has become tel:1800100.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('No app'));
    await show();
    await fireEvent.press(screen.getByTestId('support-button'));
    await fireEvent.press(screen.getByText('Call Toll Free'));
    expect(console.log).toHaveBeenCalledWith(
      'support: cannot open',
      'tel:1800100',
      expect.any(Error),
    );
  });

  it('draws a "Support" menu entry that opens the sheet', async () => {
    // The entry needs a menu around it, so this test does not use the show helper. The menu stays
    // visible throughout because the sheet is mounted with the entry.
    await render(
      <PaperProvider theme={theme}>
        <Menu visible onDismiss={() => {}} anchor={<></>}>
          <CallOptions item={item} render="menu" />
        </Menu>
      </PaperProvider>,
    );
    await fireEvent.press(screen.getByTestId('support-menu-entry'));
    expect(screen.getByTestId('support-sheet')).toBeTruthy();
  });

  // The second brand has no contact link but keeps a number: without any row there would be no
  // opener, and the help button could not be reached.
  it.each([
    ['with', item.brand, true],
    ['without', { call_center_number: '1800 100' }, false],
  ])(
    'shows the help %s the source page when the brand has one %s',
    async (_w, brand, hasSource) => {
      await show({ item: { brand } });
      await fireEvent.press(screen.getByTestId('support-button'));
      await fireEvent.press(screen.getByTestId('help-button'));
      expect(screen.getByText(/Although every effort/)).toBeTruthy();
      expect(!!screen.queryByText('This information is taken from below source.')).toBe(hasSource);
      if (hasSource) {
        // The page is shown as the catalogue wrote it, while the opened link carries the added
        // https.
        await fireEvent.press(screen.getByText('brand.example/contact'));
        expect(Linking.openURL).toHaveBeenCalledWith('https://brand.example/contact');
      }
      await fireEvent.press(screen.getByTestId('help-close'));
      expect(screen.queryByText(/Although every effort/)).toBeNull();
    },
  );

  it('follows `visible` without an opener and reports its closing', async () => {
    const onClose = jest.fn();
    // Mounted with false, the effect calls close, which does nothing while the sheet has not been
    // opened. A later change to true therefore opens it undisturbed.
    const { rerender } = await render(
      <PaperProvider theme={theme}>
        <CallOptions item={item} render="none" visible={false} onClose={onClose} />
      </PaperProvider>,
    );
    expect(screen.queryByTestId('support-button')).toBeNull();
    await rerender(
      <PaperProvider theme={theme}>
        <CallOptions item={item} render="none" visible onClose={onClose} />
      </PaperProvider>,
    );
    expect(screen.getByTestId('support-sheet')).toBeTruthy();
    await rerender(
      <PaperProvider theme={theme}>
        <CallOptions item={item} render="none" visible={false} onClose={onClose} />
      </PaperProvider>,
    );
    // The closing is reported by the sheet itself, not by the change of the property, so the fake
    // clock is moved 400 ms on to let the slide finish first.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(onClose).toHaveBeenCalled();
  });

  it('opens through its handle', async () => {
    const handle = createRef<CallOptionsHandle>();
    // With no opener drawn and no visible property given, the handle is the only way left to open
    // the sheet.
    await show({ ref: handle, render: 'none' });
    await act(async () => handle.current?.open());
    expect(screen.getByTestId('support-sheet')).toBeTruthy();
  });
});
