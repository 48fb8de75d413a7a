import { createContext, type ReactNode, useContext, useRef } from 'react';
import { useDisposeOnUnmount } from 'utils_core/src/listenable/use_dispose_on_unmount';
import type { Override } from '../provider_base';
import { ProviderContainer } from '../provider_container';

const ContainerContext = createContext<ProviderContainer | undefined>(undefined);

export interface ProviderScopeProps {
  /** Overrides of the scope this component creates (a child scope when nested in another). */
  readonly overrides?: readonly Override[];
  /** A scope made elsewhere, given to the components below as it is (and not disposed here). */
  readonly container?: ProviderContainer;
  readonly children?: ReactNode;
}

/**
 * Gives the components below a dependency scope: the given container, or a new one with the
 * overrides, the child of the enclosing scope if there is one. A scope made here is disposed
 * when the component unmounts.
 */
export function ProviderScope({ overrides, container, children }: ProviderScopeProps) {
  if (container && overrides) {
    throw new Error('ProviderScope takes either a container or overrides, not both');
  }
  const parent = useContext(ContainerContext);
  const owned = useOwnedContainer(container === undefined, overrides, parent);
  useDisposeOnUnmount(owned);
  return (
    <ContainerContext.Provider value={container ?? owned}>{children}</ContainerContext.Provider>
  );
}

/**
 * The scope this component makes, created once per mount. A state initialiser would run twice
 * under strict mode and leave the second scope registered as a child of the parent for good.
 */
function useOwnedContainer(
  owns: boolean,
  overrides: readonly Override[] | undefined,
  parent: ProviderContainer | undefined,
): ProviderContainer | undefined {
  const owned = useRef<ProviderContainer | undefined>(undefined);
  if (owns && owned.current === undefined) {
    owned.current = new ProviderContainer({ overrides, parent });
  }
  return owned.current;
}

/** The scope of the nearest `ProviderScope`. */
export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useContainer needs a ProviderScope above the component');
  return container;
}
