/*
 * The support id and its service are declared without a factory here, so each needs a value
 * supplied by override before it is read; the Swift service builds itself.
 */
import { Provider, unimplementedProvider } from 'platform/src/providers';
import type { SessionSupportIdService } from './session_support_id_service';
import { SwiftService } from './swift_service';

export const sessionSupportIdServiceProvider = unimplementedProvider<SessionSupportIdService>(
  'sessionSupportIdServiceProvider',
);
/** This run's support id. */
export const sessionSupportIdProvider = unimplementedProvider<string>('sessionSupportIdProvider', {
  autoDispose: true,
});
export const swiftServiceProvider = new Provider<SwiftService>(() => new SwiftService(), {
  name: 'swiftServiceProvider',
});
