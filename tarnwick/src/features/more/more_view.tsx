/*
 * Turns the More view model into the tab's page: header, sections, version footer. The model
 * decides which sections and entries exist; the components here choose how each is drawn.
 * `MoreSection` sends the theme to its own row, the community links to a row of buttons, and the
 * remaining entries to list items. Taps go back to the model through `chooseTheme`, `open` and
 * `openCommunity`, so no navigation happens in this code.
 */
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { Symbols } from 'style/src/icons/icon_data';
import { StyledCardPage } from 'style/src/layout/styled_card_page';
import { StyledSection, StyledSliverSection } from 'style/src/layout/styled_section';
import { StyledListItem } from 'style/src/list/styled_list_item';
import { AutoSizeText } from 'style/src/text/auto_size_text';
import { withSubtleColor, withSubtleTertiaryColor } from 'style/src/text/text_style_extensions';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { ComponentDensity, ComponentSize } from 'style/src/tokens/design_tokens';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../shared/screen_declaration';
import { InitialsAvatar } from '../../ui/widgets/initials_avatar';
import type { MoreMenuEntry, MoreMenuSection } from './more_menu_entries';
import { communityIcons, moreMenuIcons } from './more_menu_icons';
import { MoreThemeRow } from './more_theme_row';
import type { CommunityLink, MoreViewModel } from './more_view_model';

/** The More tab: the person, every settings section and the version. */
export function MoreView({ viewModel: model }: ScreenViewProps<MoreViewModel>) {
  // The hooks stay above the early return because React needs the same hooks in the same order on
  // every render, ready or not.
  const l10n = useAppLocalizations();
  const theme = useStyleTheme();
  const textStyles = useTextStyles();
  // Nothing is drawn until every input has a value (and again while one has failed).
  if (!model.inputsReady) return <div data-more-empty="" style={{ width: 0, height: 0 }} />;
  return (
    <StyledCardPage
      title={l10n.moreMenuTitle}
      titleType="scrollAnimation"
      subtitle={<MoreHeader model={model} />}
    >
      {model.sections.map((section) => (
        <MoreSection key={section.key} model={model} section={section} />
      ))}
      <p
        data-more-version=""
        style={{
          margin: '24px 0 0',
          ...withSubtleColor(textStyles.paragraph.size16, theme).toCss(),
        }}
      >
        {model.versionFooter}
      </p>
    </StyledCardPage>
  );
}

/**
 * Shows initials and name, with the joining date below when there is one. The text column may
 * shrink to zero width and the name may break anywhere, so a long name wraps instead of pushing
 * the row wider.
 */
function MoreHeader({ model }: { readonly model: MoreViewModel }) {
  const theme = useStyleTheme();
  const textStyles = useTextStyles();
  // Null leaves the line out entirely, so the name is then centred alone beside the avatar.
  const since = model.memberSinceText;
  return (
    <div
      data-more-header=""
      style={{ display: 'flex', alignItems: 'center', gap: 24, padding: 16 }}
    >
      <InitialsAvatar initials={model.initials} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...textStyles.label.size18.toCss(), overflowWrap: 'anywhere' }}>
          {model.name}
        </div>
        {since != null && (
          <AutoSizeText
            text={since}
            style={withSubtleTertiaryColor(textStyles.paragraph.size16, { theme })}
            minFontSize={14}
          />
        )}
      </div>
    </div>
  );
}

/**
 * Draws one section in one of two forms: the theme previews, or a list that may begin with the
 * community buttons.
 */
function MoreSection({
  model,
  section,
}: {
  readonly model: MoreViewModel;
  readonly section: MoreMenuSection;
}) {
  const l10n = useAppLocalizations();
  const title = l10n.moreMenuSections[section.key];
  const [first] = section.entries;
  // The theme form is chosen by the first entry, not by the section's key. A theme entry placed
  // later in a section would draw nothing, since `EntryRow` returns null for it.
  if (first?.key === 'theme') {
    return (
      <StyledSection
        titleText={title}
        child={
          <MoreThemeRow
            selected={model.savedTheme}
            onChoose={(option) => void model.chooseTheme(option)}
          />
        }
      />
    );
  }
  // Community links are one entry in the menu but a row of buttons on screen, so they are taken
  // out of the ordinary rows.
  const rows = section.entries.filter((entry) => entry.key !== 'community');
  // A shorter list means the community entry was present: the support section has four entries and
  // three rows. The buttons also need the model to have links. They are drawn above the rows.
  const community = rows.length !== section.entries.length && model.hasCommunityLinks;
  return (
    <div data-more-section={section.key}>
      <StyledSliverSection titleText={title}>
        {community && <CommunityRow model={model} />}
        {rows.map((entry) => (
          <EntryRow key={entry.key} model={model} entry={entry} />
        ))}
      </StyledSliverSection>
    </div>
  );
}

/**
 * Draws an entry as a list item, with its title, symbol and action looked up by key.
 */
function EntryRow({
  model,
  entry,
}: {
  readonly model: MoreViewModel;
  readonly entry: MoreMenuEntry;
}) {
  const l10n = useAppLocalizations();
  // Besides skipping the two special entries, this narrows the key's type: `moreMenuIcons` has no
  // symbol for them, and the lookup below would not compile otherwise.
  if (entry.key === 'theme' || entry.key === 'community') return null;
  // The support entry is titled by what it will do: "contact us" when the model opens the
  // messenger, the plain support title when it does not.
  const title =
    entry.key === 'support'
      ? model.supportOpensMessenger
        ? l10n.moreContactUs
        : l10n.moreSupport
      : l10n.moreMenuEntries[entry.key];
  // An entry without an action gets no press handler. With one, the promise from `open` is
  // deliberately not awaited.
  const action = entry.action;
  return (
    <div data-more-entry={entry.key}>
      <StyledListItem
        size={ComponentSize.md}
        density={ComponentDensity.regular}
        titleText={title}
        leadingIcon={moreMenuIcons[entry.key]}
        trailingIcon={Symbols.chevronRight}
        onPressed={action == null ? undefined : () => void model.open(action)}
      />
    </div>
  );
}

/**
 * Sets the order of the buttons in the row.
 */
const communityLinks: readonly CommunityLink[] = ['forum', 'group', 'photos'];

function CommunityRow({ model }: { readonly model: MoreViewModel }) {
  const l10n = useAppLocalizations();
  // The `Record` type demands a label for each kind of link, so a new kind fails to compile until
  // it has one.
  const labels: Readonly<Record<CommunityLink, string>> = {
    forum: l10n.moreCommunityForum,
    group: l10n.moreCommunityGroup,
    photos: l10n.moreCommunityPhotos,
  };
  return (
    <div
      data-more-community=""
      style={{ display: 'flex', justifyContent: 'space-between', padding: '0 36px 16px' }}
    >
      {communityLinks.map((link) =>
        StyledCircleButton.high.xl.call({
          key: link,
          icon: communityIcons[link],
          label: labels[link],
          onPressed: () => void model.openCommunity(link),
        }),
      )}
    </div>
  );
}
