/*
 * Shows the licence page once the view model reports `isLoaded`, and an empty full-height block
 * until then. The page's texts, logo variant and registry come from the model.
 */
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { Logo } from '../../../ui/tw_icon/logo';
import { LicensePage } from '../../../ui/widgets/licenses/license_page';
import type { LicensesViewModel } from './licenses_view_model';

/** The licences page the About dialog opens, headed by the logo. */
export function LicensesView({ viewModel: model }: ScreenViewProps<LicensesViewModel>) {
  // `versionText` starts as an empty string, so the page is not built before the model has loaded.
  if (!model.isLoaded) return <div data-licenses-loading="" style={{ height: '100%' }} />;
  return (
    <LicensePage
      applicationName={model.applicationName}
      applicationVersion={model.versionText}
      applicationIcon={
        <span style={{ display: 'inline-flex', margin: '12px 0 10px' }}>
          <Logo app={model.variant} width={40} height={40} />
        </span>
      }
      registry={model.registry}
    />
  );
}
