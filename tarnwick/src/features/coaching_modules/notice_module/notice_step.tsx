/*
 * Draws the notice page from props alone: the legal texts scroll in the upper part while the two
 * consent rows stay in view beneath them. It holds no consent state, so a switch changes only when
 * the caller passes a new value back after onChanged. Two small local builders, one for paragraphs
 * with a bold lead and one for consent rows, keep the repeated parts alike.
 */
import { StyledSwitch } from 'style/src/input/styled_switch';
import { StyledListItem } from 'style/src/list/styled_list_item';
import { StyledRichText } from 'style/src/rich_text/styled_rich_text';
import { withWeight700 } from 'style/src/text/text_style_extensions';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { floatingBackRoom } from './notice_layout';

/** One consent of the notice: the switch's value and what a change of it does. */
export interface NoticeInput {
  /**
   * The switch shows exactly this value, so the owner must store what onChanged reports and render
   * again for a change to be seen.
   */
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

/**
 * Consents and links are separate: opening a full text neither sets nor requires its consent.
 */
export interface NoticeStepProps {
  readonly disclaimer: NoticeInput;
  readonly consumerData: NoticeInput;
  readonly openDisclaimer: () => void;
  readonly openConsumerData: () => void;
}

/**
 * The health disclaimer and the consumer health data notice in a scrolling body, with the two
 * consents fixed below it, each a switch row whose link opens the full text.
 */
export function NoticeStep({
  disclaimer,
  consumerData,
  openDisclaimer,
  openConsumerData,
}: NoticeStepProps) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const paragraph = textStyles.paragraph.size16;
  const label = textStyles.label.size16.copyWith({ height: 16 / 9 });
  // Joins lead and text in one rich text element so that they flow as a single paragraph; only the
  // lead gets weight 700. Any space between the two has to come from the localized strings, as
  // none is added here.
  const led = (lead: string, text: string) =>
    new StyledRichText({ style: paragraph })
      .withText(lead, withWeight700)
      .withText(text)
      .toElement();
  // Builds one consent row. The prefix and the link form the visible sentence, and the same two
  // strings joined make the switch's label, so both must be worded to read on from each other.
  // Only the link part calls open, while the switch reports through input.onChanged. The name
  // serves just as the React key and is never shown.
  const consent = (input: NoticeInput, link: string, open: () => void, name: string) => (
    <StyledListItem
      key={name}
      flexibleHeight
      title={new StyledRichText({ style: textStyles.paragraph.size14 })
        .withText(l10n.noticeAgreePrefix)
        .withLink(link, open)
        .toElement()}
      trailing={
        <StyledSwitch
          value={input.value}
          onChanged={input.onChanged}
          label={`${l10n.noticeAgreePrefix}${link}`}
        />
      }
    />
  );
  // The column fills its parent, so it needs a parent with a height of its own; the view asks for
  // that with expand and turns off the module's scrolling. The body takes the height the consent
  // rows leave and scrolls by itself, so long texts never push the switches off the page. The
  // spacer for the back control sits inside the body and scrolls away with the text.
  return (
    <div data-notice-step="" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px' }}>
        <div style={{ height: floatingBackRoom }} />
        <h1 style={{ margin: 0, ...textStyles.heading.size24.toCss() }}>{l10n.noticeHeading}</h1>
        <div style={{ height: 12 }} />
        <h2 style={{ margin: 0, ...label.toCss() }}>{l10n.noticeDisclaimerLabel}</h2>
        <div style={{ height: 12 }} />
        <p style={{ margin: 0, ...paragraph.toCss() }}>{l10n.noticeDisclaimerText}</p>
        <div style={{ height: 28 }} />
        <h2 style={{ margin: 0, ...label.toCss() }}>{l10n.noticePrivacyLabel}</h2>
        <div style={{ height: 12 }} />
        {led(l10n.noticePrivacyFirstLead, l10n.noticePrivacyFirstText)}
        <div style={{ height: 12 }} />
        {led(l10n.noticeYourDataLead, l10n.noticeYourDataText)}
        <div style={{ height: 12 }} />
        {led(l10n.noticeInChargeLead, l10n.noticeInChargeText)}
        <div style={{ height: 12 }} />
        <p style={{ margin: 0, ...paragraph.toCss() }}>{l10n.noticeConfirmText}</p>
        <div style={{ height: 12 }} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: '0 16px' }}>
        {consent(disclaimer, l10n.noticeDisclaimerLink, openDisclaimer, 'disclaimer')}
        {consent(consumerData, l10n.noticePrivacyLink, openConsumerData, 'consumer-data')}
      </div>
    </div>
  );
}
