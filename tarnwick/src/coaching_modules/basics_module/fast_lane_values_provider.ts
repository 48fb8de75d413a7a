import { Provider } from 'platform/src/providers';
import { combineAsyncValues3 } from '../../services/core/ref_extensions';
import { userProvider } from '../../services_future/user_provider';
import {
  bodyEntryStreamProvider,
  scaleEntryStreamProvider,
} from '../../services_stream/data_stream_providers';

/** The person's record with their weigh-ins and body entries, once all three have arrived. */
export const fastLaneValuesProvider = new Provider(
  (ref) =>
    combineAsyncValues3(ref, userProvider, scaleEntryStreamProvider, bodyEntryStreamProvider),
  { name: 'fastLaneValuesProvider', autoDispose: true },
);
