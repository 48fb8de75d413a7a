/*
 * Lays out the notice module as two pages of a BaseModule and ties the second to the view model.
 * Switch changes go to the view model, whose consents come back as the switch values and decide
 * whether the button may be used. Accepting hands storage and navigation to the view model too.
 */
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { BaseModule } from '../../../ui/base_layouts/base_module';
import { FirstThirtyDaysPage } from './first_thirty_days_page';
import type { NoticeModuleViewModel } from './notice_module_view_model';
import { NoticeStep } from './notice_step';

/** The first thirty days, then the health notice with its two consents. */
export function NoticeModuleView({ viewModel }: ScreenViewProps<NoticeModuleViewModel>) {
  // The hook stands before the early return because React needs the same hooks to run on every
  // render, loaded or not.
  const l10n = useAppLocalizations();
  if (!viewModel.loaded) return <div data-notice-loading="" style={{ height: '100%' }} />;
  return (
    <BaseModule
      immersive
      showProgress={false}
      pages={[
        { child: <FirstThirtyDaysPage />, nextLabel: l10n.firstThirtyDaysContinue },
        {
          child: (
            <NoticeStep
              disclaimer={{
                value: viewModel.disclaimerAccepted,
                onChanged: (value) => viewModel.toggleDisclaimer(value),
              }}
              consumerData={{
                value: viewModel.consumerDataAccepted,
                onChanged: (value) => viewModel.toggleConsumerData(value),
              }}
              openDisclaimer={() => void viewModel.openDisclaimer()}
              openConsumerData={() => void viewModel.openConsumerHealthPrivacyNotice()}
            />
          ),
          expand: true,
          scrollable: false,
          nextLabel: l10n.noticeAcceptAndContinue,
          canContinue: viewModel.canAccept,
          // Acceptance is awaited, then false is returned in both outcomes: on success the view
          // model has already gone to the dashboard, and on failure the person must stay on this
          // page to retry.
          onNext: async () => {
            await viewModel.acceptDisclaimerAndContinue();
            return false;
          },
        },
      ]}
    />
  );
}
