// The signed-in routes, in order. A feature adds its screens here as it lands; a route whose
// screen does not exist yet is left out. Dashboard, when present, is the first route.
import type { ComponentType } from 'react';
import { lookup } from '../../ModuleRegistry';

export interface TabRoute {
  name: string;
  screen: ComponentType<object>;
  /** Drawn afresh on every visit. */
  unmounted?: boolean;
  /** Kept mounted but not redrawn while another route is focused. */
  frozen?: boolean;
}

export const TAB_ROUTES: readonly TabRoute[] = [
  { name: 'Discover', screen: lookup('Containers/Discover'), unmounted: true },
  { name: 'FAQ', screen: lookup('Containers/FAQ'), unmounted: true },
  // Stays mounted while the user moves on: its submitted state lasts as long as it does.
  { name: 'ProxyLogin', screen: lookup('Containers/ProxyLogin') },
];
