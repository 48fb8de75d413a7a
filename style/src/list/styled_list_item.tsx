import type { KeyboardEvent, ReactElement, ReactNode } from 'react';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';
import { StyledLoadingShimmer } from '../components/styled_loading_shimmer';
import type { EdgeInsets } from '../components/styled_material';
import { useHaptics } from '../haptics';
import { type IconData, Symbols } from '../icons/icon_data';
import { useIconTheme } from '../icons/styled_icon';
import { StyledCheckbox } from '../input/styled_checkbox';
import { StyledRadio } from '../input/styled_radio';
import { StyledSwitch } from '../input/styled_switch';
import { useColorLibrary, useStyleTheme } from '../theme/style_theme_provider';
import { ComponentDensity, ComponentSize } from '../tokens/design_tokens';
import { listItemFrame, useListItemPress } from './list_item_frame';
import { listItemMetrics } from './list_item_metrics';
import { type ListItemPadKeys, listItemPaddingRules, listPadKey } from './list_item_paddings';
import { listItemLeading, listItemTrailing, trailingPadKey } from './list_item_parts';
import { type ListItemThemeRules, listItemCss, listItemThemeRules } from './list_item_rules';
import { useStyledListItemContext } from './styled_list_item_context';

export interface StyledListItemProps {
  readonly size?: ComponentSize;
  readonly density?: ComponentDensity;
  readonly titleText?: string;
  readonly title?: ReactNode;
  readonly subtitleText?: string;
  readonly subtitle?: ReactNode;
  readonly detail?: ReactNode;
  readonly flexibleHeight?: boolean;
  readonly padding?: EdgeInsets;
  readonly textPadding?: EdgeInsets;
  readonly leading?: ReactNode;
  readonly leadingIcon?: IconData;
  /** URL of a 48 × 48 leading image. */
  readonly leadingImage?: string;
  readonly trailing?: ReactNode;
  readonly trailingText?: string;
  readonly trailingIcon?: IconData;
  readonly trailingPadding?: EdgeInsets;
  readonly centerVertically?: boolean;
  readonly onPressed?: () => void;
  /**
   * Colours only: a disabled row with `onPressed` still answers taps. A row that is
   * unavailable gets no `onPressed`; drawn disabled, it is then announced as disabled.
   */
  readonly enabled?: boolean;
  /** How the row presents itself to assistive technology. */
  readonly semantics?: RowSemantics;
  /** Placeholders stand in for the title (200 wide) and a trailing part (40 wide). */
  readonly loading?: boolean;
}

export type RowSemantics =
  | { readonly kind: 'plain' }
  | { readonly kind: 'label' }
  | { readonly kind: 'radio'; readonly checked: boolean };

/** Asks for the page rules every row draws with and those of the current theme; the latter. */
export function useListItemRules(): ListItemThemeRules {
  const rules = listItemThemeRules(useStyleTheme());
  useGlobalStyle('styled-list-item', listItemCss);
  useGlobalStyle(`styled-list-item-${rules.key}`, rules.css);
  return rules;
}

/**
 * Asks for the page rules padding a row's parts by `keys`. A list may ask ahead of its rows, for
 * the paddings they will have, so that the draw of its rows finds them written.
 */
export function useListItemPaddingRules(keys: ListItemPadKeys): void {
  const rules = listItemPaddingRules(keys);
  useGlobalStyle(rules.id, rules.css);
}

/** One row of a list: leading part, title, subtitle and detail, trailing part and a divider. */
export function StyledListItem(props: StyledListItemProps) {
  return useStyledListItem(props);
}

/**
 * What `StyledListItem` draws, for a row component that draws the list item in its own render:
 * a screen draws many rows, and each then spares a component.
 */
export function useStyledListItem({
  size = ComponentSize.md,
  density = ComponentDensity.regular,
  titleText,
  title,
  subtitleText,
  subtitle,
  detail,
  flexibleHeight = false,
  padding,
  textPadding,
  leading,
  leadingIcon,
  leadingImage,
  trailing,
  trailingText,
  trailingIcon,
  trailingPadding,
  centerVertically = true,
  onPressed,
  enabled = true,
  semantics = { kind: 'plain' },
  loading = false,
}: StyledListItemProps): ReactElement {
  const colors = useColorLibrary();
  const rules = useListItemRules();
  const context = useStyledListItemContext();
  const press = useListItemPress();
  const iconTheme = useIconTheme();
  const metrics = listItemMetrics(size, density);

  const titleView = loading
    ? StyledLoadingShimmer.textLine(rules.titleStyle, 200)
    : (title ?? titleText);
  const subtitleView = subtitle ?? subtitleText;
  const compact = !flexibleHeight && subtitleView === undefined && detail === undefined;
  const disabledColor = enabled ? undefined : colors.contentDisabled;
  const disabledText = disabledColor === undefined ? undefined : { color: disabledColor.css };
  const lineStyle = disabledColor
    ? rules.lineStyle.copyWith({ color: disabledColor })
    : rules.lineStyle;

  const showDivider = context !== null && !context.isLast;
  // A row whose trailing part may hold its own controls (a button, a switch) cannot be one
  // button itself: a button inside a button cannot be reached by assistive technology. Its
  // texts are then the button the keyboard and screen readers use, and a tap anywhere on the
  // row that is not on one of those controls still presses it.
  const pressesByTexts =
    onPressed !== undefined && trailing !== undefined && semantics.kind === 'plain';
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
    e.preventDefault();
    onPressed?.();
  };
  const disabled = enabled ? undefined : true;
  const textsPress = pressesByTexts
    ? ({ role: 'button', tabIndex: 0, 'aria-disabled': disabled, onKeyDown } as const)
    : {};
  const top = centerVertically ? undefined : '';
  const bodyPad = compact
    ? undefined
    : listPadKey(padding ?? { top: metrics.verticalPadding, bottom: metrics.verticalPadding });
  const textsPad = textPadding === undefined ? undefined : listPadKey(textPadding);
  const trailingPad = trailingPadKey({ trailing, trailingText, trailingIcon, trailingPadding });
  useListItemPaddingRules([bodyPad, textsPad, trailingPad]);

  return listItemFrame({
    semantics,
    onPressed,
    disabled,
    pressesByTexts,
    onKeyDown,
    centerVertically,
    compactHeight: compact ? metrics.compactHeight : undefined,
    themeKey: rules.key,
    press,
    children: (
      <>
        {listItemLeading({ leading, leadingIcon, leadingImage, enabled, colors })}
        <div data-list-body data-top={top} data-list-pad={bodyPad}>
          <div
            {...textsPress}
            data-list-texts={density === ComponentDensity.dense ? 'dense' : ''}
            data-list-pad={textsPad}
          >
            {titleView !== undefined && (
              <span data-list-title={rules.key} style={disabledText}>
                {titleView}
              </span>
            )}
            {subtitleView !== undefined && (
              <span data-list-line={rules.key} style={disabledText}>
                {subtitleView}
              </span>
            )}
            {detail !== undefined && (
              <span data-list-line={rules.key} style={disabledText}>
                {detail}
              </span>
            )}
          </div>
          {listItemTrailing({
            trailing,
            trailingText,
            trailingIcon,
            padKey: trailingPad,
            loading,
            lineStyle,
            themeKey: rules.key,
            disabledColor,
            colors,
            iconTheme,
          })}
          {showDivider && <hr data-list-divider={rules.key} />}
        </div>
      </>
    ),
  });
}

interface RowBase {
  readonly title?: ReactNode;
  readonly titleText?: string;
  readonly subtitleText?: string;
  readonly leading?: ReactNode;
}

/** A medium row with a drag handle at its end. */
function reorderable(props: RowBase & { onPressed?: () => void }) {
  return <StyledListItem {...props} trailingIcon={Symbols.dragHandle} />;
}

/** A row ending in a switch named by the row's title; pressing the row toggles it. */
function toggle(
  props: RowBase & {
    onChanged?: (value: boolean) => void;
    value: boolean;
    leadingIcon?: IconData;
    leadingImage?: string;
    size?: ComponentSize;
  },
) {
  const { onChanged, value, ...rest } = props;
  return (
    <StyledListItem
      {...rest}
      enabled={onChanged !== undefined}
      semantics={{ kind: onChanged === undefined ? 'plain' : 'label' }}
      trailing={<StyledSwitch value={value} onChanged={onChanged} label={rest.titleText} />}
    />
  );
}

/** A row ending in a checkbox; pressing the row reports the negated value. */
function checkbox(
  props: Omit<RowBase, 'title'> & {
    onChanged?: (value: boolean) => void;
    titleText: string;
    value?: boolean;
    enabled?: boolean;
  },
) {
  const { onChanged, value, enabled, ...rest } = props;
  return (
    <StyledListItem
      {...rest}
      enabled={enabled ?? onChanged !== undefined}
      semantics={{ kind: onChanged === undefined ? 'plain' : 'label' }}
      trailing={
        <StyledCheckbox value={value} onChanged={onChanged} enabled={onChanged !== undefined} />
      }
    />
  );
}

/** A row ending in a radio mark; selecting clicks, and an already selected row is not re-sent. */
function RadioRow(
  props: Omit<RowBase, 'title'> & {
    onSelected?: () => void;
    selected: boolean;
    titleText: string;
    enabled?: boolean;
    preventDoubleSelection?: boolean;
  },
) {
  const { onSelected, selected, enabled, preventDoubleSelection = true, ...rest } = props;
  const haptics = useHaptics();
  return (
    <StyledListItem
      {...rest}
      enabled={enabled ?? onSelected !== undefined}
      semantics={{ kind: 'radio', checked: selected }}
      trailing={<StyledRadio selected={selected} enabled={onSelected !== undefined} />}
      onPressed={
        onSelected === undefined
          ? undefined
          : () => {
              haptics.selectionClick();
              if (selected && preventDoubleSelection) return;
              onSelected();
            }
      }
    />
  );
}

export const StyledListItemRows = { reorderable, toggle, checkbox, radio: RadioRow };
