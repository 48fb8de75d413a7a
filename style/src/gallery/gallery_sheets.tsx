/*
 * Offers a button for each kind of sheet and dialog and prints the answer of the last one that
 * closed. A press calls a presenter function with the presentation context, waits for its promise
 * and turns the result into text for one shared readout. The outer component renders nothing
 * without a presenter, so the inner one can rely on having it. A chosen colour and a custom amount
 * are also kept in state: the colour preselects the next colour sheet, and the amount is shown
 * below the buttons.
 */
import { PortFieldBuilder } from 'port/src/port_field_builder';
import { RequiredPortField } from 'port/src/required_port_field';
import type { PortField } from 'port_core/src/port_field';
import { PortFieldImpl } from 'port_core/src/port_field_impl';
import { PortImpl } from 'port_core/src/port_impl';
import { PortMapper } from 'port_core/src/port_mapper';
import { useContext, useState } from 'react';
import { dayKey } from 'utils_core/src/date/date_keys';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { Color } from '../color/color';
import { StyledRectButton } from '../components/styled_rect_button';
import { StyledSelect } from '../input/styled_select';
import { StyledTextField } from '../input/text_field/styled_text_field';
import { TextInputType } from '../input/text_field/text_field_keyboard';
import { StyledListItem } from '../list/styled_list_item';
import { StyledColorSheet } from '../sheet/styled_color_sheet';
import { StyledDatePickerSheet } from '../sheet/styled_date_picker_sheet';
import { StyledDialSelectionSheet } from '../sheet/styled_dial_selection_sheet';
import {
  showConfirmDialog,
  showMessageDialog,
  showStyledModalSheet,
  showStyledViewSheet,
} from '../sheet/styled_presenters';
import { StyledRangeSheet } from '../sheet/styled_range_sheet';
import {
  StyledSelectionSheet,
  selectionSheetOption,
  showStyledSelectionSheet,
} from '../sheet/styled_selection_sheet';
import { StyledSheet } from '../sheet/styled_sheet';
import {
  type PresentationContext,
  SheetContent,
  StyledSheetPresenterContext,
  usePresentationContext,
} from '../sheet/styled_sheet_presenter';
import { useTextStyles } from '../theme/style_theme_provider';
import { Emphasis } from '../tokens/design_tokens';
import { GallerySection, Specimens, useTranslate } from './gallery_frame';

/**
 * The numbers are packed as alpha, red, green and blue, one byte each, so the leading ff makes
 * every swatch opaque.
 */
const swatches = [0xffe53935, 0xfffb8c00, 0xff43a047, 0xff1e88e5, 0xff8e24aa].map((argb) =>
  Color.fromArgb32(argb),
);
/**
 * Matched to the swatches by index, so both lists must keep the same order and length.
 */
const swatchNames = ['Red', 'Orange', 'Green', 'Blue', 'Purple'];
/**
 * Compares with equals, so another Color object of the same value still finds its name. With no
 * match findIndex gives -1, the lookup at -1 is undefined, and the CSS text is used instead.
 */
const colorName = (color: Color) =>
  swatchNames[swatches.findIndex((swatch) => swatch.equals(color))] ?? color.css;

/** The text of an answer, "none" for no answer. */
function answerText(answer: unknown): string {
  // Must be handled apart, because JSON.stringify(undefined) returns undefined and not a string.
  if (answer === undefined) return 'none';
  if (answer instanceof Color) return colorName(answer);
  // Has to come before the JSON fallback, which would print a Date as a full timestamp instead of
  // just its day.
  if (answer instanceof Date) return dayKey(answer);
  // Strings keep their quotes here, so the text "none" as an answer would differ from no answer.
  // The number 3 prints as 3, and an array of 7 and 21 as [7,21].
  return JSON.stringify(answer);
}

/**
 * Builds a form with a single required integer field and maps its values to a plain number. The
 * name "grams" appears again in the field builder and in setField further down, and all of them
 * must agree.
 */
function customServingPort() {
  // The cast checks nothing at run time. The field can hold null while it is empty, so the mapped
  // result is a number only once the required field has a value.
  return new PortMapper(
    new PortImpl([['grams', RequiredPortField.new(PortFieldImpl.integer())]]),
    (values) => values.get('grams') as number,
  );
}

/** Opens each kind of sheet and dialog; only shown where a presenter is provided. */
export function SheetsSection() {
  // The check is in a component of its own because hooks must run in the same order on every
  // render; an early return ahead of the inner component's hooks would break that. When the
  // presenter goes away, the inner component unmounts and its answers are lost.
  const presenter = useContext(StyledSheetPresenterContext);
  if (presenter === null) return null;
  return <SheetsSpecimens />;
}

/**
 * Must be rendered below a presenter, which the component above ensures.
 */
function SheetsSpecimens() {
  const t = useTranslate();
  const textStyles = useTextStyles();
  const context = usePresentationContext();
  const [answer, setAnswer] = useState('—');
  // Undefined is a real choice here, offered in the list as "Not set", and not a sign that nothing
  // was loaded.
  const [unit, setUnit] = useState<string | undefined>('kg');
  // Starts at index 3, which colorName shows as Blue.
  const [color, setColor] = useState(swatches[3]);
  // Stays undefined until a custom amount is submitted. The display tests for undefined and not
  // for truthiness, so an amount of 0 would still appear as "0 g".
  const [customGrams, setCustomGrams] = useState<number>();
  // Turns a function that shows something into a press handler that records its answer. The comma
  // in the type parameter list is needed in a TSX file, where a bare R in angle brackets would be
  // read as an element.
  const answerOf =
    <R,>(show: (context: PresentationContext) => Promise<R | undefined>) =>
    async () => {
      // The previous answer stays visible until the new promise settles. If that promise rejects,
      // setAnswer is never reached and the rejection passes to whoever called the handler.
      setAnswer(answerText(await show(context)));
    };
  // Each text is value and label at once, so initialValue must be taken from this list. The plain
  // selection sheet uses slice(0, 2) and thus offers Small and Large without Custom.
  const servings = [
    t('Small (100 g)', '小 (100 g)'),
    t('Large (200 g)', '大 (200 g)'),
    t('Custom', 'カスタム'),
  ];
  // The label doubles as the React key of its button, so no two entries may have the same text in
  // either language. An entry whose promise resolves to undefined shows "none".
  const openers: [string, () => Promise<void>][] = [
    [
      t('Dial sheet', 'ダイヤルシート'),
      answerOf((c) =>
        showStyledModalSheet(
          StyledDialSelectionSheet.content({
            title: t('Meals per day', '1日の食事回数'),
            options: [1, 2, 3, 4, 5, 6],
            optionLabel: String,
            initialValue: 3,
          }),
          c,
        ),
      ),
    ],
    [
      t('Date sheet', '日付シート'),
      answerOf((c) =>
        showStyledModalSheet(StyledDatePickerSheet.content({ title: t('Birthday', '誕生日') }), c),
      ),
    ],
    [
      t('Date sheet from 1990-05-20', '日付シート (1990-05-20)'),
      answerOf((c) =>
        showStyledModalSheet(
          StyledDatePickerSheet.content({
            title: t('Birthday', '誕生日'),
            initialDate: wallClock(1990, 5, 20),
          }),
          c,
        ),
      ),
    ],
    [
      t('Range sheet', '範囲シート'),
      answerOf((c) =>
        showStyledModalSheet(
          StyledRangeSheet.content({
            title: t('Food log hours', '記録する時間帯'),
            subtitleText: t('When you usually eat', 'いつも食事をする時間'),
            initialRange: [7, 21],
            bounds: [0, 23],
            // The hour is not padded, so the initial range of 7 to 21 is labelled "7:00" and
            // "21:00".
            labelBuilder: (hour) => `${hour}:00`,
          }),
          c,
        ),
      ),
    ],
    [
      t('Colour sheet', 'カラーシート'),
      answerOf(async (c) => {
        // Awaited here instead of being returned directly, because the result is needed twice: for
        // the next preselection and for the readout.
        const chosen = await showStyledModalSheet(
          StyledColorSheet.content({
            title: t('Colour', 'カラー'),
            subtitleText: t('Tap a colour to choose it', 'タップして選択'),
            colors: swatches,
            selectedColor: color,
            colorLabel: colorName,
          }),
          c,
        );
        // Closing the sheet without a choice gives undefined, and the earlier colour is kept.
        if (chosen) setColor(chosen);
        // Passed on even when undefined, so that the readout changes to "none".
        return chosen;
      }),
    ],
    [
      t('Selection sheet', '選択シート'),
      answerOf((c) =>
        showStyledSelectionSheet(
          c,
          servings[0],
          servings.slice(0, 2),
          t('Serving', '量'),
          (s) => s,
          {
            subtitleText: t('Pick one', 'ひとつ選択'),
          },
        ),
      ),
    ],
    [
      t('Selection sheet with a custom value', 'カスタム値の選択シート'),
      answerOf(async (c) => {
        // A new port for each opening means an amount typed in an earlier sheet does not come
        // back. The sheet options and the text handler below close over this same instance, so
        // typed values reach the form that is submitted.
        const port = customServingPort();
        return showStyledModalSheet(
          StyledSelectionSheet.content<string, number>({
            title: t('Serving', '量'),
            options: servings,
            initialValue: servings[0],
            optionMapper: (serving) => selectionSheetOption(serving),
            portOptions: {
              port,
              onSubmit: setCustomGrams,
              // The sheet supplies the focus node and the text field has to receive it, or the
              // sheet would hold a node tied to no input. The field's text is derived from the
              // port value, with null shown as empty, and any error gives the same message.
              fieldBuilder: (focusNode) => (
                <PortFieldBuilder<number | null>
                  name="grams"
                  builder={(field, value, error) => (
                    <StyledTextField
                      labelText={t('Grams', 'グラム')}
                      focusNode={focusNode}
                      keyboardType={TextInputType.number()}
                      errorText={
                        error == null ? undefined : t('Enter an amount', '量を入力してください')
                      }
                      text={value === null ? '' : String(value)}
                      onChanged={(text) => {
                        // Reads leading digits only: "12.7" and "12abc" both give 12, while an
                        // empty text gives NaN.
                        const grams = Number.parseInt(text, 10);
                        // Typing replaces the value and clears the error in one step, so an old
                        // message does not stay beside a new amount. NaN is stored as null, the
                        // field's mark for no value: "250" sets 250, and "abc" sets null, which
                        // empties the field again.
                        port.setField(
                          'grams',
                          (field as PortField<number | null>).copyWith({
                            value: Number.isNaN(grams) ? null : grams,
                            error: null,
                          }),
                        );
                      }}
                    />
                  )}
                />
              ),
            },
          }),
          c,
        );
      }),
    ],
    [
      t('List sheet', 'リストシート'),
      answerOf((c) =>
        showStyledModalSheet(
          new SheetContent<void>(
            <StyledSheet.list
              title={t('Meals', '食事')}
              items={['Breakfast', 'Lunch', 'Dinner'].map((meal) => (
                <StyledListItem key={meal} titleText={meal} />
              ))}
            />,
          ),
          c,
        ),
      ),
    ],
    [
      t('View sheet', 'ビューシート'),
      answerOf((c) =>
        showStyledViewSheet(
          c,
          new SheetContent<void>(
            <StyledSheet
              title={t('About sheets', 'シートについて')}
              bodyText={t(
                'A floating sheet keeps 16 px above the keyboard and the safe area.',
                'フローティングシートはキーボードとセーフエリアの16 px上に表示されます。',
              )}
              padding={{ left: 16, top: 16, right: 16, bottom: 16 }}
              shrinkWrap
            />,
          ),
        ),
      ),
    ],
    [
      t('Message dialog', 'メッセージダイアログ'),
      answerOf((c) =>
        showMessageDialog(
          c,
          t('Your entry was saved.', '記録を保存しました。'),
          t('Saved', '保存しました'),
        ),
      ),
    ],
    [
      t('Message that must be read', '確認が必要なメッセージ'),
      answerOf((c) =>
        showMessageDialog(
          c,
          t('Please read this before going on.', '続ける前にお読みください。'),
          t('Important', '重要'),
          { dismissible: false, confirmButtonText: t('I understand', '了解しました') },
        ),
      ),
    ],
    [
      t('Confirm dialog', '確認ダイアログ'),
      answerOf((c) =>
        showConfirmDialog(
          c,
          t('This entry will be removed for good.', 'この記録は完全に削除されます。'),
          t('Delete entry?', '記録を削除しますか?'),
          { confirmButtonText: t('Delete', '削除'), confirmWarningEmphasis: Emphasis.high },
        ),
      ),
    ],
  ];
  // The buttons and the unit select write to the same readout, so it shows whichever reported
  // last.
  return (
    <GallerySection title={t('Sheets and dialogs', 'シートとダイアログ')}>
      <output
        data-testid="sheet-answer"
        style={{ ...textStyles.paragraph.size14.toCss(), display: 'block' }}
      >
        {t('Answer', '回答')}: {answer}
      </output>
      <Specimens caption="StyledSelect" column>
        <StyledSelect<string | undefined>
          label={t('Unit', '単位')}
          descriptionText={t('How weights are shown', '体重の表示単位')}
          options={[undefined, 'kg', 'lb', 'st']}
          value={unit}
          textMapper={(value) => value ?? t('Not set', '未設定')}
          onChanged={(value) => {
            setUnit(value);
            // The select reports here directly, without going through answerOf, since there is no
            // promise to await. Choosing "kg" prints it in quotes, and "Not set" prints "none".
            setAnswer(answerText(value));
          }}
        />
      </Specimens>
      <Specimens caption={t('Open', '開く')} column>
        {openers.map(([label, open]) =>
          StyledRectButton.medium.call({ key: label, labelText: label, onPressed: open }),
        )}
      </Specimens>
      {customGrams !== undefined && (
        <span style={textStyles.paragraph.size14.toCss()}>
          {t('Custom serving', 'カスタム量')}: {customGrams} g
        </span>
      )}
    </GallerySection>
  );
}
