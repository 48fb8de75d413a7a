import type { ReactNode } from 'react';
import { Colors } from 'style/src/color/color';
import { IconData } from 'style/src/icons/icon_data';
import { AutoSizeText } from 'style/src/text/auto_size_text';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { ButtonType } from '../../../enums/component_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { BaseCircularButton } from '../../../ui/components/base_components/base_circular_button';
import { BasePillButtonLarge } from '../../../ui/components/base_components/base_pill_buttons';
import { BaseProgressBarThin } from '../../../ui/components/base_components/base_progress_bar_thin';
import { SetupPageShell, useSetupPageColour } from './setup_page_shell';

export const backGlyph = new IconData(58827, { matchTextDirection: true });
export const nextGlyph = new IconData(58828, { matchTextDirection: true });

/** The lift of the button row: clear of the home indicator, never less than 20, plus 30. */
export const buttonLift = 'calc(max(20px, 0.68 * env(safe-area-inset-bottom)) + 30px)';

/** Which segment of how many the step stands at. */
export interface SetupProgress {
  readonly segments: number;
  /** Counted from 0. */
  readonly current: number;
}

export interface SetupStepFrameProps {
  readonly progress: SetupProgress;
  readonly title: string;
  readonly description?: string;
  /** A step with a tall column of answers keeps more space under its content. */
  readonly tall?: boolean;
  /** The buttons are drawn only once the step may act on them. */
  readonly showButtons: boolean;
  /** The round button at the lower left; none on a step without one. */
  readonly onBack?: () => void;
  /** The buttons at the lower right. */
  readonly actions: ReactNode;
  readonly children: ReactNode;
}

/**
 * The frame every set-up step shares: a floating progress bar, the title and description, the
 * step's content with room to scroll above the buttons, a fading band that lets touches through,
 * and the button row lifted over the bottom inset.
 */
export function SetupStepFrame({
  progress,
  title,
  description,
  tall = false,
  showButtons,
  onBack,
  actions,
  children,
}: SetupStepFrameProps) {
  const l10n = useAppLocalizations();
  const theme = useStyleTheme();
  const textStyles = useTextStyles();
  const dark = theme.brightness === 'dark';
  const background = useSetupPageColour();
  const ink = dark ? Colors.white : Colors.black;
  return (
    <SetupPageShell
      fadeHeight={tall ? 220 : 180}
      snap
      buttons={
        showButtons && (
          <div
            data-setup-buttons=""
            style={{
              position: 'absolute',
              left: 15,
              right: 15,
              bottom: buttonLift,
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'flex-end',
              pointerEvents: 'none',
            }}
          >
            <span style={{ pointerEvents: 'auto' }}>
              {onBack && (
                <BaseCircularButton
                  onPressed={onBack}
                  icon={backGlyph}
                  label={l10n.goBack}
                  type={ButtonType.tertiary}
                  diameter={52}
                  iconSize={24}
                />
              )}
            </span>
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-end',
                gap: 8,
                pointerEvents: 'auto',
              }}
            >
              {actions}
            </div>
          </div>
        )
      }
    >
      <div
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          height: 56,
          boxSizing: 'border-box',
          padding: '20px 20px 0',
          background: background.css,
          scrollSnapAlign: 'start',
        }}
      >
        <BaseProgressBarThin
          segments={progress.segments}
          currentIndex={progress.current}
          label={l10n.setupProgressLabel}
        />
      </div>
      <h1 style={{ margin: '0 20px', color: ink.css }}>
        <AutoSizeText
          text={title}
          style={textStyles.display.size30}
          maxLines={4}
          minFontSize={12}
        />
      </h1>
      {description != null && (
        <p
          style={{
            margin: '5px 20px 25px',
            ...textStyles.paragraph.size16.toCss(),
            color: ink.withAlpha(0.6).css,
          }}
        >
          {description}
        </p>
      )}
      {children}
      <div style={{ height: tall ? 220 : 150 }} />
    </SetupPageShell>
  );
}

/** A large pill of a step's buttons, with the forward chevron unless `chevron` is false. */
export function SetupPillButton({
  label,
  onTap,
  type,
  chevron = true,
  disabled = false,
}: {
  readonly label: string;
  readonly onTap: () => void;
  readonly type: ButtonType;
  readonly chevron?: boolean;
  readonly disabled?: boolean;
}) {
  return (
    <BasePillButtonLarge
      onTap={onTap}
      label={label}
      icon={chevron ? nextGlyph : undefined}
      height={52}
      type={disabled ? ButtonType.disabled : type}
      disabled={disabled}
    />
  );
}

/** The "Next" pill of a step. */
export function SetupNextButton({ onTap }: { readonly onTap: () => void }) {
  const l10n = useAppLocalizations();
  return <SetupPillButton onTap={onTap} label={l10n.setupNext} type={ButtonType.primary} />;
}
