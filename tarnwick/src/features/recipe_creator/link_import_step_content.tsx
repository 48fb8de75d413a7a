import { StyledTextField } from 'style/src/input/text_field/styled_text_field';
import { TextInputType } from 'style/src/input/text_field/text_field_keyboard';
import type { TextEditingController } from 'utils_core/src/text_editing/text_editing_controller';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { BaseModuleStep } from '../../ui/base_layouts/base_module_step';

export interface LinkImportStepContentProps {
  readonly enabled: boolean;
  /** The import flow's text of the link. */
  readonly controller: TextEditingController;
  /** The flow's error about the link, shown under the field until the next edit. */
  readonly errorText: string | null;
  readonly onClearError: () => void;
}

/**
 * The recipe import's first page: where the person pastes the recipe page's address. It only
 * collects the text; the import checks the address before it fetches anything.
 */
export function LinkImportStepContent({
  enabled,
  controller,
  errorText,
  onClearError,
}: LinkImportStepContentProps) {
  const l10n = useAppLocalizations();
  return (
    <BaseModuleStep title={l10n.recipeImportLinkTitle}>
      <div style={{ padding: '0 16px' }}>
        <StyledTextField
          controller={controller}
          labelText={l10n.recipeImportLinkLabel}
          hintText={l10n.recipeImportLinkHint}
          errorText={errorText}
          maxLines={1}
          keyboardType={TextInputType.url}
          autocorrect
          enabled={enabled}
          onChanged={() => {
            if (errorText !== null) onClearError();
          }}
        />
      </div>
    </BaseModuleStep>
  );
}
