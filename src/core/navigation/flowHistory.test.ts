// Which open flow a leaving steps back over: the first flow route on the shown screens' path,
// counted from it up to the stack's shown route.
import { openFlow, type StateLike } from './flowHistory';

/**
 * Builds a stack state whose last route is shown unless `index` says otherwise. Keys join name and
 * position, so `CreateItem` in second place is "CreateItem-1", and `inner` hangs under the shown
 * route only.
 */
const stack = (key: string, names: string[], index = names.length - 1, inner?: StateLike) => ({
  key,
  type: 'stack',
  index,
  routes: names.map((name, i) => ({
    name,
    key: `${name}-${i}`,
    ...(i === index && inner ? { state: inner } : {}),
  })),
});

/**
 * The type is "tab", so `openFlow` looks for no flow at this level and goes straight down into the
 * tab at `index`.
 */
const tabs = (focused: StateLike, index = 0): StateLike => ({
  key: 'tabs',
  type: 'tab',
  index,
  routes: [
    { name: 'Products', state: index === 0 ? focused : undefined },
    { name: 'Contacts', state: index === 1 ? focused : undefined },
  ],
});

/**
 * None of these step names is a flow route; the flow is found by the `CreateItem` route that holds
 * them.
 */
const wizard = stack('wizard', ['SelectProduct', 'SelectBrand', 'SelectPurchaseDate']);

describe('the open flow', () => {
  // `routes` is the shown index minus the flow's index plus one: with `CreateItemEW` at 2 and
  // `ItemServices` shown at 3, that is 2. A flow route at index 0 does not count, since nothing
  // lies beneath it to return to, and neither does one above the shown index.
  it.each<[string, StateLike, ReturnType<typeof openFlow>]>([
    ['no flow: the list alone', tabs(stack('items', ['ItemList'])), undefined],
    ['no flow: a detail', tabs(stack('items', ['ItemList', 'ViewItem'])), undefined],
    [
      'the wizard over the list',
      tabs(stack('items', ['ItemList', 'CreateItem'], 1, wizard)),
      { stack: 'items', shown: 'CreateItem-1', routes: 1 },
    ],
    [
      'the wizard over a detail',
      tabs(stack('items', ['ItemList', 'ViewItem', 'CreateItem'], 2, wizard)),
      { stack: 'items', shown: 'CreateItem-2', routes: 1 },
    ],
    [
      'a form opened from a list opened from a flow route',
      tabs(stack('items', ['ItemList', 'ViewItem', 'CreateItemEW', 'ItemServices'])),
      { stack: 'items', shown: 'ItemServices-3', routes: 2 },
    ],
    [
      'a flow on a tab behind the shown one',
      tabs(stack('contacts', ['ContactList']), 1),
      undefined,
    ],
    [
      'a flow route as the first screen of its stack',
      tabs(stack('contacts', ['CreateContact'])),
      undefined,
    ],
    [
      'a flow above the shown route (not reached by Back)',
      tabs(stack('items', ['ItemList', 'CreateItem'], 0)),
      undefined,
    ],
  ])('%s', (_case, state, flow) => {
    expect(openFlow(state)).toEqual(flow);
  });
});
