import { Colors } from 'style/src/color/color';
import { IconData, Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useColorLibrary, useStyleTheme } from 'style/src/theme/style_theme_provider';
import { ButtonType } from '../../enums/component_enums';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { BaseRectangularButton } from '../components/base_components/base_rectangular_button';

export interface ErrorScreenShakeProps {
  /** Opens the feedback service's issue-report form. */
  readonly onReportIssue: () => void;
  /** The picture above the message: a bug, or a camera when the camera failed. */
  readonly glyph?: IconData;
}

const bugGlyph = new IconData(0xe868);

/** What stands in place of a view that failed to build: the message and a way to report it. */
export function ErrorScreenShake({ onReportIssue, glyph = bugGlyph }: ErrorScreenShakeProps) {
  const { brightness } = useStyleTheme();
  const l10n = useAppLocalizations();
  const surface = useColorLibrary().background;
  const ink = brightness === 'dark' ? Colors.white : Colors.black;
  return (
    <div
      role="alert"
      style={{
        minHeight: '100%',
        background: surface.css,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: ink.css,
      }}
    >
      <div style={{ height: 50 }} />
      <StyledIcon icon={glyph} size={120} color={ink.withAlpha(0.12)} />
      <p style={{ margin: 0, padding: '20px 20px 0', textAlign: 'center' }}>
        {l10n.appErrorMessage}
      </p>
      <div style={{ height: 50 }} />
      <div style={{ padding: 15 }}>
        <BaseRectangularButton
          label={l10n.reportIssue}
          type={ButtonType.primary}
          onTap={onReportIssue}
        />
      </div>
    </div>
  );
}

/** The error screen of a camera that failed: the same message and report, under a camera. */
export function ErrorScreenCamera({ onReportIssue }: Pick<ErrorScreenShakeProps, 'onReportIssue'>) {
  return <ErrorScreenShake onReportIssue={onReportIssue} glyph={Symbols.cameraAlt} />;
}
