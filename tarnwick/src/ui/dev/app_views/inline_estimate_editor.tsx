import { useState } from 'react';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { useTranslate } from 'style/src/gallery/gallery_frame';
import { StyledIntTextField } from 'style/src/input/text_field/styled_int_text_field';

export interface EstimateEditRequest {
  readonly initial: number;
  readonly answer: (estimate: number | null | undefined) => void;
}

/** A one-field editor of a daily expenditure, answering the figure typed or nothing. */
export function InlineEstimateEditor({ request }: { request: EstimateEditRequest }) {
  const t = useTranslate();
  const [estimate, setEstimate] = useState<number | null>(request.initial);
  return (
    <div
      data-testid="estimate-editor"
      style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingTop: 8 }}
    >
      <StyledIntTextField
        labelText={t('Daily expenditure', '1日の消費エネルギー')}
        unitText="kcal"
        value={estimate}
        maxDigits={5}
        autofocus
        onChanged={setEstimate}
      />
      <div style={{ display: 'flex', gap: 8 }}>
        {StyledRectButton.high.call({
          labelText: t('Save', '保存'),
          onPressed: () => request.answer(estimate),
        })}
        {StyledRectButton.low.call({
          labelText: t('Cancel', 'キャンセル'),
          onPressed: () => request.answer(undefined),
        })}
      </div>
    </div>
  );
}
