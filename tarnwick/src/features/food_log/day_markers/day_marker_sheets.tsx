/*
 * Builds the contents of two kinds of sheet: one for a day flagged as fasting or partly logged,
 * one for a day with hand-entered totals. Neither writes anything. Each closes its handle with a
 * boolean, which the presenter hands to the code that opened the sheet, and that code decides
 * whether to change the day. The exported functions at the end of each part wrap the private
 * components for presentation.
 */
import { useState } from 'react';
import { StyledBanner } from 'style/src/components/styled_banner';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { IconData } from 'style/src/icons/icon_data';
import { StyledTextField } from 'style/src/input/text_field/styled_text_field';
import { StyledListItemRows } from 'style/src/list/styled_list_item';
import { SheetSaveButton } from 'style/src/sheet/save_sheet';
import { StyledSheet } from 'style/src/sheet/styled_sheet';
import { SheetContent, useStyledSheetHandle } from 'style/src/sheet/styled_sheet_presenter';
import { ComponentSize } from 'style/src/tokens/design_tokens';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { manualValueText } from '../food_log_screen_rules';

const fastingIcon = new IconData(0xeb44);
const partialIcon = new IconData(0xe79b);
const manualIcon = new IconData(0xf8b6);

/**
 * The opener passes the same value on to clearDayMarker, so these names have to stay valid marker
 * names there.
 */
export type FlagSheetKind = 'fasting' | 'partial';

/**
 * The fasting or partial-logging sheet: what the mark means and a switch that starts on.
 * Save answers whether the switch is still on (the caller clears the mark when it is not).
 */
function FlagSheet({ kind }: { readonly kind: FlagSheetKind }) {
  const texts = useAppLocalizations();
  // The type argument has to agree with the SheetContent<boolean> wrapper below, since the value
  // given to close becomes the sheet's answer.
  const handle = useStyledSheetHandle<boolean>();
  // Starts on because the sheet is opened from a mark the day already has. Flipping the switch
  // changes only this local state; the answer leaves the sheet on Save, so a dismissed sheet
  // leaves the mark alone even after the switch was turned off.
  const [on, setOn] = useState(true);
  const fasting = kind === 'fasting';
  return (
    <StyledSheet
      title={fasting ? texts.dayMarkerFasting : texts.partialSheetTitle}
      shrinkWrap
      bottomSafeArea
      body={
        <div data-marker-sheet={kind}>
          <div style={{ padding: 16 }}>
            {StyledBanner.md.infoWithAction(
              fasting ? texts.fastingSheetText : texts.partialSheetText,
              {
                leadingIcon: fasting ? fastingIcon : partialIcon,
              },
            )}
          </div>
          {StyledListItemRows.toggle({
            titleText: fasting ? texts.fastingSheetQuestion : texts.partialSheetQuestion,
            value: on,
            onChanged: setOn,
          })}
        </div>
      }
      buttonsBuilder={() => [
        <SheetSaveButton
          key="save"
          labelText={texts.markerSheetSave}
          onPressed={() => handle.close(on)}
        />,
      ]}
    />
  );
}

/**
 * True means keep the mark here, the reverse of manualOverrideSheet, where true means remove. The
 * opener acts only on an exact false, so a dismissal counts as no change.
 */
export const flagSheet = (kind: FlagSheetKind) =>
  new SheetContent<boolean>(<FlagSheet kind={kind} />);

/**
 * A snapshot the opener takes from the view model just before showing the sheet; the fields don't
 * follow later changes to the day.
 */
export interface ManualValues {
  readonly calories: number | null;
  readonly protein: number | null;
  readonly fat: number | null;
  readonly carbs: number | null;
}

/** The hand-entered values of a day, read-only; answers true for "Delete Manual Entry". */
function ManualOverrideSheet({ values, dateText }: { values: ManualValues; dateText: string }) {
  const texts = useAppLocalizations();
  const handle = useStyledSheetHandle<boolean>();
  // The zero minimum width lets the three macro fields share one row equally and shrink below
  // their content's natural width on a narrow screen.
  const field = (label: string, value: number | null, unit: string) => (
    <div style={{ flex: 1, minWidth: 0 }} data-manual-field={label}>
      <StyledTextField labelText={label} text={manualValueText(value)} unitText={unit} readOnly />
    </div>
  );
  return (
    <StyledSheet
      title={texts.manualSheetTitle}
      subtitleText={dateText}
      shrinkWrap
      bottomSafeArea
      body={
        <div
          data-marker-sheet="manual"
          style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '16px 16px 0' }}
        >
          <StyledBanner
            size={ComponentSize.md}
            role="status"
            surfacePalette={(p) => p.redSubtle}
            actionPalette={(p) => p.redSubtle}
            bodyText={texts.manualSheetText}
            leadingIcon={manualIcon}
          />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            {field(texts.macroCalories, values.calories, 'kcal')}
            <div style={{ display: 'flex', gap: 16 }}>
              {field(texts.macroProtein, values.protein, 'g')}
              {field(texts.macroFat, values.fat, 'g')}
              {field(texts.macroCarbs, values.carbs, 'g')}
            </div>
          </div>
        </div>
      }
      buttonsBuilder={() => [
        StyledRectButton.high.call({
          key: 'delete',
          labelText: texts.manualSheetDelete,
          // The sheet only reports the choice. The opener starts the removal after the sheet has
          // closed, and only for an exact true.
          onPressed: () => handle.close(true),
        }),
        StyledRectButton.low.call({
          key: 'cancel',
          labelText: texts.cancel,
          // For the opener, false and a dismissal come to the same thing: the entry stays.
          onPressed: () => handle.close(false),
        }),
      ]}
    />
  );
}

export const manualOverrideSheet = (values: ManualValues, dateText: string) =>
  new SheetContent<boolean>(<ManualOverrideSheet values={values} dateText={dateText} />);
