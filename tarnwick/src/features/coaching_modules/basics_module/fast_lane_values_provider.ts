import { Provider } from 'platform/src/providers';
import { userProvider } from '../../../services/account/user_provider';
import { combineAsyncValues3 } from '../../../services/core/ref_extensions';
import {
  bodyEntryStreamProvider,
  scaleEntryStreamProvider,
} from '../../../services/database/data_stream_providers';

/** The person's record with their weigh-ins and body entries, once all three have arrived. */
export const fastLaneValuesProvider = new Provider(
  (ref) =>
    combineAsyncValues3(ref, userProvider, scaleEntryStreamProvider, bodyEntryStreamProvider),
  { name: 'fastLaneValuesProvider', autoDispose: true },
);
