// The dependency scope: providers, their scope and the React bindings.
export {
  AsyncValue,
  type AsyncValueCases,
  type AsyncValueMapCases,
  type WhenOptions,
} from './async_value';
export { ChangeNotifierProvider } from './change_notifier_provider';
export { type AsyncValues, combineAsyncValues } from './combine_async_values';
export { type FutureCreate, FutureProvider } from './future_provider';
export { AsyncNotifier, Notifier } from './notifier';
export { AsyncNotifierProvider, NotifierProvider } from './notifier_provider';
export { Provider, type ProviderCreate, unimplementedProvider } from './provider';
export {
  type AnyFamily,
  type AnyProvider,
  type Override,
  ProviderBase,
  type ProviderFamily,
  ProviderListenable,
  type ProviderOptions,
} from './provider_base';
export { ProviderContainer, type ProviderContainerOptions } from './provider_container';
export { CircularDependencyError, throwUnimplemented, UnimplementedError } from './provider_errors';
export { ProviderScope, type ProviderScopeProps, useContainer } from './react/provider_scope';
export { useListen } from './react/use_listen';
export { useRead, useWatch } from './react/use_watch';
export type {
  KeepAliveLink,
  ListenOptions,
  ProviderListener,
  ProviderReader,
  ProviderSubscription,
  ProviderWatcher,
  Ref,
} from './ref';
export { StateController, StateProvider } from './state_provider';
export {
  mapStreamValue,
  StreamErrorEvent,
  type StreamValue,
} from './stream_error_event';
export { type StreamCreate, StreamProvider } from './stream_provider';
export { valueEquals } from './value_equality';
