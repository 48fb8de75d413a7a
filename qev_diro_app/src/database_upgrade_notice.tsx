import {
  type DatabaseUpgrades,
  pageDatabaseUpgrades,
} from 'platform/src/device/indexed_db/database_upgrades';
import { useEffect } from 'react';
import { loadJapaneseFontFaces } from 'style/src/text/load_japanese_font_faces';
import type { LaunchTexts } from 'tarnwick/src/localizations/launch_texts';
import { isJapaneseCatalogue } from 'tarnwick/src/localizations/locale_resolution';
import {
  browserLocaleSource,
  primaryLocaleOf,
} from 'tarnwick/src/localizations/platform_locale_source';
import { useLoadedCatalogue } from 'tarnwick/src/localizations/use_loaded_catalogue';
import { useListenable } from 'utils_core/src/listenable/use_listenable';

const coverStyle = {
  position: 'fixed',
  inset: 0,
  zIndex: 2147483000,
  display: 'flex',
  alignItems: 'flex-end',
  justifyContent: 'center',
  padding: 16,
  boxSizing: 'border-box',
  background: 'rgba(0, 0, 0, 0.4)',
  colorScheme: 'light dark',
} as const;

const panelStyle = {
  width: '100%',
  maxWidth: 420,
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  padding: 20,
  boxSizing: 'border-box',
  borderRadius: 16,
  background: 'Canvas',
  color: 'CanvasText',
  fontSize: 17,
  lineHeight: 1.4,
} as const;

const buttonStyle = {
  minHeight: 48,
  border: 'none',
  borderRadius: 12,
  background: 'CanvasText',
  color: 'Canvas',
  fontSize: 17,
  fontWeight: 600,
  fontFamily: 'inherit',
} as const;

export interface DatabaseUpgradeNoticeProps {
  readonly upgrades?: DatabaseUpgrades;
  /**
   * The catalogue of the platform's language by default (its launch texts until the launch
   * has fetched it): the shell may not be up yet.
   */
  readonly localizations?: LaunchTexts;
  readonly reload?: () => void;
}

/**
 * Covers the page while another version of the app in another tab stands in the way of its
 * data: while this tab waits for older tabs to close (it goes on by itself once they have),
 * and for good once a newer version elsewhere took the data over (this tab must reload).
 */
export function DatabaseUpgradeNotice({
  upgrades = pageDatabaseUpgrades,
  localizations,
  reload = () => window.location.reload(),
}: DatabaseUpgradeNoticeProps) {
  useListenable(upgrades);
  if (upgrades.replaced.size > 0)
    return <UpgradeCover replaced localizations={localizations} reload={reload} />;
  if (upgrades.blocked.size > 0)
    return <UpgradeCover replaced={false} localizations={localizations} reload={reload} />;
  // Nothing stands in the way: the catalogue's arrival at the launch has nothing to draw again.
  return null;
}

/** The notice itself, in the given catalogue or the platform's language. */
function UpgradeCover({
  replaced,
  localizations: given,
  reload,
}: {
  readonly replaced: boolean;
  readonly localizations: LaunchTexts | undefined;
  readonly reload: () => void;
}) {
  const platformCatalogue = useLoadedCatalogue(primaryLocaleOf(browserLocaleSource));
  const localizations = given ?? platformCatalogue;
  // The shell, which loads the Japanese face, may not be up yet.
  useEffect(() => {
    if (isJapaneseCatalogue(localizations)) void loadJapaneseFontFaces();
  }, [localizations]);
  if (replaced) {
    return (
      <div style={coverStyle}>
        <div
          role="alertdialog"
          aria-modal="true"
          aria-label={localizations.databaseUpgradeReplaced}
          style={panelStyle}
        >
          <p style={{ margin: 0 }}>{localizations.databaseUpgradeReplaced}</p>
          <button type="button" style={buttonStyle} onClick={reload}>
            {localizations.reloadTab}
          </button>
        </div>
      </div>
    );
  }
  return (
    <div style={coverStyle}>
      <div role="alert" style={panelStyle}>
        <p style={{ margin: 0 }}>{localizations.databaseUpgradeBlocked}</p>
      </div>
    </div>
  );
}
