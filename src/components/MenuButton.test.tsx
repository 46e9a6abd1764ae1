// The menu button, named for screen readers, opens the drawer of the handle it is given.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MenuButton } from './MenuButton';

it('opens the drawer when pressed', async () => {
  const navigation = { openDrawer: jest.fn() };
  await render(<MenuButton navigation={navigation} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
});
