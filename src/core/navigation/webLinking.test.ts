// The addresses the browser's history shows: the focused routes' names only, never parameters.
import { pathOfState } from './webLinking';

describe('pathOfState', () => {
  // A level without an index counts its last route as focused, so Contacts leads to CreateContact
  // and not ContactList. With index 0, App is taken although ProfileScreen comes after it. The
  // walk ends at a route without state; an undefined state gives no names, hence "/".
  it.each([
    ['no state', undefined, '/'],
    ['a lone route', { routes: [{ name: 'LoginScreen' }] }, '/LoginScreen'],
    [
      'nested focused routes, parameters left out',
      {
        index: 0,
        routes: [
          {
            name: 'App',
            state: {
              index: 1,
              routes: [
                { name: 'Products' },
                {
                  name: 'Contacts',
                  state: { routes: [{ name: 'ContactList' }, { name: 'CreateContact' }] },
                },
              ],
            },
          },
          { name: 'ProfileScreen' },
        ],
      },
      '/App/Contacts/CreateContact',
    ],
    ['a name with a space', { routes: [{ name: 'My Screen' }] }, '/My%20Screen'],
  ])('%s', (_case, state, path) => {
    expect(pathOfState(state)).toBe(path);
  });
});
