import { getPathFromState } from '@react-navigation/native';

type NavState = Parameters<typeof getPathFromState>[0];
type PathOptions = Parameters<typeof getPathFromState>[1];

const isPlain = (value: unknown) => value === null || ['string', 'number', 'boolean'].includes(typeof value);

/** Whether a param reads the same as text in the address; a record would become "[object Object]". */
const fitsAddress = (value: unknown) => isPlain(value) || (Array.isArray(value) && value.every(isPlain));

function addressState(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params:
        route.params &&
        Object.fromEntries(Object.entries(route.params).filter(([, value]) => fitsAddress(value))),
      state: route.state && addressState(route.state as NavState),
    })),
  } as NavState;
}

/**
 * The page address of a navigation state on the web. Params that are records (a habit, a form's
 * prefill) stay out of it: they live in the navigation state, and as text they would say nothing.
 */
export function pagePathFromState(state: NavState, options?: PathOptions): string {
  return getPathFromState(addressState(state), options);
}
