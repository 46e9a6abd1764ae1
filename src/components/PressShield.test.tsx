// The cover over the app while presses are held: there from the hold until its time is up, a
// later hold lengthening it and an earlier end never shortening it.
import { act, render, screen } from '@testing-library/react-native';

import { holdPresses } from '../core/navigation/pressHold';
import { PressShield } from './PressShield';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = () => screen.queryByTestId('press-shield') !== null;

it('covers the app while presses are held', async () => {
  await render(<PressShield />);
  expect(shown()).toBe(false);
  await act(async () => holdPresses(600));
  expect(shown()).toBe(true);
  await act(async () => jest.advanceTimersByTime(400));
  // A shorter hold within the first keeps the first's end; a longer one moves it.
  await act(async () => holdPresses(100));
  await act(async () => jest.advanceTimersByTime(150));
  expect(shown()).toBe(true);
  await act(async () => holdPresses(600));
  await act(async () => jest.advanceTimersByTime(500));
  expect(shown()).toBe(true);
  await act(async () => jest.advanceTimersByTime(100));
  expect(shown()).toBe(false);
});
