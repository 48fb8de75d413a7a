import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import type { ReactNode } from 'react';
import { App } from 'tarnwick/src/config/app';
import { AppErrorBoundary } from 'tarnwick/src/config/app_error_boundary';
import { launch } from 'tarnwick/src/config/launch';
import { StartErrorView } from '../start_error_view';
import { type BrowserPlatformOptions, browserLaunchPlatform } from './browser_launch_platform';
import { buildDeploymentSettings } from './deployment_settings_source';
import { buildDiroAppConfig } from './diro_app_config';
import { DiroStartView } from './diro_start_view';

/**
 * The entry point of the diet variant: builds its configuration, runs the launch and gives
 * the root view inside the root scope.
 */
export async function main(options: BrowserPlatformOptions = {}): Promise<ReactNode> {
  const settings = buildDeploymentSettings();
  const config = buildDiroAppConfig(settings);
  const { overrides } = await launch(config, browserLaunchPlatform(settings, options));
  return (
    <ProviderScope overrides={overrides}>
      <App>
        <AppErrorBoundary errorScreen={(error) => <StartErrorView error={error} />}>
          <DiroStartView />
        </AppErrorBoundary>
      </App>
    </ProviderScope>
  );
}
