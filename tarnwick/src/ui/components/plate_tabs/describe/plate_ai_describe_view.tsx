/*
 * Draws the describe tab from a PlateAiDescribe that it receives and does not own. Text typed into
 * the field lives in the port, a press on the button starts the search, and the model's analyzing
 * flag comes back to lock the field and show the button as loading.
 */
import { PortBuilder } from 'port/src/port_builder';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { StyledPortTextField } from 'style/src/port/styled_port_text_field';
import { useColorLibrary } from 'style/src/theme/style_theme_provider';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import type { PlateAiDescribe } from './plate_ai_describe';

/**
 * The describe tab: a description field and "Find Foods", which puts the meal's foods on the
 * plate. The field is locked while a description is being looked up.
 */
export function PlateAiDescribeView({ describe }: { readonly describe: PlateAiDescribe }) {
  // The flag is a plain field on an object whose identity never changes, so React would not notice
  // it; this subscription redraws the view on each notifyListeners.
  useListenable(describe);
  const localizations = useAppLocalizations();
  const colors = useColorLibrary();
  return (
    <div
      data-ai-describe-view=""
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        padding: 16,
        background: colors.backgroundSubtle.css,
      }}
    >
      <PortBuilder
        port={describe.port}
        builder={() => (
          <StyledPortTextField
            name="text"
            labelText={localizations.describeMealLabel}
            hintText={localizations.describeMealHint}
            enabled={!describe.analyzing}
            required
          />
        )}
      />
      {StyledRectButton.medium.call({
        labelText: localizations.describeMealFindFoods,
        loading: describe.analyzing,
        // Called as a method inside an arrow so that "this" stays the model. A press during a
        // running search returns at once.
        onPressed: () => describe.startAiSearch(),
      })}
    </div>
  );
}
