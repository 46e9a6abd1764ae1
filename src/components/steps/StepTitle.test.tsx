/*
 * Renders a title whose value is 4800 characters long and checks that the header is limited to two
 * lines while the whole value stays in the tree.
 */
import { render, screen } from '@testing-library/react-native';

import { StepTitle } from './StepTitle';

test('a step title with a very long name in it takes two lines at most', async () => {
  const long = 'Refrigerator'.repeat(400);
  await render(
    <StepTitle text="Which {#category_name#} brand?" placeholder="category_name" value={long} />,
  );
  expect(screen.getByRole('header').props).toMatchObject({
    numberOfLines: 2,
    ellipsizeMode: 'tail',
  });
  expect(screen.getByText(long)).toBeTruthy();
});
