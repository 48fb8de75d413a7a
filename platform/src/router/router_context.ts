import { createContext } from 'react';
import type { Router } from './router';
import type { RouterState } from './router_state';

export const RouterContext = createContext<Router | null>(null);

/** The state of the page a component is rendered in. */
export const PageStateContext = createContext<RouterState | null>(null);
