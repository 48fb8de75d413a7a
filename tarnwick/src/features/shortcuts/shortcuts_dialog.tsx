/*
 * Renders the configured shortcuts in a sheet, split by position into a row of big circle buttons
 * and a list below it. Both parts share one `run` callback, which closes the sheet through the
 * handle from context and then passes the shortcut to the runner view model; the settings button
 * takes the same path to another method. `shortcutsDialogContent` wraps the component so that a
 * sheet presenter can show it.
 */
import { useWatch } from 'platform/src/providers/react/use_watch';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { IconData } from 'style/src/icons/icon_data';
import { StyledListItem } from 'style/src/list/styled_list_item';
import { StyledSheet } from 'style/src/sheet/styled_sheet';
import { SheetContent, useStyledSheetHandle } from 'style/src/sheet/styled_sheet_presenter';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import type { Shortcut } from '../../enums/shortcut';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { shortcutLocalizedName } from '../../localizations/enumeration_labels';
import type { ShortcutConfiguration } from '../../models/shortcut_configuration';
import { shellShortcutConfigurationProvider } from '../../shared/shell_inputs';
import { useViewModel } from '../../shared/use_view_model';
import { ShortcutIcon } from '../../ui/components/shortcut_toolbar/shortcut_icon';
import { shortcutRunnerViewModelProvider } from '../../ui/components/shortcut_toolbar/shortcut_runner_view_model';

const tuneGlyph = new IconData(0xe429);
const chevronGlyph = new IconData(0xe5cc);
/** How many shortcuts the top row holds; the rest follow as rows. */
const rowCount = 4;

/** The "+" button's sheet: the person's shortcuts, the first four as big buttons. */
export function ShortcutsDialog() {
  // Watched rather than read once, so the sheet renders again when the configuration changes.
  const configuration = useWatch(shellShortcutConfigurationProvider);
  const localizations = useAppLocalizations();
  const handle = useStyledSheetHandle<void>();
  const viewModel = useViewModel(shortcutRunnerViewModelProvider);
  // A null configuration means it is not known yet, which differs from a known one with no
  // shortcuts: that still gets the sheet with its title and settings button. The return has to
  // stay below the hooks, because React needs the same hooks to run on every render.
  if (configuration == null) return <div style={{ width: 0, height: 0 }} />;
  const run = (shortcut: Shortcut) => {
    // Closing comes first, so the sheet is already told to go before the shortcut opens anything.
    // The promise is not awaited, and nothing here handles its result.
    handle.close();
    void viewModel.runShortcut(shortcut);
  };
  const openSettings = () => {
    handle.close();
    void viewModel.openShortcutSettings();
  };
  // `slice` tolerates short lists: six shortcuts give four and two, three give three and none, and
  // an empty part renders no container at all. Both parts key their items by shortcut name, so a
  // name may appear only once within a part.
  const featured = configuration.shortcuts.slice(0, rowCount);
  const rest = configuration.shortcuts.slice(rowCount);
  return (
    <StyledSheet
      title={localizations.shortcutsTitle}
      shrinkWrap
      bottomSafeArea
      trailing={StyledCircleButton.low.md.call({
        icon: tuneGlyph,
        label: localizations.shortcutsSettingsButton,
        onPressed: openSettings,
      })}
      body={
        <div style={{ paddingTop: 16 }}>
          {featured.length > 0 ? (
            <div
              data-shortcut-row=""
              style={{ display: 'flex', gap: 16, padding: '0 8px', marginBottom: 24 }}
            >
              {featured.map((shortcut) => (
                <FeaturedShortcut
                  key={shortcut.name}
                  shortcut={shortcut}
                  configuration={configuration}
                  label={shortcutLocalizedName(shortcut, localizations)}
                  onPressed={() => run(shortcut)}
                />
              ))}
            </div>
          ) : null}
          {rest.length > 0 ? (
            <div data-shortcut-list="">
              {rest.map((shortcut) => (
                <StyledListItem
                  key={shortcut.name}
                  leading={
                    <span style={{ display: 'inline-flex', padding: 20 }}>
                      <ShortcutIcon shortcut={shortcut} configuration={configuration} />
                    </span>
                  }
                  titleText={shortcutLocalizedName(shortcut, localizations)}
                  trailingIcon={chevronGlyph}
                  onPressed={() => run(shortcut)}
                />
              ))}
            </div>
          ) : null}
        </div>
      }
    />
  );
}

/**
 * One column of the top row. The columns share the width equally through `flex: '1 1 0'`, and
 * `minWidth: 0` lets them get narrower than their text, so a long label ends in an ellipsis
 * instead of widening the row.
 */
function FeaturedShortcut({
  shortcut,
  configuration,
  label,
  onPressed,
}: {
  readonly shortcut: Shortcut;
  readonly configuration: ShortcutConfiguration;
  /**
   * Used twice: as the button's accessible name and as the visible text below it. The text is
   * `aria-hidden` so that a screen reader doesn't read the name a second time.
   */
  readonly label: string;
  readonly onPressed: () => void;
}) {
  const textStyles = useTextStyles();
  return (
    <div
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
      }}
    >
      {StyledCircleButton.medium.xl.call({
        label,
        onPressed,
        child: <ShortcutIcon shortcut={shortcut} configuration={configuration} />,
      })}
      <span
        aria-hidden
        style={{
          ...textStyles.label.size14.toCss(),
          maxWidth: '100%',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </span>
    </div>
  );
}

/** The shortcuts sheet as content for `showStyledModalSheet`. */
export const shortcutsDialogContent = () => new SheetContent<void>(<ShortcutsDialog />);
