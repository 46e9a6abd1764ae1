// The product card: its menu by the user's groups, what it opens, and the parts it draws from
// the record.
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DocumentList } from '../../../components/media/DocumentList';
import { S3Icon } from '../../../components/S3Icon';
import { updateItemDocument } from '../itemsApi';
import type { Item } from '../itemTypes';
import { openedWith, product, renderInProductsStack } from '../productsTestHarness';
import { ApplianceItem, cardRowHeight } from './ApplianceItem';
import { cardOffsets } from './ProductCards';
import { loadAhead } from '../../../test/loadAhead';

jest.mock('../itemsApi', () => ({ deleteItem: jest.fn(), updateItemDocument: jest.fn() }));
// A jest.fn rather than a plain stub, so that a test can read the props the card passes and call
// onUpdateDocument itself.
jest.mock('../../../components/media/DocumentList', () => ({ DocumentList: jest.fn(() => null) }));
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../components/S3Icon', () => ({ S3Icon: jest.fn(() => null) }));
jest.mock('../../../components/S3Image', () => ({ S3Image: () => null }));

/**
 * The name has to begin with 'mock': Jest lifts the mock calls above the other code and lets a
 * factory use outer variables only under that prefix. The value is read when the card renders, so
 * a test sets it before showCard.
 */
let mockGroups: string[] = [];
jest.mock('../../../core/state/AuthProvider', () => ({
  useAuth: () => ({ user_groups: mockGroups }),
}));

/**
 * The harness takes a component without props, so the record is bound in a small wrapper.
 */
async function showCard(record: Item) {
  const Card = () => <ApplianceItem record={record} onDeleteItem={jest.fn()} />;
  await renderInProductsStack(Card);
}

/**
 * The query gives an empty list, not an error, while the menu is closed. The pattern is anchored
 * at both ends, so the button that opens the menu, 'product-menu-5', is not counted as an entry.
 * Matches come in drawing order, which lets the tests check the order too.
 */
const menuEntries = () =>
  screen
    .queryAllByTestId(/^(product-menu-(share|edit|delete)|support-menu-entry)$/)
    .map((e) => e.props.testID);

/**
 * A brand with a call centre number, which is enough for the support entry to appear.
 */
const withContact = { brand_id: 1, label: 'Sony', call_center_number: '1800 103 7799' };

// Screens, menus and fields settle on timers of their own; with fake timers those end inside the
// tests' own waits.
jest.useFakeTimers();
loadAhead();

// With the calls cleared, mock.calls[0] is the first render of the running test.
beforeEach(() => jest.clearAllMocks());

describe('menu', () => {
  // The full menu in the order the card draws it; slice(1) below takes away share, the entry for
  // vendors only.
  const all = [
    'product-menu-share',
    'support-menu-entry',
    'product-menu-edit',
    'product-menu-delete',
  ];
  // Two conditions vary on their own: the vendor group decides on share, and a contact number, the
  // brand's or the dealer's, decides on support. Edit and delete show in all four cases.
  it.each([
    ['a vendor', ['vendor'], product({ id: 5, brand: withContact }), all],
    ['a user without the group', ['admin'], product({ id: 5, brand: withContact }), all.slice(1)],
    [
      'a user in no group, a typed brand and no dealer',
      [],
      product({ id: 5, brand: null, brand_name: 'Local', seller_contact: null }),
      ['product-menu-edit', 'product-menu-delete'],
    ],
    [
      'a vendor, with a dealer number only',
      ['vendor'],
      product({ id: 5, brand: null, brand_name: 'Local', seller_contact: '98450 12345' }),
      all,
    ],
  ])('%s sees its entries in order', async (_who, userGroups, record, entries) => {
    mockGroups = userGroups;
    await showCard(record);
    // Checked before the press, so the entries found afterwards are known to come from opening the
    // menu.
    expect(menuEntries()).toEqual([]);
    await fireEvent.press(screen.getByTestId('product-menu-5'));
    expect(menuEntries()).toEqual(entries);
  });

  // The vendor group is set because the share entry is not drawn without it. The card navigates
  // with a spread copy, so the comparison is by fields, not by identity.
  it('share opens the share screen with the record', async () => {
    mockGroups = ['vendor'];
    const record = product({ id: 6, label: 'Hall TV' });
    await showCard(record);
    await fireEvent.press(screen.getByTestId('product-menu-6'));
    await fireEvent.press(screen.getByTestId('product-menu-share'));
    expect(openedWith('ShareItem')).toEqual(record);
  });

  // Unlike share and the detail, edit passes on the id alone, and it needs no group.
  it('edit opens the wizard with the product’s id', async () => {
    mockGroups = [];
    const record = product({ id: 7 });
    await showCard(record);
    await fireEvent.press(screen.getByTestId('product-menu-7'));
    await fireEvent.press(screen.getByTestId('product-menu-edit'));
    expect(openedWith('CreateItem')).toEqual({ item_id: 7 });
  });

  it('a press on the card opens the detail with every field', async () => {
    const record = product({ id: 8, comments: 'x' });
    await showCard(record);
    await fireEvent.press(screen.getByTestId('product-card-8'));
    expect(openedWith('ViewItem')).toEqual(record);
  });
});

describe('drawing', () => {
  // With a label the title is 'Hall TV' and the brand moves to the subtitle; the brand here is the
  // typed brand_name, as brand is null.
  it('a label in front of the brand; no label: the brand alone', async () => {
    await showCard(product({ id: 1, label: 'Hall TV', brand_name: 'Onida', brand: null }));
    expect(screen.getByText('Hall TV')).toBeTruthy();
    expect(screen.getByText('Onida')).toBeTruthy();
  });

  // The icon's path is the label without its space: 'Home Appliances' becomes
  // icons/HomeAppliances.svg.
  it('a server category asks for its icon by its label', async () => {
    await showCard(product({ category: { category_id: 2, label: 'Home Appliances' } }));
    expect(jest.mocked(S3Icon).mock.calls[0][0]).toMatchObject({
      uri: 'icons/HomeAppliances.svg',
      width: 80,
      height: 80,
    });
  });

  // Null documents count as an empty list, so neither the caption nor the strip is drawn, and a
  // typed category name asks for no icon.
  it('an own category shows its name, and no bills caption without documents', async () => {
    await showCard(product({ category: null, category_name: 'Garden', item_documents: null }));
    expect(screen.getByText('Garden')).toBeTruthy();
    expect(S3Icon).not.toHaveBeenCalled();
    expect(screen.queryByText('Bills/Invoices [select to view]')).toBeNull();
  });

  // The strip is mocked, so the test plays its part and calls the callback with a document id and
  // a file name. The card adds its own record id in front, hence 9, 3, 'copy.pdf'.
  it('bills go to the strip, whose back-office copies rename the document on the server', async () => {
    const documents = [{ doc_id: 3, doc_url: 'through_admin/bill.pdf' }];
    await showCard(product({ id: 9, item_documents: documents }));
    expect(screen.getByText('Bills/Invoices [select to view]')).toBeTruthy();
    const props = jest.mocked(DocumentList).mock.calls[0][0];
    expect(props.data).toEqual(documents);
    expect(props.canCreate).toBeFalsy();
    await props.onUpdateDocument?.(3, 'copy.pdf');
    expect(updateItemDocument).toHaveBeenCalledWith(9, 3, 'copy.pdf');
  });

  // One of name, logo and tagline is enough for the header; the missing name is drawn as an empty
  // text.
  it('a tagline alone still draws the business header', async () => {
    await showCard(product({ business_tagline: 'Since 1990' }));
    expect(screen.getByText('Since 1990')).toBeTruthy();
  });
});

describe('the room a card takes', () => {
  // The expected room is 246 + 12 = 258 for the first two, since the chip uses room that each card
  // keeps, and 258 + 63 = 321 with the business header.
  it.each([
    ['a plain card', product({ id: 1 })],
    ['an expired one, with its chip', product({ id: 2, warrantee_expiration_date: '2001-01-01' })],
    ['a shared one, with the business header', product({ id: 3, business_tagline: 'Since 1990' })],
  ])('is what the list places it in, for %s', async (_what, record) => {
    await showCard(record);
    // The card's style is an array in which the taller height of a shared card overrides the base
    // one; flattening gives the height that counts.
    const style = StyleSheet.flatten(screen.getByTestId(`product-card-${record.id}`).props.style);
    // Half the gap lies above the card and half below, so the margin counts twice: 246 + 2 × 6 =
    // 258, and 309 + 2 × 6 = 321 for the shared card.
    expect(style.height + 2 * style.marginVertical).toBe(cardRowHeight(record));
  });

  // The last offset is the sum of the three rooms, 258 + 321 + 258 = 837. If the list's sums and
  // the card's real height drifted apart, cards would be placed over each other or with holes
  // between them.
  it('adds up the cards, a shared card taller than the others', () => {
    const plain = product({ id: 1 });
    const shared = product({ id: 2, business_name: 'Shop' });
    const [, afterPlain, afterShared, end] = cardOffsets([plain, shared, plain]);
    expect(afterShared - afterPlain).toBeGreaterThan(afterPlain);
    expect(end).toBe(2 * cardRowHeight(plain) + cardRowHeight(shared));
  });
});
