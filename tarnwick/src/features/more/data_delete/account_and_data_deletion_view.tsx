/*
 * Draws the account and data deletion page and hands each action to the view model, which asks for
 * confirmation and does the deleting. One tab arms and starts the deletion of the whole account;
 * the other lists single kinds of data with a button apiece. Neither tab keeps state of its own:
 * the switch's value lives in the view model, and flipping it there notifies listeners so that the
 * bulk tab can be drawn again. A button that may not act gets a null handler in place of a
 * callback.
 */
import { StyledPillButton } from 'style/src/components/styled_pill_button';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { StyledCheckbox } from 'style/src/input/styled_checkbox';
import { StyledSwitch } from 'style/src/input/styled_switch';
import { StyledDock } from 'style/src/layout/styled_dock';
import { StyledListItem } from 'style/src/list/styled_list_item';
import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import { DeleteMetricCategory } from '../../../enums/delete_metric';
import { TwApp } from '../../../enums/tw_app';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { TabbedSettingsPage } from '../../../ui/components/settings/tabbed_settings_page';
import { Logo } from '../../../ui/tw_icon/logo';
import type { AccountAndDataDeletionViewModel } from './account_and_data_deletion_view_model';

/** The deletion page: the whole account on one tab, one kind of data at a time on the other. */
export function AccountAndDataDeletionView({
  viewModel,
}: ScreenViewProps<AccountAndDataDeletionViewModel>) {
  // Read before the early return below, because React needs the same hooks to run in the same
  // order on each render, with or without data.
  const l10n = useAppLocalizations();
  // Nothing is drawn until the person's apps and user document are there.
  if (!viewModel.hasData) return <div data-data-deletion-empty="" style={{ height: 0 }} />;
  // The view model counts the whole account as the first tab and the single kinds as the second,
  // so this order is tied to `viewModel.tabs`.
  const tabs = [
    { label: l10n.deletionBulkTab, child: <BulkDeleteTab viewModel={viewModel} /> },
    { label: l10n.deletionGranularTab, child: <GranularDeleteTab viewModel={viewModel} /> },
  ];
  return (
    <TabbedSettingsPage
      titleText={l10n.deletionTitle}
      controller={viewModel.tabs}
      tabs={tabs}
      onPop={() => viewModel.leavePage()}
    />
  );
}

/**
 * No side padding, so the rows span the full width of the dock.
 */
const contentPadding = { left: 0, right: 0, top: 8, bottom: 24 };

/**
 * The switch row comes first, then, for a person of both apps, one row per app showing what goes
 * with the account. The delete button sits in the dock, apart from the rows.
 */
function BulkDeleteTab({ viewModel }: { viewModel: AccountAndDataDeletionViewModel }) {
  const l10n = useAppLocalizations();
  const colors = useColorLibrary();
  // One value drives the whole tab: the button's handler, the rows' enabled look, the logo's
  // colour and the boxes. `deleteAccount` checks the same flag again, so an unarmed call would end
  // without asking anything.
  const armed = viewModel.deleteAccountConfirmed;
  // Shown under `usesBothApps` alone. With a single app the switch row's own subtitle already
  // names what is deleted, and these rows would repeat it.
  const appRows = [
    { app: TwApp.diro, subtitle: l10n.deletionDietAppData },
    { app: TwApp.workout, subtitle: l10n.deletionWorkoutAppData },
  ];
  return (
    <StyledDock
      contentPadding={contentPadding}
      buttonsBuilder={() => [
        StyledRectButton.destructive.call({
          key: 'delete-data',
          labelText: l10n.deletionDeleteData,
          loadingWhenActive: true,
          onPressed: armed ? () => viewModel.deleteAccount() : null,
        }),
      ]}
    >
      <div data-bulk-delete="">
        <StyledListItem
          flexibleHeight
          titleText={l10n.deletionAccountSwitch}
          subtitleText={viewModel.accountSubtitle}
          trailing={
            <StyledSwitch
              value={armed}
              onChanged={(value) => viewModel.setDeleteAccountConfirmed(value)}
              label={l10n.deletionAccountSwitch}
            />
          }
        />
        {viewModel.usesBothApps &&
          appRows.map(({ app, subtitle }) => (
            <StyledListItem
              key={app.name}
              flexibleHeight
              enabled={armed}
              leading={
                <span
                  data-app-logo={armed ? 'colour' : 'grey'}
                  style={{ display: 'inline-flex', justifyContent: 'center', width: 64 }}
                >
                  <Logo
                    app={app}
                    width={36}
                    height={36}
                    color={armed ? undefined : colors.contentSubtle}
                  />
                </span>
              }
              titleText={app.displayName(l10n)}
              subtitleText={subtitle}
              // The box only mirrors the switch: it cannot be ticked by itself.
              trailing={
                <StyledCheckbox value={armed} enabled={armed} label={app.displayName(l10n)} />
              }
            />
          ))}
      </div>
    </StyledDock>
  );
}

/**
 * There is no dock and no arming switch here: a button leads straight to `deleteMetric`, whose
 * sheet is the confirmation. Without a dock the tab adds the safe area's bottom inset itself, plus
 * 24, to keep the last row clear of the screen's edge.
 */
function GranularDeleteTab({ viewModel }: { viewModel: AccountAndDataDeletionViewModel }) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const colors = useColorLibrary();
  const insets = useSafeAreaInsets();
  // The zero margin replaces the browser's default for `h2`. The weight comes after the spread so
  // that it wins over any weight the text style brings.
  const heading = {
    margin: 0,
    padding: '24px 16px 8px',
    ...textStyles.label.size18.toCss(),
    fontWeight: 700,
  };
  // False while the user document has no id or an empty one. The rows are still listed then, but
  // their buttons get null handlers.
  const enabled = viewModel.canDeleteMetrics;
  return (
    <div data-granular-delete="" style={{ paddingBottom: insets.bottom + 24 }}>
      {DeleteMetricCategory.values.map((category) => {
        // The view model leaves out kinds of an app the person does not use, and periods where
        // they are not shown. A category left with none is skipped whole, since its heading would
        // stand over nothing.
        const metrics = viewModel.offeredMetrics(category);
        if (metrics.length === 0) return null;
        return (
          <section key={category.name} data-delete-category={category.name}>
            <h2 style={heading}>{category.label(l10n)}</h2>
            {metrics.map((metric) => (
              <StyledListItem
                key={metric.name}
                flexibleHeight
                titleText={metric.label(l10n)}
                trailing={StyledPillButton.medium.pill(
                  enabled ? () => viewModel.deleteMetric(metric) : null,
                  {
                    label: (
                      <span
                        data-delete-metric={metric.name}
                        style={{ color: colors.errorContent.css }}
                      >
                        {l10n.deletionDelete}
                      </span>
                    ),
                  },
                )}
              />
            ))}
          </section>
        );
      })}
    </div>
  );
}
