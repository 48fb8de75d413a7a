/*
 * Opens the sheets in which a person picks a toolbar shortcut, the menu's shortcuts or a
 * shortcut's colour, and resolves to what they answered. The configuration is only read here, to
 * show the present state; applying an answer is left to the caller. The switch and colour sheets
 * are components that answer through their sheet handle, so the type given to `SheetContent` and
 * the one given to the handle must agree. The colour sheet works with display colours, which are
 * turned back into the offered enum members before they leave.
 */
import { createElement, useState } from 'react';
import { ColorLibrary } from 'style/src/color/color_library';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { IconData } from 'style/src/icons/icon_data';
import { StyledSwitch } from 'style/src/input/styled_switch';
import { StyledCard } from 'style/src/layout/styled_card';
import { StyledListItem } from 'style/src/list/styled_list_item';
import { StyledColorSheet } from 'style/src/sheet/styled_color_sheet';
import { showStyledModalSheet } from 'style/src/sheet/styled_presenters';
import { showStyledSelectionSheet } from 'style/src/sheet/styled_selection_sheet';
import { StyledSheet } from 'style/src/sheet/styled_sheet';
import {
  type PresentationContext,
  SheetContent,
  useStyledSheetHandle,
} from 'style/src/sheet/styled_sheet_presenter';
import { useColorLibrary } from 'style/src/theme/style_theme_provider';
import { ColorEnum } from '../../../enums/dashboard_enums';
import type { Shortcut } from '../../../enums/shortcut';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { shortcutLocalizedName } from '../../../localizations/enumeration_labels';
import { textOfMember } from '../../../localizations/member_texts';
import type { ShortcutConfiguration } from '../../../models/shortcut_configuration';
import { ShortcutIcon } from '../../../ui/components/shortcut_toolbar/shortcut_icon';
import { offeredShortcutColors, type ShortcutColorAnswer } from './shortcuts_settings_view_model';

/** Clears a shortcut's colour. */
const colorResetGlyph = new IconData(0xe23c);

/** The "Toolbar Shortcut" choice of one slot over the allowed shortcuts, the slot's own selected. */
export function chooseToolbarShortcut(
  context: PresentationContext,
  allowed: readonly Shortcut[],
  selected: Shortcut,
  configuration: ShortcutConfiguration,
  l10n: AppLocalizations,
): Promise<Shortcut | undefined> {
  return showStyledSelectionSheet(
    context,
    selected,
    allowed,
    l10n.shortcutsSettingsToolbarShortcut,
    (shortcut) => shortcutLocalizedName(shortcut, l10n),
    {
      subtitleTextMapper: (shortcut) => textOfMember(l10n.shortcutDescriptions, shortcut),
      leadingMapper: (shortcut) => (
        <ShortcutIcon shortcut={shortcut} configuration={configuration} />
      ),
    },
  );
}

/** The "Choose Shortcuts" sheet: a switch per allowed shortcut; "Done" answers them all. */
export function chooseShortcuts(
  context: PresentationContext,
  allowed: readonly Shortcut[],
  configuration: ShortcutConfiguration,
): Promise<ReadonlyMap<Shortcut, boolean> | undefined> {
  // The type argument names what the sheet may be closed with; `ShortcutChoiceSheet` asks for its
  // handle with the same type.
  return showStyledModalSheet(
    new SheetContent<ReadonlyMap<Shortcut, boolean>>(
      createElement(ShortcutChoiceSheet, { allowed, configuration }),
    ),
    context,
  );
}

/**
 * Keeps the switches as local state until "Done", so nothing outside the sheet changes while they
 * are being flipped.
 */
function ShortcutChoiceSheet({
  allowed,
  configuration,
}: {
  readonly allowed: readonly Shortcut[];
  readonly configuration: ShortcutConfiguration;
}) {
  const l10n = useAppLocalizations();
  const sheet = useStyledSheetHandle<ReadonlyMap<Shortcut, boolean>>();
  // The map is built on the first render only, so later renders keep the person's changes. Its
  // order is that of `allowed`, and setting an existing key does not move it, so newly chosen
  // shortcuts can later be appended in the sheet's order. With `ai` and `addWeight` allowed and
  // only `addWeight` listed, it starts as `ai` false, `addWeight` true.
  const [switchedOn, setSwitchedOn] = useState<ReadonlyMap<Shortcut, boolean>>(
    () =>
      new Map(allowed.map((shortcut) => [shortcut, configuration.shortcuts.includes(shortcut)])),
  );
  return (
    <StyledSheet
      title={l10n.shortcutsSettingsChooseShortcuts}
      subtitleText={l10n.shortcutsSettingsChooseShortcutsSubtitle}
      shrinkWrap
      padding={{ left: 16, right: 16, top: 0, bottom: 16 }}
      body={
        <StyledCard>
          {allowed.map((shortcut) => {
            const name = shortcutLocalizedName(shortcut, l10n);
            // A change copies the current map instead of altering it, because React skips the
            // redraw when it is given the same object. The updater form makes quick changes build
            // on one another.
            return (
              <StyledListItem
                key={shortcut.name}
                titleText={name}
                subtitleText={textOfMember(l10n.shortcutDescriptions, shortcut)}
                leading={<ShortcutIcon shortcut={shortcut} configuration={configuration} />}
                trailing={
                  <StyledSwitch
                    label={name}
                    value={switchedOn.get(shortcut) === true}
                    onChanged={(on) =>
                      setSwitchedOn((current) => new Map(current).set(shortcut, on))
                    }
                  />
                }
              />
            );
          })}
        </StyledCard>
      }
      buttonsBuilder={() => [
        StyledRectButton.high.call({
          key: 'done',
          labelText: l10n.shortcutsSettingsDone,
          // The entries that are off are answered too: `withChosenShortcuts` drops a listed
          // shortcut only when its entry is false, and keeps one that has no entry.
          onPressed: () => sheet.close(switchedOn),
        }),
      ]}
    />
  );
}

/**
 * The offered colour drawn as `color`: the first whose display colour it is. The hues' colours
 * are the same in both brightnesses, so either library tells them apart.
 */
export function offeredColorOf(color: { equals(other: unknown): boolean }): ColorEnum | null {
  // A fixed library lets this run outside a component, as `chooseShortcutColor` needs, where the
  // theme hook cannot be called.
  const library = new ColorLibrary('light');
  return (
    offeredShortcutColors.find((offered) => color.equals(ColorEnum.resolve(offered, library))) ??
    null
  );
}

/** The "Choose Color" sheet of one shortcut: a colour, or the reset when it has one. */
export async function chooseShortcutColor(
  context: PresentationContext,
  shortcut: Shortcut,
  configuration: ShortcutConfiguration,
): Promise<ShortcutColorAnswer | undefined> {
  const answer = await showStyledModalSheet(
    new SheetContent<ShortcutColorSheetAnswer>(
      createElement(ShortcutColorSheet, { shortcut, configuration }),
    ),
    context,
  );
  // `undefined` means no answer was given. 'reset' has to leave here as well, because it is a
  // string and has no `equals` for `offeredColorOf` to call.
  if (answer === undefined || answer === 'reset') return answer;
  // A colour that matches none of the offered ones becomes `undefined`, so the caller treats it as
  // no choice and not as a reset.
  return offeredColorOf(answer) ?? undefined;
}

/**
 * Either a display colour, of which only `equals` is needed, or the word that clears the colour.
 */
type ShortcutColorSheetAnswer = Parameters<typeof offeredColorOf>[0] | 'reset';

function ShortcutColorSheet({
  shortcut,
  configuration,
}: {
  readonly shortcut: Shortcut;
  readonly configuration: ShortcutConfiguration;
}) {
  const l10n = useAppLocalizations();
  const library = useColorLibrary();
  // `withShortcutColor` can store null for a shortcut, so a null entry and a missing one are both
  // read as having no colour.
  const chosen = configuration.colorByShortcut.get(shortcut) ?? null;
  // The swatches are resolved with the current theme's library. Without a colour of its own, the
  // shortcut has the theme's content colour passed as the selected one, and the reset is disabled.
  return (
    <StyledColorSheet
      title={l10n.shortcutsSettingsChooseColor}
      subtitleText={l10n.shortcutsSettingsShortcutColor}
      colors={offeredShortcutColors.map((color) => ColorEnum.resolve(color, library))}
      selectedColor={chosen == null ? library.content : ColorEnum.resolve(chosen, library)}
      colorLabel={(color) => {
        // The sheet passes back a display colour, so the enum member is looked up again to find
        // its name; a colour without a match is labelled with its CSS text.
        const offered = offeredColorOf(color);
        return offered == null ? color.css : textOfMember(l10n.shortcutColorNames, offered);
      }}
      trailing={
        <ResetColorButton enabled={chosen != null} label={l10n.shortcutsSettingsResetColor} />
      }
    />
  );
}

function ResetColorButton({
  enabled,
  label,
}: {
  readonly enabled: boolean;
  readonly label: string;
}) {
  // Typed like the sheet's content in `chooseShortcutColor`, which is where the 'reset' answer
  // arrives.
  const sheet = useStyledSheetHandle<ShortcutColorSheetAnswer>();
  // A null handler leaves the button without an action, so 'reset' can be answered only when there
  // is a colour to clear.
  return StyledCircleButton.low.sm.call({
    icon: colorResetGlyph,
    label,
    onPressed: enabled ? () => sheet.close('reset') : null,
  });
}
