import { createContext, useContext } from 'react';

/** What a page asks of the navigation it sits in; the application's router provides it. */
export interface PageNavigator {
  canPop(): boolean;
  pop(): void;
}

const cannotPop: PageNavigator = {
  canPop: () => false,
  pop: () => {},
};

export const PageNavigatorContext = createContext<PageNavigator>(cannotPop);

export function usePageNavigator(): PageNavigator {
  return useContext(PageNavigatorContext);
}
