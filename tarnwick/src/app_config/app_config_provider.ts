import { unimplementedProvider } from 'platform/src/providers';
import type { AppConfig } from './app_config';

/** The configuration of the running variant; the launch installs it in the root scope. */
export const appConfigProvider = unimplementedProvider<AppConfig>('appConfigProvider');
