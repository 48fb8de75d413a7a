/*
 * Draws one checkbox row per weight and volume and passes each change to the view model, keeping
 * no state of its own. Ticks and limits are worked out anew from the stored list on each render,
 * so a box moves only once the model's list does.
 */
import { StyledCardPage } from 'style/src/layout/styled_card_page';
import { StyledSliverSection } from 'style/src/layout/styled_section';
import { StyledListItemRows } from 'style/src/list/styled_list_item';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { BodyTextSpan } from '../../../ui/components/settings/body_text_span';
import { SaveFailedNotice } from '../../../ui/components/settings/settings_rows';
import type { MeasureBox } from './favorite_measurements';
import type { FavoriteMeasurementsViewModel } from './favorite_measurements_view_model';

/** Ticks for the weights and volumes pinned to the serving list, two of each kind at most. */
export function FavoriteMeasurementsSettingsView({
  viewModel: model,
}: ScreenViewProps<FavoriteMeasurementsViewModel>) {
  const l10n = useAppLocalizations();
  // Returning here matters because the model's lists fall back to the default pair without a user,
  // which would draw "g" and "oz" ticked for nobody.
  if (model.user == null) return <div data-favorite-measurements-empty="" />;
  // The handler passes the box as drawn, since `setFavorite` compares its `ticked` with the new
  // value and ignores a call that changes nothing.
  const boxes = (list: readonly MeasureBox[]) =>
    list.map((box) => (
      <StyledListItemRows.checkbox
        key={box.measure}
        titleText={box.measure}
        value={box.ticked}
        enabled={box.enabled}
        onChanged={box.enabled ? (ticked) => void model.setFavorite(box, ticked) : undefined}
      />
    ));
  return (
    <StyledCardPage
      title={l10n.foodLogSettingsFavoriteMeasurements}
      onPop={() => model.leavePage()}
    >
      <div style={{ padding: '8px 16px 0' }}>
        <BodyTextSpan text={l10n.favoriteMeasurementsDescription} />
      </div>
      <SaveFailedNotice failed={model.saveFailed} />
      <StyledSliverSection titleText={l10n.favoriteMeasurementsWeight}>
        {boxes(model.weights)}
      </StyledSliverSection>
      <StyledSliverSection titleText={l10n.favoriteMeasurementsVolume}>
        {boxes(model.volumes)}
      </StyledSliverSection>
    </StyledCardPage>
  );
}
