/*
 * Draws the settings page from the view model and passes every gesture back to it, keeping no
 * state of its own. The toolbar preview, the rows and their icons all read the model's edited
 * copy, so a change shows before it is saved. The model's mode picks between two lists: one to
 * reorder and swipe, one to colour. In the other direction, the model sends an effect when a row
 * should be scrolled into view. The `data-` attributes on the rows serve that scrolling and the
 * tests.
 */
import { StyledSwipeable } from 'style/src/components/drag/styled_swipeable';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { StyledSegmentedControl } from 'style/src/components/styled_segmented_control';
import { StyledTextButton } from 'style/src/components/styled_text_button';
import { Symbols } from 'style/src/icons/icon_data';
import { StyledSelect } from 'style/src/input/styled_select';
import { StyledCard } from 'style/src/layout/styled_card';
import { StyledCardPage } from 'style/src/layout/styled_card_page';
import { StyledSliverSection } from 'style/src/layout/styled_section';
import { StyledListItem, StyledListItemRows } from 'style/src/list/styled_list_item';
import { StyledReorderableList } from 'style/src/list/styled_reorderable_list';
import { withSubtleColor } from 'style/src/text/text_style_extensions';
import {
  useColorLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { type Shortcut, ShortcutToolbarType } from '../../../enums/shortcut';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { shortcutLocalizedName } from '../../../localizations/enumeration_labels';
import { textOfMember } from '../../../localizations/member_texts';
import type { ShortcutConfiguration } from '../../../models/shortcut_configuration';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { useViewModelEffects } from '../../../shared/use_view_model_effects';
import { SaveFailedNotice } from '../../../ui/components/settings/settings_rows';
import { ShortcutIcon } from '../../../ui/components/shortcut_toolbar/shortcut_icon';
import { ShortcutToolbarBuilder } from '../../../ui/components/shortcut_toolbar/shortcut_toolbar';
import type {
  ShortcutsSettingsViewMode,
  ShortcutsSettingsViewModel,
} from './shortcuts_settings_view_model';

/**
 * The segments appear in this order; 'order' is also the mode the model starts in.
 */
const modes: readonly ShortcutsSettingsViewMode[] = ['order', 'color'];

/** The toolbar, the "+" menu's shortcuts in order or by colour, and the reset to the defaults. */
export function ShortcutsSettingsView({
  viewModel: model,
}: ScreenViewProps<ShortcutsSettingsViewModel>) {
  const l10n = useAppLocalizations();
  // The model emits this after the choice sheet has added shortcuts, naming the last one added,
  // which may lie below the visible part of the list.
  useViewModelEffects(model, (effect) => {
    switch (effect.kind) {
      case 'showShortcut':
        // The row is found by the attribute that `OrderRow` and `ColorRow` set, so the two must
        // stay in step. With no such row nothing happens, and 'nearest' leaves a row that is
        // already visible where it is.
        document
          .querySelector(`[data-shortcut-row="${effect.shortcut.name}"]`)
          ?.scrollIntoView({ block: 'nearest' });
        break;
    }
  });
  const edited = model.edited;
  // The hooks above must run on every render, so this return comes after them. Past this line
  // `edited` is known to be non-null.
  if (!model.isLoaded || edited == null) return <div data-shortcuts-settings-empty="" />;
  return (
    <StyledCardPage
      title={l10n.shortcutsSettingsTitle}
      onPop={() => void model.exit()}
      actions={[
        <StyledTextButton
          key="save"
          labelText={l10n.shortcutsSettingsSave}
          onPressed={model.saving ? null : () => model.save()}
        />,
      ]}
    >
      <SaveFailedNotice failed={model.saveFailed} />
      <StyledSliverSection titleText={l10n.shortcutsSettingsToolbarSection}>
        <div data-shortcut-toolbar-preview="" style={{ padding: '0 16px' }}>
          <ShortcutToolbarBuilder
            configuration={edited}
            editing
            onAction={(position, shortcut) => void model.tapToolbar(position, shortcut)}
          />
        </div>
        <div style={{ padding: '24px 16px 0' }}>
          <StyledSelect<ShortcutToolbarType>
            label={l10n.shortcutsSettingsToolbarStyle}
            options={ShortcutToolbarType.values}
            value={model.toolbarType}
            textMapper={(type) =>
              textOfMember(l10n.shortcutToolbarTypeLabels, type ?? ShortcutToolbarType.search)
            }
            subtitleTextMapper={(type) => textOfMember(l10n.shortcutToolbarTypeDescriptions, type)}
            descriptionText={textOfMember(l10n.shortcutToolbarTypeDescriptions, model.toolbarType)}
            onChanged={(type) => model.chooseToolbarType(type)}
          />
        </div>
      </StyledSliverSection>
      <StyledSliverSection titleText={l10n.shortcutsSettingsShortcutsSection}>
        <div style={{ padding: '0 16px 12px' }}>
          <ModeControl model={model} />
        </div>
        <StyledCard>
          {edited.shortcuts.length === 0 ? <EmptyListText /> : null}
          <ShortcutList model={model} />
          {model.mode === 'order' ? (
            <div style={{ padding: '8px 16px' }}>
              {StyledRectButton.medium.call({
                labelText: l10n.shortcutsSettingsAddOrRemove,
                // Offered only while arranging, since in colour mode the rows come from the
                // allowed shortcuts and do not depend on what was added.
                onPressed: () => model.addOrRemoveShortcuts(),
              })}
            </div>
          ) : null}
        </StyledCard>
      </StyledSliverSection>
      <div style={{ padding: '16px 16px 32px' }}>
        {StyledRectButton.low.call({
          labelText: l10n.shortcutsSettingsReset,
          // Replaces the copy at once without asking. The person can still leave with "Exit" to
          // keep what was stored.
          onPressed: () => model.resetToDefaults(),
        })}
      </div>
    </StyledCardPage>
  );
}

/**
 * Switching the mode changes which rows are listed but not the edited copy, so it never counts as
 * an unsaved change.
 */
function ModeControl({ model }: { readonly model: ShortcutsSettingsViewModel }) {
  const l10n = useAppLocalizations();
  const colors = useColorLibrary();
  return StyledSegmentedControl.sm.build<ShortcutsSettingsViewMode>({
    options: modes,
    selectedOption: model.mode,
    // Choosing the segment that is already selected has no effect, because `setMode` returns early
    // for the same mode.
    onOptionSelected: (mode) => model.setMode(mode),
    labelBuilder: (mode) => l10n.shortcutsSettingsModes[mode],
    label: l10n.shortcutsSettingsModeLabel,
    backgroundColor: colors.byBrightness(colors.grey.shade9, colors.grey.shade2),
  });
}

function EmptyListText() {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const theme = useStyleTheme();
  // Browsers give a paragraph margins of their own; setting them to zero leaves the padding to
  // decide the spacing inside the card.
  return (
    <p
      data-shortcuts-empty=""
      style={{
        margin: 0,
        padding: '12px 16px',
        ...withSubtleColor(textStyles.paragraph.size14, theme).toCss(),
      }}
    >
      {l10n.shortcutsSettingsEmpty}
    </p>
  );
}

/**
 * Rows are keyed by shortcut name and not by position, so a row keeps its identity when it moves.
 * This relies on a shortcut appearing only once in `rows`.
 */
function ShortcutList({ model }: { readonly model: ShortcutsSettingsViewModel }) {
  const rows = model.rows;
  if (model.mode === 'color') {
    return (
      <div data-shortcut-list="color">
        {rows.map((shortcut) => (
          <ColorRow key={shortcut.name} model={model} shortcut={shortcut} />
        ))}
      </div>
    );
  }
  // The two indexes go to the model unchanged and count within the edited list, which is what
  // `rows` returns in this mode. Moving from 4 to 0, for example, puts the fifth shortcut first.
  return (
    <div data-shortcut-list="order">
      <StyledReorderableList
        onReorder={(from, to) => model.moveShortcut(from, to)}
        itemsBuilder={() =>
          rows.map((shortcut, index) => (
            <OrderRow key={shortcut.name} model={model} shortcut={shortcut} index={index} />
          ))
        }
      />
    </div>
  );
}

/**
 * A row that can be dragged, or swiped to reveal its delete action.
 */
function OrderRow({
  model,
  shortcut,
  index,
}: {
  readonly model: ShortcutsSettingsViewModel;
  readonly shortcut: Shortcut;
  /**
   * Zero-based position in the list: 0 to 3 get the "top shortcut" subtitle and 4 onwards get
   * none, so a move can change the subtitle of other rows too.
   */
  readonly index: number;
}) {
  const l10n = useAppLocalizations();
  const configuration = model.edited;
  // The page draws rows only once the copy exists; the check narrows the nullable field for the
  // icon below.
  if (configuration == null) return null;
  return (
    <div data-shortcut-row={shortcut.name}>
      <StyledSwipeable
        endActions={[
          {
            type: 'warning',
            icon: Symbols.delete,
            label: l10n.shortcutsSettingsDelete,
            // Removes the shortcut from the copy without a question. It stays among the allowed
            // ones, so the choice sheet can bring it back.
            onPressed: () => model.removeShortcut(shortcut),
          },
        ]}
      >
        {StyledListItemRows.reorderable({
          titleText: shortcutLocalizedName(shortcut, l10n),
          subtitleText: model.isTopShortcut(index) ? l10n.shortcutsSettingsTopShortcut : undefined,
          leading: <RowIcon shortcut={shortcut} configuration={configuration} />,
        })}
      </StyledSwipeable>
    </div>
  );
}

/**
 * Shows the icon twice: in front of the title, and inside the round button that opens the colour
 * sheet.
 */
function ColorRow({
  model,
  shortcut,
}: {
  readonly model: ShortcutsSettingsViewModel;
  readonly shortcut: Shortcut;
}) {
  const l10n = useAppLocalizations();
  const configuration = model.edited;
  if (configuration == null) return null;
  // Used for the title and inside the button's label, so that each button has a name of its own,
  // such as "Color of Weight".
  const name = shortcutLocalizedName(shortcut, l10n);
  return (
    <div data-shortcut-row={shortcut.name}>
      <StyledListItem
        titleText={name}
        leading={<RowIcon shortcut={shortcut} configuration={configuration} />}
        trailing={StyledCircleButton.medium.sm.call({
          child: <ShortcutIcon shortcut={shortcut} configuration={configuration} size={18} />,
          label: l10n.shortcutsSettingsChooseColorFor(name),
          // The press is handled by this button alone; the row itself has no handler.
          onPressed: () => model.chooseColor(shortcut),
        })}
      />
    </div>
  );
}

/** A row's shortcut icon, with room between it and the row's title. */
function RowIcon({
  shortcut,
  configuration,
}: {
  readonly shortcut: Shortcut;
  /**
   * Both callers pass the edited copy and not the stored one, so the icon follows changes that are
   * not saved yet.
   */
  readonly configuration: ShortcutConfiguration;
}) {
  // Inline padding follows the writing direction: 4px before the icon and 12px between it and the
  // title.
  return (
    <span style={{ display: 'inline-flex', paddingInline: '4px 12px' }}>
      <ShortcutIcon shortcut={shortcut} configuration={configuration} />
    </span>
  );
}
