// The products stack cut back to its first screen named `name`, which comes to the front; the
// screens above it are dropped. Unchanged when no screen has that name.
export interface StackStateLike<Route extends { name: string }> {
  index: number;
  routes: Route[];
  [other: string]: unknown;
}

export function cutBackTo<Route extends { name: string }>(
  state: StackStateLike<Route>,
  name: string,
): StackStateLike<Route> {
  const at = state.routes.findIndex((route) => route.name === name);
  if (at < 0) return state;
  return { ...state, index: at, routes: state.routes.slice(0, at + 1) };
}
