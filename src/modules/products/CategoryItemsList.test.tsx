// The products of one category: the snapshot it was handed, and a deletion that cancels the
// product's reminders and goes back to the products tab.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NotificationManager } from '../../core/notifications/NotificationManager';
import { showAlert } from '../../core/platform/alert';
import { CategoryItemsList } from './CategoryItemsList';
import { deleteItem } from './itemsApi';
import { product, renderInProductsStack } from './productsTestHarness';
import { loadAhead } from '../../test/loadAhead';

jest.mock('./itemsApi', () => ({ deleteItem: jest.fn(), updateItemDocument: jest.fn() }));
jest.mock('../../components/media/DocumentList', () => ({ DocumentList: () => null }));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../components/S3Icon', () => ({ S3Icon: () => null }));
jest.mock('../../components/S3Image', () => ({ S3Image: () => null }));
jest.mock('../../core/platform/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('../../core/state/AuthProvider', () => ({ useAuth: () => ({ user_groups: [] }) }));
jest.mock('../../core/notifications/NotificationManager', () => ({
  NotificationManager: { cancelWarrantyNotification: jest.fn(async () => undefined) },
}));

// Screens, menus and fields settle on timers of their own; with fake timers those end inside the
// tests' own waits.
jest.useFakeTimers();
loadAhead();

test('shows its snapshot in order; a deletion cancels the reminders and goes back', async () => {
  const records = [
    product({ id: 3, category_name: 'TV', label: 'Hall TV' }),
    product({ id: 9, category_name: 'TV', label: 'Bedroom TV' }),
  ];
  jest.mocked(deleteItem).mockResolvedValue({});
  await renderInProductsStack(CategoryItemsList as never, {
    name: 'CategoryItems',
    params: { label: 'TV', data: records },
  });
  const cards = screen.getAllByTestId(/^product-card-/).map((card) => card.props.testID);
  expect(cards).toEqual(['product-card-3', 'product-card-9']);

  await fireEvent.press(screen.getByTestId('product-menu-9'));
  await fireEvent.press(screen.getByTestId('product-menu-delete'));
  await act(async () => jest.mocked(showAlert).mock.calls[0][2]?.[1].onPress?.());
  expect(deleteItem).toHaveBeenCalledWith(9);
  expect(NotificationManager.cancelWarrantyNotification).toHaveBeenCalledWith(9);
  expect(screen.getByTestId('opened-ItemList')).toBeTruthy();
});
