/*
 * Shows the wizard's cards, headings and result cards with sample texts in English and Japanese,
 * and supplies the two routes that its launch buttons open. A button pushes a path, and the
 * matching entry of the exported routes builds the page, so the buttons depend on the router
 * having those routes. The sample parts take no props; only the choice cards hold state, and it
 * stays within them.
 */
import type { RouteConfig } from 'platform/src/router/route_config';
import { useRouter } from 'platform/src/router/use_router';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { StyledSwitch } from 'style/src/input/styled_switch';
import { useColorLibrary } from 'style/src/theme/style_theme_provider';
import { BaseModuleStep } from '../ui/base_layouts/base_module_step';
import { BaseAccentBullet } from '../ui/base_widgets/base_accent_bullet';
import { BaseButtonDockScrollSpacer } from '../ui/base_widgets/base_button_dock_scroll_spacer';
import { BaseCheckboxCard } from '../ui/base_widgets/base_checkbox_card';
import { BaseChoiceCard } from '../ui/base_widgets/base_choice_card';
import { BaseHintNote } from '../ui/base_widgets/base_hint_note';
import { BaseLargeChoiceCard } from '../ui/base_widgets/base_large_choice_card';
import { BaseResultDetailsCard } from '../ui/base_widgets/base_result_details_card';
import { BaseWarningCard } from '../ui/base_widgets/base_warning_card';
import {
  BaseWizardExplainer,
  BaseWizardExplainerRichText,
  BaseWizardHeading,
  BaseWizardSubheading,
} from '../ui/base_widgets/base_wizard_headings';
import { useDevText } from './components_dev_settings';
import { DemoStepperPage } from './demo_stepper_page';
import { type DemoSaveKind, DemoWizardModule } from './demo_wizard_module';

/**
 * These paths must stay equal to the ones `DemoLaunchers` pushes. The builders pass no props, so
 * the kind of save chosen by a button is carried by the `save` query value of the address alone.
 */
export const wizardDevRoutes: readonly RouteConfig[] = [
  { path: '/wizard-demo', builder: () => <DemoWizardModule /> },
  { path: '/stepper-demo', builder: () => <DemoStepperPage /> },
];

function Caption({ children }: { children: ReactNode }) {
  return <h3 style={{ margin: '24px 16px 8px', fontSize: 13, opacity: 0.7 }}>{children}</h3>;
}

/**
 * One `selected` index serves the five choice cards (0 to 4) and the tappable large card (5), so
 * picking one deselects the others. A new card needs an index of its own, or two cards light up
 * together.
 */
function ChoiceCards() {
  const t = useDevText();
  // Index 1 is the compact-icon card, which is therefore drawn selected at first.
  const [selected, setSelected] = useState(1);
  // Shared by the display card's switch and the checkbox card: toggling either one changes both,
  // along with the display card's selected look.
  const [checked, setChecked] = useState(true);
  // `extra` is spread last, so it wins over the props set here. Card 3 relies on this: with
  // `selected` at 1 the comparison gives false, but its own `selected: true` replaces that, and it
  // looks selected whatever is picked. Moving the spread up would lose this. The type is taken
  // from the component's own parameter, so a misspelt or removed prop fails to compile.
  const choice = (
    index: number,
    title: string,
    extra: Partial<Parameters<typeof BaseChoiceCard>[0]>,
  ) => (
    <BaseChoiceCard
      icon={Symbols.check}
      title={title}
      selected={selected === index}
      onTap={() => setSelected(index)}
      {...extra}
    />
  );
  // The plain card has no `note` and the compact one no `subtitle`, so each optional text can be
  // seen without the other. The display form gets no `onPressed`; its switch is what changes it.
  return (
    <>
      <Caption>{t('Choice cards', '選択カード')}</Caption>
      {choice(0, t('Plain', '通常'), { subtitle: t('With a subtitle', 'サブタイトル付き') })}
      {choice(1, t('Compact icon', '小さいアイコン'), {
        compactIcon: true,
        note: t('And a note', 'メモ付き'),
      })}
      {choice(2, t('Disabled', '無効'), { disabled: true })}
      {choice(3, t('Selected and disabled', '選択済みで無効'), { disabled: true, selected: true })}
      {choice(4, t('Loading', '読み込み中'), { ready: false })}
      <Caption>{t('Large choice cards', '大きい選択カード')}</Caption>
      <BaseLargeChoiceCard
        withMargin
        leading={<StyledIcon icon={Symbols.check} size={32} />}
        trailing={<StyledIcon icon={Symbols.chevronRight} />}
        titleText={t('Tappable', 'タップできる')}
        subtitleText={t('The interactive form', '操作できる形')}
        selected={selected === 5}
        onPressed={() => setSelected(5)}
      />
      <BaseLargeChoiceCard.Display
        trailing={<StyledSwitch value={checked} onChanged={setChecked} />}
        titleText={t('Display form', '表示の形')}
        subtitleText={t('With a switch', 'スイッチ付き')}
        selected={checked}
      />
      <Caption>{t('Checkbox card', 'チェックボックスカード')}</Caption>
      <BaseCheckboxCard
        checked={checked}
        onTap={() => setChecked(!checked)}
        title={t('Remind me each week', '毎週お知らせする')}
        subtitle={t('A card with one checkbox row.', 'チェックボックス1行のカード。')}
      />
    </>
  );
}

/**
 * The rich text is passed in three pieces, so the spaces between them belong to the strings: "Eat
 * ", "2,150 kcal" and " a day" make "Eat 2,150 kcal a day". Trimming a piece would run the words
 * together.
 */
function Headings() {
  const t = useDevText();
  const colors = useColorLibrary();
  return (
    <>
      <Caption>{t('Steps and headings', 'ステップと見出し')}</Caption>
      <BaseModuleStep
        title={t('A question page', '質問ページ')}
        subtitle={t('Its subtitle', 'サブタイトル')}
      />
      <BaseWizardHeading title={t('A large heading', '大きい見出し')} large roomBelow />
      <BaseWizardHeading title={t('A heading', '見出し')} />
      <BaseWizardSubheading
        text={t(
          'A subheading that shrinks to fit in two lines when it is long',
          '長いときは2行に収まるように縮む小見出し',
        )}
      />
      <BaseWizardExplainer
        heading={t('An explainer', '説明')}
        body={t('The body explains the heading above it.', '本文が上の見出しを説明します。')}
      />
      <BaseWizardExplainerRichText
        lead={t('Eat ', '毎日 ')}
        highlight={t('2,150 kcal', '2,150 kcal')}
        tail={t(' a day', ' 食べる')}
        body={t('A heading with one highlighted phrase.', '一部を強調した見出し。')}
        highlightColor={colors.green.shade7}
      />
      <BaseHintNote text={t('A hint note.', 'ヒントのメモ。')} padding={{ left: 15, right: 15 }} />
    </>
  );
}

/**
 * The samples come in pairs that differ in their optional props. The first result card has a
 * second row and a colour, the second has neither; the first bullet carries an icon, the second a
 * badge text. The dashed frame around the scroll spacer is an outline, which takes up no layout
 * room, so it shows the extent of the spacer without adding to it.
 */
function ResultCards() {
  const t = useDevText();
  const colors = useColorLibrary();
  return (
    <>
      <Caption>{t('Result cards', '結果カード')}</Caption>
      <BaseResultDetailsCard
        title={t('Fasting days', '断食日')}
        headerValue={t('2 days', '2日')}
        rowLabel={t('Calories', 'カロリー')}
        rowValue="1,200 kcal"
        description={t('A second row, a divider and a description.', '2行目、区切り線、説明。')}
        color={colors.byBrightness(colors.blue.shade8, colors.blue.shade1)}
      />
      <BaseResultDetailsCard
        title={t('Program', 'プログラム')}
        headerValue="2,150 kcal"
        description={t('No second row, so no divider.', '2行目がないので区切り線なし。')}
      />
      <BaseWarningCard
        message={
          <span>
            {t('The macros exceed the calorie target.', 'マクロがカロリー目標を超えています。')}
          </span>
        }
      />
      <BaseAccentBullet
        lead={t('Calories go ', 'カロリーが ')}
        highlight={t('up by 150', '150 増える')}
        tail={t(' each day', '（毎日）')}
        highlightColor={colors.green.shade7}
        icon={Symbols.check}
      />
      <BaseAccentBullet
        lead={t('Protein stays at ', 'タンパク質は ')}
        highlight="160 g"
        tail={t(
          ' a day, a long sentence that shrinks to fit in two lines',
          '（毎日）、2行に収まるように縮む長い文',
        )}
        highlightColor={colors.blue.shade6}
        badgeText="P"
      />
      <div style={{ outline: '1px dashed rgba(128,128,128,0.5)', margin: '8px 16px' }}>
        <BaseButtonDockScrollSpacer buttonCount={2} compact />
      </div>
    </>
  );
}

/**
 * The buttons are built by calling `StyledRectButton`'s variants as functions with an options
 * object, so they appear as expressions in braces and not as JSX tags.
 */
function DemoLaunchers() {
  const t = useDevText();
  const router = useRouter();
  // Returns a handler and does not navigate itself: `open('slow')` runs during render, and only
  // the inner function, run on a press, pushes `/wizard-demo?save=slow`. Without the second arrow
  // every render would navigate. `void` marks the result of `push` as deliberately not awaited.
  const open = (save: DemoSaveKind) => () => void router.push(`/wizard-demo?save=${save}`);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '0 16px' }}>
      {StyledRectButton.high.call({
        labelText: t('Demo module, fast save', 'デモ（すぐ保存）'),
        onPressed: open('fast'),
      })}
      {StyledRectButton.medium.call({
        labelText: t('Demo module, slow save', 'デモ（遅い保存）'),
        onPressed: open('slow'),
      })}
      {StyledRectButton.medium.call({
        labelText: t('Demo module, failing save', 'デモ（保存に失敗）'),
        onPressed: open('failing'),
      })}
      {StyledRectButton.low.call({
        labelText: t('Stepper page', 'ステップページ'),
        // This page takes no query value, so the handler is written out here and does not go
        // through `open`.
        onPressed: () => void router.push('/stepper-demo'),
      })}
    </div>
  );
}

/** The coaching wizard's building blocks, and launchers for a demo module and stepper page. */
export function WizardComponentsSection() {
  // Choices made in the cards live in `ChoiceCards`, so they go back to their first values when
  // this section is unmounted.
  const t = useDevText();
  return (
    <section aria-label={t('Coaching wizard', 'コーチング ウィザード')}>
      <h2 style={{ margin: '16px 16px 8px', fontSize: 18 }}>
        {t('Coaching wizard', 'コーチング ウィザード')}
      </h2>
      <DemoLaunchers />
      <ChoiceCards />
      <Headings />
      <ResultCards />
    </section>
  );
}
