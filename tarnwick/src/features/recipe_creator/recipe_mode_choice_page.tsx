/*
 * Draws one card for each way to start a recipe and reports a tapped one through onChoose; which
 * card is selected comes in as a prop. The cards come from a fixed table whose texts are
 * functions, so they are looked up in the localizations current at each render. What
 * shownImportAllowance returns for the remaining imports decides the note and whether a card that
 * needs the allowance is disabled.
 */
import { IconData } from 'style/src/icons/icon_data';
import { CreateRecipeMode } from '../../enums/food_enums';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { BaseModuleStep } from '../../ui/base_layouts/base_module_step';
import { BaseChoiceCard } from '../../ui/base_widgets/base_choice_card';
import { shownImportAllowance } from './recipe_creator_frame';

const modeCards: readonly {
  readonly mode: CreateRecipeMode;
  readonly icon: IconData;
  readonly title: (l10n: AppLocalizations) => string;
  readonly subtitle: (l10n: AppLocalizations) => string;
  /**
   * True for a card that shows the imports left and stops answering taps when the allowance is 0.
   */
  readonly needsAllowance: boolean;
}[] = [
  {
    mode: CreateRecipeMode.manualEntry,
    icon: new IconData(0xe3c9),
    title: (l10n) => l10n.recipeModeManualTitle,
    subtitle: (l10n) => l10n.recipeModeManualSubtitle,
    needsAllowance: false,
  },
  {
    mode: CreateRecipeMode.linkImport,
    icon: new IconData(0xe157),
    title: (l10n) => l10n.recipeModeLinkTitle,
    subtitle: (l10n) => l10n.recipeModeLinkSubtitle,
    needsAllowance: true,
  },
  {
    mode: CreateRecipeMode.photoImport,
    icon: new IconData(0xe412),
    title: (l10n) => l10n.recipeModePhotoTitle,
    subtitle: (l10n) => l10n.recipeModePhotoSubtitle,
    needsAllowance: true,
  },
];

/** The choice of how a new recipe starts; the imports left show when few remain. */
export function RecipeModeChoicePage({
  selected,
  remainingImports,
  onChoose,
}: {
  readonly selected: CreateRecipeMode;
  readonly remainingImports: number | null;
  readonly onChoose: (mode: CreateRecipeMode) => void;
}) {
  const l10n = useAppLocalizations();
  // With null there is no count to show: the cards get no note and stay enabled, since exactly 0
  // is what disables them.
  const allowance = shownImportAllowance(remainingImports);
  return (
    <BaseModuleStep title={l10n.recipeModeHeading}>
      {modeCards.map((card) => {
        const disabled = card.needsAllowance && allowance === 0;
        return (
          <BaseChoiceCard
            key={card.mode.name}
            icon={card.icon}
            selected={selected === card.mode}
            title={card.title(l10n)}
            subtitle={card.subtitle(l10n)}
            note={
              card.needsAllowance && allowance != null ? l10n.recipeImportsLeft(allowance) : null
            }
            disabled={disabled}
            onTap={() => {
              // Checked here as well, so an import cannot start at allowance 0 even if the card
              // passes a tap on while disabled.
              if (!disabled) onChoose(card.mode);
            }}
          />
        );
      })}
    </BaseModuleStep>
  );
}
