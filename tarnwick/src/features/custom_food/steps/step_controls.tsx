import { Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { ButtonType } from '../../../enums/component_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { BaseCircularButton } from '../../../ui/components/base_components/base_circular_button';
import { BasePillButtonLarge } from '../../../ui/components/base_components/base_pill_buttons';

/** Lets go of the keyboard focus, wherever it is on the page. */
export function releaseFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** A check mark at the right end inside a field; it takes no touches. */
export function FieldCheckMark({ color }: { readonly color: string }) {
  return (
    <span
      data-convertible-check=""
      style={{ position: 'absolute', right: 10, top: 10, pointerEvents: 'none', color }}
    >
      <StyledIcon icon={Symbols.check} size={22} />
    </span>
  );
}

/** The round back button of a step's bar: it lets go of the focus, then steps back. */
export function BackButton({
  onBack,
  diameter = 48,
}: {
  readonly onBack: () => void;
  readonly diameter?: number;
}) {
  const l10n = useAppLocalizations();
  return (
    <BaseCircularButton
      onPressed={() => {
        releaseFocus();
        onBack();
      }}
      icon={Symbols.chevronLeft}
      label={l10n.wizardBack}
      type={ButtonType.tertiary}
      diameter={diameter}
      iconSize={24}
    />
  );
}

export interface StepBarProps {
  /** The back button's action; none for the first page. */
  readonly onBack?: () => void;
  readonly onNext: () => void;
  /** With the keyboard up the bar is a row of round buttons just above it. */
  readonly keyboardOpen: boolean;
  /** How far the keyboard reaches into the page. */
  readonly keyboardInset: number;
}

/** The bottom bar of a step page: back at the left, "Next" at the right. */
export function StepBar({ onBack, onNext, keyboardOpen, keyboardInset }: StepBarProps) {
  const l10n = useAppLocalizations();
  const next = () => {
    releaseFocus();
    onNext();
  };
  return (
    <div
      data-step-bar={keyboardOpen ? 'round' : 'pill'}
      style={{
        position: 'absolute',
        left: 15,
        right: 15,
        bottom: keyboardOpen ? keyboardInset + 5 : 'calc(env(safe-area-inset-bottom, 0px) + 30px)',
        height: keyboardOpen ? 60 : 52,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        transition: 'bottom 20ms',
        pointerEvents: 'none',
      }}
    >
      <span style={{ pointerEvents: 'auto' }}>{onBack && <BackButton onBack={onBack} />}</span>
      <span style={{ pointerEvents: 'auto' }}>
        {keyboardOpen ? (
          <BaseCircularButton
            onPressed={next}
            icon={Symbols.chevronRight}
            label={l10n.wizardNext}
            type={ButtonType.primary}
            diameter={48}
            iconSize={24}
          />
        ) : (
          <BasePillButtonLarge
            onTap={next}
            label={l10n.wizardNext}
            icon={Symbols.chevronRight}
            type={ButtonType.primary}
            height={52}
          />
        )}
      </span>
    </div>
  );
}
