import type { ReactNode } from 'react';
import { StyledBanner } from 'style/src/components/styled_banner';
import { StyledPillButton } from 'style/src/components/styled_pill_button';
import { StyledListItem } from 'style/src/list/styled_list_item';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';

/** A setting with its current answer under its label and an "Edit" pill that changes it. */
export function EditableSettingRow({
  title,
  value,
  onEdit,
}: {
  readonly title: string;
  readonly value: string;
  readonly onEdit: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div data-setting-row={title}>
      <StyledListItem
        titleText={title}
        subtitleText={value}
        trailing={
          <span style={{ paddingRight: 16, display: 'flex' }}>
            {StyledPillButton.medium.pill(onEdit, { labelText: l10n.settingsEdit })}
          </span>
        }
      />
    </div>
  );
}

/** The notice of a change that could not be stored, above the page's sections. */
export function SaveFailedNotice({ failed }: { readonly failed: boolean }): ReactNode {
  const l10n = useAppLocalizations();
  if (!failed) return null;
  return (
    <div role="alert" style={{ paddingTop: 16 }}>
      {StyledBanner.md.warning({ bodyText: l10n.settingsSaveFailed })}
    </div>
  );
}
