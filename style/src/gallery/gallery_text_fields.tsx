/*
 * Lays out text field specimens for the gallery, with every label given in English and Japanese
 * through `t`. The plain specimens go through `Field`, which holds its own text, while
 * `NumberFields` holds numbers, since those fields take a value instead of text.
 * `TextFieldsSection` keys the whole set by language, so a switch remounts it: typed text is
 * dropped, and the starting texts and numbers are read again.
 */
import { useMemo, useState } from 'react';
import { StyledCircleButton } from '../components/styled_circle_button';
import { Symbols } from '../icons/icon_data';
import { StyledDoubleTextField } from '../input/text_field/styled_double_text_field';
import { StyledIntTextField } from '../input/text_field/styled_int_text_field';
import { StyledTextField, type StyledTextFieldProps } from '../input/text_field/styled_text_field';
import { StyledTextFieldShape } from '../input/text_field/styled_text_field_shape';
import { AutofillHints, TextInputType } from '../input/text_field/text_field_keyboard';
import { GallerySection, Specimens, useTranslate } from './gallery_frame';

/** A field that keeps its own text, so a keystroke re-renders this specimen alone. */
function Field({
  initial = '',
  ...props
}: Omit<StyledTextFieldProps, 'text'> & { initial?: string }) {
  // `initial` is read on the first render only; a later change of the prop leaves the text alone.
  // That is why the section remounts its fields when the language changes. `text` and `onChanged`
  // come after the spread, so they win over anything of the same name in `props`.
  const [text, setText] = useState(initial);
  return <StyledTextField {...props} text={text} onChanged={setText} />;
}

/**
 * Chosen to go with the hint's "ap": it starts Apple and Apricot, sits inside grape, Pineapple and
 * Papaya, and is absent from Banana and Cherry. One name is in lower case among capitalised ones.
 */
const fruitsEn = ['Apple', 'Apricot', 'Banana', 'Cherry', 'grape', 'Pineapple', 'Papaya'];
/**
 * The hint's "りん" starts the first two names, the first of which is also the whole beginning of
 * the second; the rest do not contain it.
 */
const fruitsJa = ['りんご', 'りんごジュース', 'バナナ', 'ぶどう', 'みかん', 'もも'];
/**
 * Eight entries, matching the `% 8` in `manyFoods`; a shorter list would put "undefined" into
 * names, and a longer one would leave its extra words unused.
 */
const grains = ['rice', 'oat', 'wheat', 'barley', 'rye', 'millet', 'corn', 'quinoa'];
/**
 * Also eight entries, giving 8 × 8 = 64 pairs with the grains before a number has to tell names
 * apart.
 */
const dishes = ['porridge', 'bread', 'salad', 'soup', 'cake', 'noodles', 'flakes', 'bowl'];

/** 2,000 distinct food names, for the suggestion list under load. */
function manyFoods(): string[] {
  const names: string[] = [];
  for (let i = 0; names.length < 2000; i++) {
    // The grain changes at each step, the dish every 8 and the number every 64, so no name
    // repeats: 0 gives "rice porridge 1", 9 "oat bread 1", 64 "rice porridge 2" and the last,
    // 1999, "quinoa bread 32".
    names.push(`${grains[i % 8]} ${dishes[Math.floor(i / 8) % 8]} ${Math.floor(i / 64) + 1}`);
  }
  return names;
}

/**
 * The age and weight fields are controlled from here, so a change to either renders all three
 * again. The body fat field has a fixed value of 140 and a fixed error text, so its error shows
 * whatever the other two hold.
 */
function NumberFields() {
  const t = useTranslate();
  const [age, setAge] = useState<number | null>(34);
  // Null stands for no number. The description uses `??`, so null reads as "none" while a weight
  // of 0 still reads as 0.
  const [weight, setWeight] = useState<number | null>(72.5);
  return (
    <Specimens caption="StyledIntTextField / StyledDoubleTextField" column>
      <StyledIntTextField
        labelText={t('Age', '年齢')}
        unitText={t('years', '歳')}
        value={age}
        maxDigits={3}
        onChanged={setAge}
      />
      <StyledDoubleTextField
        labelText={t('Weight', '体重')}
        unitText="kg"
        required
        descriptionText={t(`Reported: ${weight ?? 'none'}`, `現在の値: ${weight ?? 'なし'}`)}
        value={weight}
        digitLimit={3}
        onChanged={setWeight}
      />
      <StyledDoubleTextField
        labelText={t('Body fat', '体脂肪率')}
        unitText="%"
        showErrorIcon
        errorText={t('Enter a number up to 100', '100以下の数値を入力してください')}
        value={140}
        digitLimit={3}
      />
    </Specimens>
  );
}

export function TextFieldsSection() {
  const t = useTranslate();
  return (
    <GallerySection title={t('Text fields', 'テキスト入力')}>
      {/* Start afresh in the other language, so the typed examples are in it too. */}
      <TextFieldSpecimens key={t('en', 'ja')} />
    </GallerySection>
  );
}

function TextFieldSpecimens() {
  const t = useTranslate();
  // The empty dependency list keeps one array for as long as the specimens stay mounted, so the
  // 2,000 strings are not built again on a re-render and the field gets the same array each time.
  const foods = useMemo(manyFoods, []);
  return (
    <>
      <Specimens caption={t('Label, hint, clear button', 'ラベル・ヒント・クリア')} column>
        <Field
          labelText={t('Name', '名前')}
          hintText={t('Your first name', '名前を入力')}
          clearable
          autofillHints={[AutofillHints.givenName]}
          textInputAction="next"
        />
        <Field
          labelText={t('E-mail', 'メールアドレス')}
          required
          hintText="name@example.com"
          descriptionText={t('We send the sign-in link here', 'ログインリンクを送ります')}
          keyboardType={TextInputType.emailAddress}
          textCapitalization="none"
          autocorrect={false}
          autofillHints={[AutofillHints.email]}
          textInputAction="next"
        />
        <Field
          labelText={t('Password', 'パスワード')}
          obscureText
          autofillHints={[AutofillHints.password]}
          textInputAction="done"
        />
      </Specimens>
      <Specimens caption={t('Icons, unit, pill', 'アイコン・単位・ピル')} column>
        <Field
          leadingIcon={Symbols.search}
          hintText={t('Search foods', '食品を検索')}
          shape={StyledTextFieldShape.pill}
          clearable
          textInputAction="search"
        />
        <Field
          labelText={t('Goal', '目標')}
          initial="2200"
          unitText="kcal"
          keyboardType={TextInputType.number()}
        />
        <Field
          labelText={t('Favourite', 'お気に入り')}
          initial={t('Oatmeal', 'オートミール')}
          trailingIcon={Symbols.star}
        />
        <Field
          labelText={t('Meal name', '食事名')}
          initial={t('Breakfast', '朝食')}
          trailingButton={StyledCircleButton.low.md.call({
            label: t('Edit', '編集'),
            icon: Symbols.edit,
            // Pressing has no effect; the button is there as the field's trailing content.
            onPressed: () => {},
          })}
        />
      </Specimens>
      <Specimens caption={t('Errors', 'エラー')} column>
        <Field
          labelText={t('Height', '身長')}
          initial="1200"
          unitText="cm"
          showErrorIcon
          errorText={t('Enter a height up to 272 cm', '272 cm以下で入力してください')}
        />
        <Field
          labelText={t('Search', '検索')}
          initial={t('brown rice', '玄米')}
          clearable
          showErrorIcon
          errorText={t('No food found', '食品が見つかりません')}
        />
        <Field
          labelText={t('Error state, no line', 'エラー状態(文言なし)')}
          required
          errorText=""
        />
      </Specimens>
      <Specimens caption={t('Multi-line, counter', '複数行・文字数')} column>
        <Field
          labelText={t('Note', 'メモ')}
          maxLines={null}
          maxLength={3000}
          showCounter
          leadingIcon={Symbols.edit}
          clearable
          hintText={t('How did today go?', '今日はどうでしたか?')}
          textInputAction="newline"
        />
      </Specimens>
      <Specimens caption={t('Disabled, read-only', '無効・読み取り専用')} column>
        <Field
          labelText={t('Disabled', '無効')}
          initial={t('Cannot change', '変更できません')}
          enabled={false}
          clearable
          leadingIcon={Symbols.restaurant}
        />
        <Field
          labelText={t('Read-only', '読み取り専用')}
          initial={t('Select to copy', '選択してコピー')}
          readOnly
        />
      </Specimens>
      <Specimens caption={t('Suggestions', '候補')} column>
        <Field
          labelText={t('Fruit', '果物')}
          hintText={t('Type two letters, e.g. ap', '2文字入力(例: りん)')}
          autocompleteOptions={t('en', 'ja') === 'ja' ? fruitsJa : fruitsEn}
          clearable
        />
        <Field
          labelText={t('2,000 foods', '2,000件の食品')}
          hintText="rice, oat…"
          autocompleteOptions={foods}
        />
      </Specimens>
      <NumberFields />
    </>
  );
}
