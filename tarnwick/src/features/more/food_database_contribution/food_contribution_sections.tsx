import type { ReactNode } from 'react';
import { Colors } from 'style/src/color/color';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { PageSection } from '../../../ui/shared_views/page_section';
import { ContributorIdBox, type ContributorIdBoxProps } from './contributor_id_box';

/** Body text of the sections: the medium body style in the content colour at 60 %. */
function SectionBody({ children }: { readonly children: ReactNode }) {
  const { brightness, textTheme } = useStyleTheme();
  const color = (brightness === 'dark' ? Colors.white : Colors.black).withAlpha(0.6);
  // Pre-wrap keeps the text as written: its double spaces and line breaks stay visible.
  return (
    <div
      data-section-body
      style={{ whiteSpace: 'pre-wrap', ...textTheme.bodyMedium.copyWith({ color }).toCss() }}
    >
      {children}
    </div>
  );
}

/** What sharing a custom food means. */
export function GivingBackSection() {
  const l10n = useAppLocalizations();
  return (
    <PageSection title={l10n.contributionGivingBackTitle}>
      <SectionBody>{l10n.contributionGivingBackBody}</SectionBody>
    </PageSection>
  );
}

/** The person's anonymous contributor id, to copy, and what it is shared with. */
export function ContributorIdSection(box: ContributorIdBoxProps) {
  const l10n = useAppLocalizations();
  return (
    <PageSection title={l10n.contributionIdTitle}>
      <ContributorIdBox {...box} />
      <div style={{ height: 5 }} />
      <SectionBody>{l10n.contributionIdBody}</SectionBody>
    </PageSection>
  );
}

/** The person's control over sharing. */
export function SharingControlSection() {
  const l10n = useAppLocalizations();
  return (
    <PageSection title={l10n.sharingControlTitle}>
      <SectionBody>{l10n.sharingControlBody}</SectionBody>
    </PageSection>
  );
}

/** Which foods are considered: a lead line and four bullet lines. */
export function SharingConditionsSection() {
  const l10n = useAppLocalizations();
  return (
    <PageSection title={l10n.sharingConditionsTitle}>
      <SectionBody>{l10n.sharingConditionsLead}</SectionBody>
      <div style={{ height: 4 }} />
      <ul style={{ margin: 0, padding: '0 0 0 15px', listStyle: 'none' }}>
        {l10n.sharingConditions.map((condition) => (
          <li key={condition}>
            <SectionBody>{`• ${condition}`}</SectionBody>
          </li>
        ))}
      </ul>
    </PageSection>
  );
}

/** Why foods copied from licensed entries cannot be submitted. */
export function SharingIneligibleFoodsSection() {
  const l10n = useAppLocalizations();
  return (
    <PageSection title={l10n.sharingIneligibleTitle}>
      <SectionBody>{l10n.sharingIneligibleBody}</SectionBody>
    </PageSection>
  );
}
