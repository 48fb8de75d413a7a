import { lazy, Suspense } from 'react';
import { useObservable } from '../../dev/use_observable';
import type { RecordingFeedbackService } from './recording_feedback_service';

const SupportStandInOverlay = lazy(() =>
  import('./support_stand_in_overlay').then((module) => ({
    default: module.SupportStandInOverlay,
  })),
);

/**
 * Where the service's support views are drawn; their code is fetched when the first one opens,
 * so the app's start carries none of it.
 */
export function SupportViewHost({ service }: { readonly service: RecordingFeedbackService }) {
  const state = useObservable(service.stateChanges, service.state);
  if (state.openView === null) return null;
  return (
    <Suspense fallback={null}>
      <SupportStandInOverlay service={service} />
    </Suspense>
  );
}
