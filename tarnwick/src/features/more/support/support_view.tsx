/*
 * Draws the support page from the view model: a list of contact rows, then the consent switch. The
 * rows are described as data first and rendered by one loop, so they share size, trailing icon and
 * press handling and differ only in text, icon and action. The view keeps no state; the switch
 * shows the model's consent, and a failed save appears through model.saveFailed.
 */
import { IconData, Symbols } from 'style/src/icons/icon_data';
import { StyledCardPage } from 'style/src/layout/styled_card_page';
import { StyledSliverSection } from 'style/src/layout/styled_section';
import { StyledListItem, StyledListItemRows } from 'style/src/list/styled_list_item';
import { ComponentSize } from 'style/src/tokens/design_tokens';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { SaveFailedNotice } from '../../../ui/components/settings/settings_rows';
import type { SupportViewModel } from './support_view_model';

/**
 * The glyphs are made once when the module loads, so renders reuse the same objects.
 */
const botGlyph = new IconData(0xf06c);
const staffGlyph = new IconData(0xf0e2);
const conversationsGlyph = new IconData(0xe0b7);
const featureGlyph = new IconData(0xe90f);
const bugGlyph = new IconData(0xe868);

/**
 * One row of the contact section. The key must be unique within the list, since React tells the
 * rows apart by it. Rows without a subtitle leave the field out.
 */
interface ContactRow {
  readonly key: string;
  readonly icon: IconData;
  readonly title: string;
  readonly subtitle?: string;
  readonly onPressed: () => Promise<void>;
}

/** The ways to reach support, then the switch of the staff's access to the person's data. */
export function SupportView({ viewModel: model }: ScreenViewProps<SupportViewModel>) {
  // Called before the early return, so the hook runs on each render, loaded or not.
  const l10n = useAppLocalizations();
  // Both conditions are needed: the rows and the switch appear only when the model has loaded and
  // there is a user whose consent can be read.
  if (!model.isLoaded || model.user == null) return <div data-support-empty="" />;
  // Rebuilt on each render because the titles come from the current localizations. The array order
  // is the order on the page.
  const rows: readonly ContactRow[] = [
    {
      key: 'bot',
      icon: botGlyph,
      title: l10n.supportTalkWithBot,
      subtitle: l10n.supportTalkWithBotSubtitle,
      // Wrapped in an arrow function so the method is called on the model; passed bare, it would
      // lose its this.
      onPressed: () => model.talkWithBot(),
    },
    {
      key: 'staff',
      icon: staffGlyph,
      title: l10n.supportTalkWithStaff,
      subtitle: l10n.supportTalkWithStaffSubtitle,
      // May show the consent dialog first: the conversation then starts after the answer,
      // whichever it is.
      onPressed: () => model.talkWithSupport(),
    },
    {
      key: 'conversations',
      icon: conversationsGlyph,
      title: l10n.supportConversations,
      subtitle: l10n.supportConversationsSubtitle,
      onPressed: () => model.openConversations(),
    },
    {
      key: 'featureRequest',
      icon: featureGlyph,
      title: l10n.supportFeatureRequest,
      onPressed: () => model.openFeatureRequests(),
    },
    {
      key: 'bugReport',
      icon: bugGlyph,
      title: l10n.supportBugReport,
      // With tagging on, the tags are set before the bot starts, so it opens a little after the
      // press.
      onPressed: () => model.submitBugReport(),
    },
  ];
  return (
    <StyledCardPage title={l10n.supportTitle} onPop={() => model.leavePage()}>
      <SaveFailedNotice failed={model.saveFailed} />
      <StyledSliverSection titleText={l10n.supportContactUs}>
        {rows.map((row) => (
          <StyledListItem
            key={row.key}
            size={ComponentSize.md}
            titleText={row.title}
            subtitleText={row.subtitle}
            leadingIcon={row.icon}
            trailingIcon={Symbols.chevronRight}
            onPressed={() => void row.onPressed()}
          />
        ))}
      </StyledSliverSection>
      <StyledSliverSection titleText={l10n.supportOptions}>
        {StyledListItemRows.toggle({
          titleText: l10n.supportPersonalized,
          subtitleText: l10n.supportPersonalizedSubtitle,
          value: model.personalizedSupport,
          // Only asks for the write. The value above stays as it was until the stored document
          // changes, so a failed save does not leave the switch showing an unsaved answer.
          onChanged: (value) => void model.setPersonalizedSupport(value),
        })}
      </StyledSliverSection>
    </StyledCardPage>
  );
}
