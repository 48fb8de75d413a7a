import { lazy, Suspense } from 'react';
import { useObservable } from '../../dev/use_observable';
import type { RecordingFeedbackService } from './recording_feedback_service';

const SupportStandInOverlay = lazy(() =>
  import('./support_stand_in_overlay').then((module) => ({
    default: module.SupportStandInOverlay,
  })),
);

const FeedbackFormOverlay = lazy(() =>
  import('./feedback_form_overlay').then((module) => ({ default: module.FeedbackFormOverlay })),
);

/**
 * Where the service's own views are drawn, its bug-report form and its support views; their
 * code is fetched when the first one opens, so the app's start carries none of it.
 */
export function FeedbackViewsHost({ service }: { readonly service: RecordingFeedbackService }) {
  const state = useObservable(service.stateChanges, service.state);
  if (state.openView === null && state.openForm === null) return null;
  return (
    <Suspense fallback={null}>
      {state.openForm !== null && <FeedbackFormOverlay service={service} />}
      {state.openView !== null && <SupportStandInOverlay service={service} />}
    </Suspense>
  );
}
