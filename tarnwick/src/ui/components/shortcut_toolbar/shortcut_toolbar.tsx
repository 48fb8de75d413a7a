/*
 * Draws the shortcut row in the style the configuration names and reports taps to its owner. The
 * builder settles the type first, then the list for that type and language, and from these picks a
 * layout: a disabled pill, up to four pill buttons, or the search field with at most one round
 * button after it. Taps go up through the one onAction callback, with a list position for shortcut
 * buttons and null for search and barcode.
 */
import { useWatch } from 'platform/src/providers/react/use_watch';
import type { ReactNode } from 'react';
import { StyledBadge } from 'style/src/components/styled_badge';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { StyledPillButton } from 'style/src/components/styled_pill_button';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';
import { Shortcut, ShortcutToolbarType } from '../../../enums/shortcut';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { shortcutLocalizedName } from '../../../localizations/enumeration_labels';
import { appLocalizationIsJapaneseProvider } from '../../../localizations/locale_providers';
import type { ShortcutConfiguration } from '../../../models/shortcut_configuration';
import { ShortcutIcon } from './shortcut_icon';
import { toolbarShortcutsOf, toolbarTypeOf } from './shortcut_toolbar_lists';
import { toolbarFieldPart, toolbarFieldRules } from './toolbar_field_rules';

/** What a toolbar tap hands its owner: the button's position (none for the search field). */
export type ShortcutToolbarAction = (position: number | null, shortcut: Shortcut) => void;

export interface ShortcutToolbarBuilderProps {
  readonly configuration: ShortcutConfiguration;
  readonly onAction: ShortcutToolbarAction;
  /** Marks the shortcut buttons as changeable, as the shortcut settings' preview does. */
  readonly editing: boolean;
}

/** The same text in both languages. */
const disabledText = 'Shortcuts toolbar disabled';
const disabledGlyph = new IconData(0xf08f);
const searchGlyph = new IconData(0xe8b6);
const barcodeGlyph = new IconData(0xe70c);
const editGlyph = new IconData(0xf097);

const toolbarRowCss =
  '[data-toolbar-type] { display: flex; gap: 8px; align-items: center; width: 100% }';

/** The shortcut row of the food log and the dashboard, in the person's chosen style. */
export function ShortcutToolbarBuilder({
  configuration,
  onAction,
  editing,
}: ShortcutToolbarBuilderProps) {
  // Watched, so a change of language draws the row again; the flag matters only where the
  // configuration has no list of its own for the type.
  const isJapanese = useWatch(appLocalizationIsJapaneseProvider);
  const localizations = useAppLocalizations();
  const type = toolbarTypeOf(configuration);
  // May be empty: a stored empty list is kept as it is and not replaced by the default.
  const shortcuts = toolbarShortcutsOf(configuration, type, isJapanese);
  // The position is the shortcut's index in the list, which tells the owner which slot was tapped
  // even when the taps come out of order.
  const button = (shortcut: Shortcut, position: number, large: boolean) => {
    const label = shortcutLocalizedName(shortcut, localizations);
    // The icon carries the label because a pill's only content is the icon, with no text to name
    // the button.
    const icon = <ShortcutIcon shortcut={shortcut} configuration={configuration} label={label} />;
    const press = () => onAction(position, shortcut);
    const drawn = large
      ? StyledCircleButton.medium.xl.call({ child: icon, label, onPressed: press })
      : StyledPillButton.medium.call(press, { label: icon });
    // Keyed by the shortcut's name, so the shortcuts shown together must differ: React needs
    // unique keys among siblings.
    return (
      <EditBadge key={shortcut.name} editing={editing} fill={!large}>
        {drawn}
      </EditBadge>
    );
  };
  useGlobalStyle('shortcut-toolbar-row', toolbarRowCss);
  // The list is cut here: six stored shortcuts give pills 0 to 3, or the round button for index 0
  // alone. A shorter list gives fewer buttons, and a type not named in these branches shows just
  // the search field.
  return (
    <div data-toolbar-type={type.name}>
      {type === ShortcutToolbarType.none ? (
        <ToolbarField icon={disabledGlyph} text={disabledText} />
      ) : type === ShortcutToolbarType.fourShortcuts ? (
        shortcuts.slice(0, 4).map((shortcut, position) => button(shortcut, position, false))
      ) : (
        <>
          <SearchField onAction={onAction} />
          {type === ShortcutToolbarType.searchWithOneShortcut && shortcuts[0]
            ? button(shortcuts[0], 0, true)
            : null}
        </>
      )}
    </div>
  );
}

/** The pill the search field and the disabled toolbar share, drawn by its theme's rules. */
function ToolbarField({
  icon,
  text,
  onPressed,
  trailing,
}: {
  readonly icon: IconData;
  readonly text: string;
  /**
   * Decides the element: with it the pill is a real button, without it a div marked as disabled
   * that takes no taps.
   */
  readonly onPressed?: () => void;
  /**
   * Placed beside the main button and not inside it, since HTML allows no button within a button;
   * a tap on the barcode button thus doesn't open the search as well.
   */
  readonly trailing?: ReactNode;
}) {
  // One key has to name the registered style and mark the parts below, as a part finds its rule by
  // that key. Another theme brings its own rules.
  const { key, css } = toolbarFieldRules(useStyleTheme());
  useGlobalStyle(`toolbar-field-${key}`, css);
  return (
    <div {...toolbarFieldPart('frame', key)}>
      {onPressed ? (
        // A button, not an input: the field opens the search instead of taking the keyboard.
        <button type="button" onClick={onPressed} {...toolbarFieldPart('button', key)}>
          <StyledIcon icon={icon} size={22} />
          <span {...toolbarFieldPart('text', key)}>{text}</span>
        </button>
      ) : (
        <div aria-disabled {...toolbarFieldPart('pill', key)}>
          <StyledIcon icon={icon} size={22} />
          <span>{text}</span>
        </div>
      )}
      {trailing ? <span {...toolbarFieldPart('trailing', key)}>{trailing}</span> : null}
    </div>
  );
}

function SearchField({ onAction }: { readonly onAction: ShortcutToolbarAction }) {
  const localizations = useAppLocalizations();
  return (
    <ToolbarField
      icon={searchGlyph}
      text={localizations.searchForAFood}
      onPressed={() => onAction(null, Shortcut.searchFood)}
      trailing={StyledCircleButton.low.sm.call({
        icon: barcodeGlyph,
        label: localizations.scanBarcodeButton,
        onPressed: () => onAction(null, Shortcut.scanBarcode),
      })}
    />
  );
}

/** Marks a shortcut button as changeable while editing; pill buttons share the row equally. */
function EditBadge({
  editing,
  fill,
  children,
}: {
  readonly editing: boolean;
  /**
   * Set for pills: a zero flex basis lets four of them take equal quarters of the row less the
   * gaps, whatever their icons measure, and the zero minimum width lets them shrink. The round
   * button keeps its own size, leaving the rest to the search field.
   */
  readonly fill: boolean;
  readonly children: ReactNode;
}) {
  // The badge sits over the button's lower right corner and ignores the pointer, so a tap where it
  // covers the button still reaches the button. The relative position makes this box the one the
  // badge is placed against.
  return (
    <div
      data-editing={editing || undefined}
      style={{
        position: 'relative',
        display: 'grid',
        ...(fill ? { flex: '1 1 0', minWidth: 0 } : {}),
      }}
    >
      {children}
      {editing ? (
        <span
          style={{
            position: 'absolute',
            right: 0,
            bottom: -4,
            display: 'flex',
            pointerEvents: 'none',
          }}
        >
          {StyledBadge.high.call({ icon: editGlyph })}
        </span>
      ) : null}
    </div>
  );
}
