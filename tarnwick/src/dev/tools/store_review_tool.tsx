import { useObservable } from 'platform/src/dev/use_observable';
import { RecordingStoreReview } from 'platform/src/device/store_review/store_review';
import { useContainer } from 'platform/src/providers/react/provider_scope';
import { storeReviewProvider } from '../../services/core/in_app_reviews_service';

/** The embedded store's review prompt: the requests it received, and whether it can show one. */
export function StoreReviewTool() {
  const store = useContainer().read(storeReviewProvider);
  return store instanceof RecordingStoreReview ? <RecordedReviews store={store} /> : null;
}

function RecordedReviews({ store }: { readonly store: RecordingStoreReview }) {
  const requests = useObservable(store.requests.changes, store.requests.entries);
  const available = useObservable(store.availabilityChanges, store.available);
  return (
    <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <label>
        <input
          type="checkbox"
          checked={available}
          onChange={(event) => store.setAvailable(event.currentTarget.checked)}
        />{' '}
        The store can show its review prompt
      </label>
      <h3 style={{ margin: 0 }}>Review prompts requested ({requests.length})</h3>
      <ul data-store-review-requests="">
        {requests.map((request, index) => (
          // Requests are only appended or dropped from the front; time and index identify one.
          <li key={`${request.at.getTime()}-${index}`}>{request.at.toLocaleString()}</li>
        ))}
      </ul>
    </div>
  );
}
