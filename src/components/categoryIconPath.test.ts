// The category icon path: every blank and only the first "/" removed.
import { categoryIconPath } from './categoryIconPath';

describe('categoryIconPath', () => {
  // The %j placeholders print both strings as JSON in the test names, so the trailing blank, the
  // tab and the empty label stay visible there; the tab row shows that only plain blanks are
  // removed.
  it.each([
    ['Television', 'icons/Television.svg'],
    ['Air Conditioner', 'icons/AirConditioner.svg'],
    ['TV / Monitor', 'icons/TVMonitor.svg'],
    ['Washing  Machine ', 'icons/WashingMachine.svg'],
    ['A/B/C', 'icons/AB/C.svg'],
    ['Music / Video / Games', 'icons/MusicVideo/Games.svg'],
    ['Tab\tlet', 'icons/Tab\tlet.svg'],
    ['', 'icons/.svg'],
  ])('%j gives %j', (label, path) => {
    expect(categoryIconPath(label)).toBe(path);
  });
});
