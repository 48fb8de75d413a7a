import { useRouter } from 'platform/src/router/use_router';
import { useMemo } from 'react';
import { type AppRouter, appRouterOf } from './app_router';

/** The typed face of the enclosing router, for the few views that navigate themselves. */
export function useAppRouter(): AppRouter {
  const router = useRouter();
  return useMemo(() => appRouterOf(router), [router]);
}
