/*
 * Renders the gallery sections for interactive and composite components: progress, swiping and
 * reordering, selection marks, lists, banners, segmented controls, tags, tabs, rich text and
 * steppers. Sections keep their state in local hooks and pass value and setter down, so a live
 * specimen changes when its callback updates the section and the new value comes back as a prop.
 * Beside the live ones stand specimens with constant values, which hold one state for comparison.
 * Sections share no state with one another, and unmounting one resets it.
 */
import { useCallback, useRef, useState } from 'react';
import { StyledSliderTooltip } from '../components/bubble_tooltip_shape';
import { StyledDraggable } from '../components/drag/styled_draggable';
import { StyledSwipeable } from '../components/drag/styled_swipeable';
import { StyledBadge } from '../components/styled_badge';
import { StyledBanner } from '../components/styled_banner';
import { StyledDivider } from '../components/styled_divider';
import { StyledInputLabel } from '../components/styled_input_label';
import { StyledLoadingShimmer } from '../components/styled_loading_shimmer';
import { StyledPillButton } from '../components/styled_pill_button';
import { StyledProgressBar } from '../components/styled_progress_bar';
import { StyledSegmentedControl } from '../components/styled_segmented_control';
import { WidgetStyledSegmentedControlOption } from '../components/styled_segmented_control_option';
import { StyledStepper } from '../components/styled_stepper';
import { StyledTag } from '../components/styled_tag';
import { StyledTabBar, StyledTabs } from '../components/tab/styled_tabs';
import { TabController } from '../components/tab/tab_controller';
import { Symbols } from '../icons/icon_data';
import { StyledIcon } from '../icons/styled_icon';
import { StyledCheckbox } from '../input/styled_checkbox';
import { StyledRadio } from '../input/styled_radio';
import { StyledSwitch } from '../input/styled_switch';
import { StyledList } from '../list/styled_list';
import { StyledListItem, StyledListItemRows } from '../list/styled_list_item';
import {
  StyledReorderableList,
  StyledReorderableSliverList,
} from '../list/styled_reorderable_list';
import { StyledRichText } from '../rich_text/styled_rich_text';
import { withSubtleColor } from '../text/text_style_extensions';
import { useColorLibrary, useStyleTheme, useTextStyles } from '../theme/style_theme_provider';
import { ComponentDensity, ComponentSize, Emphasis } from '../tokens/design_tokens';
import { StyledTextAction } from '../utils/styled_text_action';
import { GallerySection, Specimens, useTranslate } from './gallery_frame';

/**
 * Sets live specimens beside fixed edge cases. The first shimmer stays loading and has no child,
 * so it needs its own width and height; the second wraps content and follows the toggle; the third
 * has a size but is not loading.
 */
export function DisplaySection() {
  const t = useTranslate();
  // Holds one of two literals, 0.2 or 0.6, which is why the button's test v === 0.2 can be an
  // exact comparison. A computed fraction would need a tolerance.
  const [value, setValue] = useState(0.2);
  // Starts true so the section opens with the shimmer covering its content; the button flips it.
  const [loading, setLoading] = useState(true);
  // The progress label rounds because a fraction times 100 may not come out whole in floating
  // point; 0.2 prints 20%. The bars at 1.4 and -0.2 feed values outside 0 to 1 on purpose, the one
  // with duration 0 asks for no animation time, and the last passes no value at all, only a label.
  return (
    <GallerySection title={t('Dividers, shimmer and progress', '区切り線・シマー・進捗')}>
      <Specimens caption="StyledDivider 0.7 / 1 / 2 / label" column>
        <StyledDivider thickness={0.7} />
        <StyledDivider thickness={1} />
        <StyledDivider thickness={2} />
        <StyledDivider thickness={1} label={t('or', 'または')} />
      </Specimens>
      <Specimens caption="StyledLoadingShimmer">
        <StyledLoadingShimmer loading width={120} height={48} borderRadius={8} />
        <StyledLoadingShimmer loading={loading} borderRadius={8}>
          <span style={{ padding: 8, display: 'inline-block' }}>
            {t('Loaded content', '読み込んだ内容')}
          </span>
        </StyledLoadingShimmer>
        <StyledLoadingShimmer loading={false} width={120} height={48} />
        {StyledPillButton.medium.pill(() => setLoading((l) => !l), {
          labelText: t('Toggle loading', '読み込み切替'),
        })}
      </Specimens>
      <Specimens caption="StyledProgressBar" column>
        <StyledProgressBar value={value} label={<span>{Math.round(value * 100)}%</span>} />
        {StyledPillButton.medium.pill(() => setValue((v) => (v === 0.2 ? 0.6 : 0.2)), {
          labelText: '0.2 ↔ 0.6',
        })}
        <StyledProgressBar value={1.4} />
        <StyledProgressBar value={-0.2} />
        <StyledProgressBar value={0.5} duration={0} />
        <StyledProgressBar label={t('Syncing…', '同期中…')} />
      </Specimens>
    </GallerySection>
  );
}

/** The list with the item at `from` moved to `to`. */
function moved<T>(list: readonly T[], from: number, to: number): T[] {
  // Works on a copy, since the argument is React state: changing it in place would keep the same
  // reference, and React would skip the update.
  const next = [...list];
  // Removal comes first, so `to` is an index into the list without the item. Moving 0 to 2 in
  // Oatmeal, Banana, Greek yogurt, Almonds leaves Banana, Greek yogurt, Almonds, and inserting at
  // 2 gives Banana, Greek yogurt, Oatmeal, Almonds.
  const [item] = next.splice(from, 1);
  // If `from` lies past the end, splice removes nothing, item is undefined and the copy is
  // returned unchanged. A `to` past the end appends, because splice clamps its start index.
  if (item !== undefined) next.splice(to, 0, item);
  return next;
}

/**
 * Every live swipe action reports by writing a short word to the log, and both reorderable lists
 * pass their moves through moved(). The lists keep their order in this component, so a drag lasts
 * only if onReorder stores the new order.
 */
export function GestureSection() {
  const t = useTranslate();
  // Holds the latest action alone, shown in a polite live region below. Repeating an action sets
  // an equal string, so the text on the page does not change.
  const [log, setLog] = useState<string>('');
  const [foods, setFoods] = useState(() => ['Oatmeal', 'Banana', 'Greek yogurt', 'Almonds']);
  // The initial rows come from a function whose result is used at mount only, so the row texts are
  // fixed then and later updates change just their order. The first row has index 0 and is
  // numbered 1.
  const [longList, setLongList] = useState(() =>
    Array.from({ length: 12 }, (_, index) => `${t('Row', '行')} ${index + 1}`),
  );
  // Points at the bordered, 200 px high section that scrolls the long list.
  const longListView = useRef<HTMLElement>(null);
  // The ref is read when the function is called, not during render, because it is null until the
  // section is attached. The empty dependency list keeps the function's identity the same across
  // renders, so the list is not handed a new prop each time.
  const scrollView = useCallback(() => longListView.current, []);
  // Gives the swipe specimens the same row body, so that they differ in their actions and not in
  // their content.
  const row = (title: string) => (
    <StyledListItem
      titleText={title}
      subtitleText={t('Swipe sideways', '横にスワイプ')}
      leadingIcon={Symbols.restaurant}
    />
  );
  // Actions are placed by start and end, not left and right. The section with dir="rtl" repeats a
  // start action in right-to-left text, where the start side is the right. Both reorder handlers
  // use the updater form of the setter, so each move is applied to the newest order, not to the
  // one captured at render.
  return (
    <GallerySection title={t('Swipe rows and dragging', 'スワイプと並べ替え')}>
      <StyledList>
        <StyledSwipeable
          startActions={[
            {
              type: 'primary',
              icon: Symbols.add,
              label: 'Add to plate',
              // Each action logs its own word, so the log tells which one ran; here a single
              // primary action sits on the start side.
              onPressed: () => setLog('add'),
            },
          ]}
        >
          {row(t('One start action', '開始側に1つ'))}
        </StyledSwipeable>
        <StyledSwipeable
          endActions={[
            {
              type: 'secondary',
              icon: Symbols.favorite,
              label: 'Favourite',
              // First of three actions on one side, two secondary and one warning, to show how
              // several share the space.
              onPressed: () => setLog('favourite'),
            },
            {
              type: 'secondary',
              icon: Symbols.bookmark,
              label: 'Recipe',
              onPressed: () => setLog('recipe'),
            },
            {
              type: 'warning',
              icon: Symbols.delete,
              label: 'Delete',
              onPressed: () => setLog('delete'),
            },
          ]}
        >
          {row(t('Three end actions', '終了側に3つ'))}
        </StyledSwipeable>
        <StyledSwipeable
          startActions={[
            {
              icon: Symbols.add,
              label: 'Add',
              // Picks a palette with a function, where the rows above name a type. This action and
              // the delete action below leave type out.
              palette: (p) => p.blueAccent,
              // Logs a different text from onStartSwiped, so pressing the action can be told apart
              // from swiping the row all the way.
              onPressed: () => setLog('add (palette)'),
            },
          ]}
          endActions={[
            {
              icon: Symbols.delete,
              label: 'Delete',
              palette: (p) => p.destructive,
              onPressed: () => setLog('delete (palette)'),
            },
          ]}
          onStartSwiped={() => setLog('swiped all the way')}
        >
          {row(t('Palette actions, swipe to add', 'パレット操作・スワイプで追加'))}
        </StyledSwipeable>
        <StyledSwipeable
          enabled={false}
          startActions={[{ type: 'primary', icon: Symbols.add, label: 'Add', onPressed: () => {} }]}
        >
          {row(t('Swiping disabled', 'スワイプ無効'))}
        </StyledSwipeable>
      </StyledList>
      <section dir="rtl" aria-label={t('Right-to-left rows', '右から左の行')}>
        <StyledList>
          <StyledSwipeable
            startActions={[
              {
                type: 'primary',
                icon: Symbols.add,
                label: t('Add (right to left)', '追加（右から左）'),
                // The text differs from the plain 'add', so the log also shows which reading
                // direction the action came from.
                onPressed: () => setLog('add (right to left)'),
              },
            ]}
          >
            <StyledListItem
              titleText={t('Right to left: swipe from the right', '右から左：右からスワイプ')}
              trailingIcon={Symbols.chevronRight}
            />
          </StyledSwipeable>
        </StyledList>
      </section>
      <span aria-live="polite">{log}</span>
      <Specimens caption={t('Long-press to reorder', '長押しで並べ替え')} column>
        <StyledReorderableList
          itemsBuilder={() =>
            foods.map((food) => StyledListItemRows.reorderable({ titleText: food }))
          }
          onReorder={(from, to) => setFoods((old) => moved(old, from, to))}
        />
        <section
          ref={longListView}
          aria-label={t('Long reorderable list', '長い並べ替えリスト')}
          style={{ height: 200, overflowY: 'auto', border: '1px solid', borderRadius: 8 }}
        >
          <StyledReorderableSliverList
            scrollView={scrollView}
            itemsBuilder={() =>
              longList.map((name) => StyledListItemRows.reorderable({ titleText: name }))
            }
            onReorder={(from, to) => setLongList((old) => moved(old, from, to))}
          />
        </section>
        <StyledDraggable
          data="plain"
          feedbackBuilder={() => <StyledListItem titleText={t('Dragging', 'ドラッグ中')} />}
        >
          <StyledListItem titleText={t('A draggable row', 'ドラッグできる行')} />
        </StyledDraggable>
      </Specimens>
    </GallerySection>
  );
}

/**
 * The first checkbox and the first switch are live; the rest hold constant values. A no-op
 * onChanged leaves a specimen enabled but fixed, because its value does not change. Leaving
 * onChanged out gives the disabled ones, and one checkbox passes a handler together with
 * enabled={false} to show the disabled look on its own.
 */
export function MarksSection() {
  const t = useTranslate();
  // Begins undefined, a third state beside true and false, so the checkbox is first seen with no
  // answer given. The type must name undefined for the setter to accept it.
  const [checked, setChecked] = useState<boolean | undefined>(undefined);
  const [on, setOn] = useState(true);
  return (
    <GallerySection title={t('Checkbox, radio and switch', 'チェック・ラジオ・スイッチ')}>
      <Specimens caption="StyledCheckbox">
        <StyledCheckbox value={checked} onChanged={setChecked} label="checkbox" />
        <StyledCheckbox value onChanged={() => {}} label="checked" />
        <StyledCheckbox
          value
          onChanged={() => {}}
          enabled={false}
          label="checked, drawn disabled"
        />
        <StyledCheckbox value label="checked, disabled" />
        <StyledCheckbox value={false} label="unchecked, disabled" />
      </Specimens>
      <Specimens caption="StyledRadio">
        <StyledRadio selected enabled />
        <StyledRadio selected enabled={false} />
        <StyledRadio selected={false} enabled />
        <StyledRadio selected={false} enabled={false} />
      </Specimens>
      <Specimens caption="StyledSwitch">
        <StyledSwitch value={on} onChanged={setOn} label="switch" />
        <StyledSwitch value onChanged={() => {}} label="on" />
        <StyledSwitch value={false} onChanged={() => {}} label="off" />
        <StyledSwitch value label="on, disabled" />
        <StyledSwitch value={false} label="off, disabled" />
      </Specimens>
    </GallerySection>
  );
}

/**
 * Draws the same rows once per density, so sizes and densities can be compared as a grid. Two
 * greyed rows differ on purpose: both have enabled={false}, but one keeps its onPressed and, as
 * its subtitle says, still answers taps, while the other has no action.
 */
export function ListsSection() {
  const t = useTranslate();
  const [toggle, setToggle] = useState(true);
  const [check, setCheck] = useState(false);
  // One string for the whole radio group keeps the choices exclusive: setting 'lb' makes the test
  // against 'kg' false in the same render, with no second flag to clear.
  const [unit, setUnit] = useState('kg');
  // A chosen subset in rising order, so a size added to the tokens appears here only when listed.
  const sizes = [ComponentSize.sm, ComponentSize.md, ComponentSize.lg, ComponentSize.xl];
  // The toggle and checkbox rows are made by calling functions, but the radio rows are written as
  // JSX, so React treats each as a component. The dotted tag name matters: a bare lowercase tag
  // would be taken for an HTML element. Rows without onChanged or onSelected are the disabled
  // specimens.
  return (
    <GallerySection title={t('Lists', 'リスト')}>
      {ComponentDensity.values.map((density) => (
        <Specimens key={density.name} caption={`StyledListItem ${density.name}`} column>
          <StyledList>
            {sizes.map((size) => (
              <StyledListItem
                key={size.name}
                size={size}
                density={density}
                titleText={`${size.name} ${t('row', '行')}`}
                trailingText="120 kcal"
                onPressed={() => {}}
              />
            ))}
            <StyledListItem
              density={density}
              titleText={t('With subtitle and detail', 'サブタイトルと詳細')}
              subtitleText={t('Subtitle', 'サブタイトル')}
              detail={t('Detail line', '詳細行')}
              leadingIcon={Symbols.restaurant}
              trailingIcon={Symbols.chevronRight}
              onPressed={() => {}}
            />
            <StyledListItem
              density={density}
              titleText={t('Disabled row', '無効な行')}
              subtitleText={t('Still answers taps', 'タップには反応')}
              enabled={false}
              leadingIcon={Symbols.settings}
              trailingIcon={Symbols.chevronRight}
              onPressed={() => {}}
            />
            <StyledListItem
              density={density}
              titleText={t('Unavailable row', '利用できない行')}
              subtitleText={t('No action: announced as disabled', '操作なし・無効として読み上げ')}
              enabled={false}
              leadingIcon={Symbols.settings}
            />
          </StyledList>
        </Specimens>
      ))}
      <Specimens
        caption={t('Toggle, checkbox and radio rows', 'トグル・チェック・ラジオ行')}
        column
      >
        <StyledList>
          {StyledListItemRows.toggle({
            titleText: t('Notifications', '通知'),
            value: toggle,
            onChanged: setToggle,
            leadingIcon: Symbols.notifications,
            size: ComponentSize.md,
          })}
          {StyledListItemRows.toggle({
            titleText: t('Disabled toggle', '無効なトグル'),
            value: false,
          })}
          {StyledListItemRows.checkbox({
            titleText: t('Vegetarian', 'ベジタリアン'),
            value: check,
            onChanged: setCheck,
            subtitleText: t('Tap the row', '行をタップ'),
          })}
          {StyledListItemRows.checkbox({
            titleText: t('Disabled checkbox', '無効なチェック'),
            value: true,
          })}
        </StyledList>
        <StyledList radioGroupLabel={t('Weight unit', '体重の単位')}>
          <StyledListItemRows.radio
            titleText={t('Kilograms', 'キログラム')}
            selected={unit === 'kg'}
            onSelected={() => setUnit('kg')}
          />
          <StyledListItemRows.radio
            titleText={t('Pounds', 'ポンド')}
            selected={unit === 'lb'}
            onSelected={() => setUnit('lb')}
          />
          <StyledListItemRows.radio
            titleText={t('Disabled radio', '無効なラジオ')}
            selected={false}
          />
        </StyledList>
      </Specimens>
    </GallerySection>
  );
}

/**
 * Runs both banner sizes through the same four cases: information with title and action,
 * information with text alone, a warning, and a neutral message. The badges below show a toggled
 * icon, a corner set by right and bottom, and a badge with no child.
 */
export function BannersSection() {
  const t = useTranslate();
  // Switches the badge's icon between a star and undefined while its child stays in place, so the
  // change with and without a badge can be watched.
  const [badge, setBadge] = useState(true);
  return (
    <GallerySection title={t('Banners and badges', 'バナーとバッジ')}>
      {[StyledBanner.md, StyledBanner.sm].map((builder) => (
        <Specimens key={builder.size.name} caption={`StyledBanner.${builder.size.name}`} column>
          {builder.infoWithAction(t('Your first meal is logged.', '最初の食事を記録しました。'), {
            titleText: t('Logged', '記録済み'),
            action: new StyledTextAction(t('Undo', '元に戻す'), () => {}),
          })}
          {builder.infoWithAction(t('Scan a barcode to log faster.', 'バーコードで素早く記録。'))}
          {builder.warning({
            titleText: t('Add ingredients to continue', '続けるには材料を追加'),
            bodyText: t('A recipe needs at least one.', 'レシピには1つ以上必要です。'),
          })}
          {builder.neutral(t('0 matches', '0件'), {
            bodyText: t('Try another search', '別の検索を試してください'),
          })}
        </Specimens>
      ))}
      <Specimens caption="StyledBadge.high">
        {StyledBadge.high.call({
          icon: badge ? Symbols.star : undefined,
          children: <StyledIcon icon={Symbols.notifications} size={28} />,
          label: 'badge',
        })}
        {StyledBadge.high.call({
          icon: Symbols.check,
          right: 0,
          bottom: 0,
          children: <StyledIcon icon={Symbols.settings} size={28} />,
        })}
        {StyledBadge.high.call({ icon: Symbols.add })}
        {StyledPillButton.medium.pill(() => setBadge((b) => !b), {
          labelText: t('Toggle badge', 'バッジ切替'),
        })}
      </Specimens>
    </GallerySection>
  );
}

/**
 * State is shared across the specimens in this section: the medium and small segmented controls
 * read the same period and icon, and every tag row reads the same selected flag. Changing one
 * therefore moves its counterparts as well, which lets them be compared in the same state.
 */
export function ChoicesSection() {
  const t = useTranslate();
  const colors = useColorLibrary();
  const textStyles = useTextStyles();
  const theme = useStyleTheme();
  // The type allows undefined, meaning no period chosen, although the section starts on 'week'.
  const [period, setPeriod] = useState<string | undefined>('week');
  const [icon, setIcon] = useState('list');
  const [selected, setSelected] = useState(false);
  const periods = ['day', 'week', 'month'];
  // Looks the option up in a small table built on each call, so labels follow the current
  // translation. 'week' gives 'Week' or '週'; an option missing from the table falls back to its
  // own text.
  const periodLabel = (p: string) =>
    ({ day: t('Day', '日'), week: t('Week', '週'), month: t('Month', '月') })[p] ?? p;
  // In the 'no selection' control, 'year' matches none of the options. Choosing there updates
  // period, which moves the first control, while its own selectedOption stays 'year'. The tooltips
  // further down are given their text size by hand, 8 wide for "5" and 40 for "2,150", so changing
  // a text means changing its width too.
  return (
    <GallerySection title={t('Segmented control and tags', 'セグメントとタグ')}>
      {[StyledSegmentedControl.md, StyledSegmentedControl.sm].map((builder) => (
        <Specimens
          key={builder.size.name}
          caption={`StyledSegmentedControl ${builder.size.name}`}
          column
        >
          {builder.build({
            options: periods,
            selectedOption: period,
            onOptionSelected: setPeriod,
            labelBuilder: periodLabel,
            label: 'period',
          })}
          {builder.build({
            options: periods,
            selectedOption: 'day',
            labelBuilder: periodLabel,
            label: 'disabled',
          })}
          {builder.build({
            options: periods,
            selectedOption: 'year',
            onOptionSelected: setPeriod,
            labelBuilder: periodLabel,
            label: 'no selection',
          })}
          {builder.call({
            options: ['list', 'grid'],
            selectedOption: icon,
            onOptionSelected: setIcon,
            label: 'view',
            // Returns an option that wraps a render function instead of a text. The function
            // receives whether the option is on and passes it to filled, so the chosen icon is
            // drawn solid.
            optionBuilder: (o) =>
              new WidgetStyledSegmentedControlOption((on) => (
                <StyledIcon
                  icon={o === 'list' ? Symbols.restaurant : Symbols.star}
                  filled={on}
                  size={20}
                />
              )),
          })}
        </Specimens>
      ))}
      {(
        [
          ['neutral', StyledTag.neutral],
          ['outlinedNeutral', StyledTag.outlinedNeutral],
          ['error', StyledTag.error],
          ['ofHue(purple)', StyledTag.ofHue((p) => p.colors.purple)],
          ...Emphasis.values.map(
            (e) => [`withEmphasis(${e.name})`, StyledTag.withEmphasis(e)] as const,
          ),
        ] as const
      ).map(([name, builder]) => (
        <Specimens key={name} caption={`StyledTag.${name}`}>
          {builder.tag('sm', { onPressed: () => {} })}
          {builder.md('md', {
            // Flips the flag shared by all tag rows, so a press here selects the md tag of every
            // row and gives each a check icon; a second press passes undefined and removes it.
            onPressed: () => setSelected((s) => !s),
            selected,
            icon: selected ? Symbols.check : undefined,
          })}
          {builder.lg('lg', { onPressed: () => {}, selected: true })}
          {builder.md(t('disabled', '無効'), { enabled: false, onPressed: () => {} })}
        </Specimens>
      ))}
      <Specimens caption="StyledInputLabel / slider tooltip" column>
        <StyledInputLabel
          label={t('Goal weight', '目標体重')}
          description={t('Where you want to be', 'なりたい体重')}
        >
          <input
            defaultValue="68.5"
            style={{
              ...textStyles.paragraph.size16.toCss(),
              padding: 8,
              border: `1px solid ${colors.border.css}`,
              borderRadius: 8,
              background: 'transparent',
              color: colors.content.css,
            }}
          />
        </StyledInputLabel>
        <StyledInputLabel label={t('No description', '説明なし')}>
          <span style={withSubtleColor(textStyles.paragraph.size14, theme).toCss()}>—</span>
        </StyledInputLabel>
        <div style={{ position: 'relative', height: 90 }}>
          <div style={{ position: 'absolute', left: 80, top: 80 }}>
            <StyledSliderTooltip
              text="5"
              textWidth={8}
              textHeight={16}
              scale={1}
              fill={colors.content.css}
              textColor={colors.inverseContent.css}
            />
          </div>
          <div style={{ position: 'absolute', left: 220, top: 80 }}>
            <StyledSliderTooltip
              text="2,150"
              textWidth={40}
              textHeight={16}
              scale={1}
              fill={colors.content.css}
              textColor={colors.inverseContent.css}
            />
          </div>
        </div>
      </Specimens>
    </GallerySection>
  );
}

/**
 * Shows two ways to use tabs: a full set with pages, which is given no controller, and a bare
 * scrollable bar driven by one created here. The 180 px wrapper gives the paged set a fixed
 * height.
 */
export function TabsSection() {
  const t = useTranslate();
  // The initializer function creates the controller at mount, and state keeps that same object
  // across renders; creating it in the body would replace it on each render and lose the position.
  // Its 8 equals the number of labels below, so change the two together.
  const [controller] = useState(() => new TabController(8, 5));
  const labels = ['Fruit', 'Vegetables', 'Grains', 'Dairy', 'Meat', 'Fish', 'Drinks', 'Sweets'];
  return (
    <GallerySection title={t('Tabs', 'タブ')}>
      <div style={{ height: 180 }}>
        <StyledTabs
          tabs={[
            {
              label: t('Account', 'アカウント'),
              child: (
                <p style={{ padding: 16, margin: 0 }}>{t('Account page', 'アカウントのページ')}</p>
              ),
            },
            {
              label: t('Data', 'データ'),
              child: <p style={{ padding: 16, margin: 0 }}>{t('Data page', 'データのページ')}</p>,
            },
            {
              label: t('Help', 'ヘルプ'),
              child: <p style={{ padding: 16, margin: 0 }}>{t('Help page', 'ヘルプのページ')}</p>,
            },
          ]}
        />
      </div>
      <StyledTabBar controller={controller} tabs={labels} isScrollable />
    </GallerySection>
  );
}

/**
 * The styled paragraph and the step list are rebuilt on each render, so they follow theme and
 * language. The step index is the one piece of state, shared by the full and the collapsed
 * stepper; the third stepper has a single step and a constant index of 0.
 */
export function RichTextAndStepperSection() {
  const t = useTranslate();
  const textStyles = useTextStyles();
  const theme = useStyleTheme();
  // Zero-based, so the section opens on the second step, 'Log for a week', with one step behind it
  // and two ahead.
  const [current, setCurrent] = useState(1);
  const steps = [
    {
      title: t('Set your goal', '目標を設定'),
      description: t('Pick a weight and a pace.', '体重とペースを選びます。'),
    },
    {
      title: t('Log for a week', '1週間記録'),
      description: t('Log what you eat every day.', '毎日食べたものを記録します。'),
      // The one step that can be skipped. Skipping from index 1 moves to 2; unlike the button
      // below, it does not wrap around.
      onSkip: () => setCurrent((c) => c + 1),
    },
    {
      title: t('First check-in', '最初のチェックイン'),
      description: t('Your targets update.', '目標が更新されます。'),
      icon: Symbols.star,
    },
    {
      title: t('Keep going', '続ける'),
      description: t('Weekly updates follow.', '毎週更新されます。'),
    },
  ];
  // The pieces are joined as they stand, so the English strings carry their own spaces, as in '
  // and tap ', while the Japanese ones need none. Dropping a space would run words together. The
  // lead-in is made bold by setting the font's weight axis to 700 on a copy of the base style,
  // which leaves the pieces after it unaffected.
  const paragraph = new StyledRichText({
    style: withSubtleColor(textStyles.paragraph.size16, theme),
  })
    .withText(t('Bold lead-in. ', '太字の導入。'), (s) =>
      s.copyWith({ fontVariations: [{ axis: 'wght', value: 700 }] }),
    )
    .withText(t('Read our ', '詳しくは'))
    .withLink(t('terms', '利用規約'), () => {})
    .withText(t(' and tap ', 'と'))
    .withWidget(<StyledIcon icon={Symbols.info} size={18} />)
    .withText(t(' for more.', 'をご覧ください。'));
  // The button counts modulo steps.length + 1, not steps.length, so the cycle includes an index
  // past the last step. With four steps the modulus is 5 and the index runs 1, 2, 3, 4, 0; at 4 no
  // step is current, which shows the stepper with all of them behind it.
  return (
    <GallerySection title={t('Rich text and stepper', 'リッチテキストとステッパー')}>
      {paragraph.toElement()}
      {new StyledRichText({ style: textStyles.paragraph.size14, maxLines: 1 })
        .withText(
          t(
            'A long line that is cut after one line with an ellipsis at its end, however wide the screen.',
            '画面の幅にかかわらず1行で省略される長い文章です。長い文章です。長い文章です。',
          ),
        )
        .toElement()}
      <Specimens caption={`StyledStepper (${t('current', '現在')} ${current})`} column>
        {StyledPillButton.medium.pill(() => setCurrent((c) => (c + 1) % (steps.length + 1)), {
          labelText: t('Next step', '次へ'),
        })}
        <StyledStepper steps={steps} currentIndex={current} />
        <StyledStepper steps={steps} currentIndex={current} collapsed fillToNext />
        <StyledStepper steps={steps.slice(0, 1)} currentIndex={0} />
      </Specimens>
    </GallerySection>
  );
}
