/*
 * Offers a modal sheet for editing one whole number. The exported function wraps the form as sheet
 * content, and the form closes the sheet with the typed value through the sheet handle, which is
 * how the presenter's caller receives it.
 */
import { useState } from 'react';
import { useTranslate } from 'style/src/gallery/gallery_frame';
import { StyledIntTextField } from 'style/src/input/text_field/styled_int_text_field';
import { SaveSheet } from 'style/src/sheet/save_sheet';
import { SheetContent, useStyledSheetHandle } from 'style/src/sheet/styled_sheet_presenter';

function EstimateEditorSheet({ initial }: { initial: number }) {
  const t = useTranslate();
  const handle = useStyledSheetHandle<number>();
  // Starts from the given value and then follows the field. Null removes the save action; the test
  // is against null, so an estimate of 0 can still be saved.
  const [estimate, setEstimate] = useState<number | null>(initial);
  return (
    <SaveSheet
      title={t('Daily expenditure', '1日の消費エネルギー')}
      body={
        <div data-testid="estimate-editor" style={{ paddingBottom: 16 }}>
          <StyledIntTextField
            labelText={t('Your estimate', 'ご自身の見積もり')}
            unitText="kcal"
            value={estimate}
            maxDigits={5}
            autofocus
            onChanged={setEstimate}
          />
        </div>
      }
      onSave={estimate === null ? null : () => handle.close(estimate)}
    />
  );
}

/** A sheet with one whole-number field for a daily expenditure; dismissing it answers nothing. */
export const estimateEditorSheet = (initial: number) =>
  new SheetContent<number>(<EstimateEditorSheet initial={initial} />);
