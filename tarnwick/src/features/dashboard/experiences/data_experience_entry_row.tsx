import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { IconData } from 'style/src/icons/icon_data';
import { StyledListItem } from 'style/src/list/styled_list_item';
import { ComponentDensity, ComponentSize } from 'style/src/tokens/design_tokens';
import { type IntegrationSource, InternalSource } from '../../../enums/integration_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { shippedSourceLogoAsset } from '../../../ui/components/food_tile/food_source_logo';
import { FilledLogo } from '../widgets/filled_logo';

const editGlyph = new IconData(61591);

export type DataSource = IntegrationSource | InternalSource;

/** Where an entry came from: an outside integration's shipped mark, else the app's logo. */
function SourceLogo({ source }: { readonly source: DataSource }) {
  const asset = shippedSourceLogoAsset(source);
  return (
    <span style={{ padding: '0 16px', display: 'inline-flex' }} data-entry-source={source.code}>
      {asset === null ? <FilledLogo /> : <img src={`/${asset}`} alt="" width={32} height={32} />}
    </span>
  );
}

/** One entry of an insight page's history: value, date, source and an edit button. */
export function DataExperienceEntryRow({
  title,
  dateText,
  source,
  onEdit,
}: {
  readonly title: string;
  readonly dateText: string;
  /** Present only when the page names sources; null means an entry of unknown origin. */
  readonly source?: DataSource | null;
  readonly onEdit?: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <StyledListItem
      size={ComponentSize.md}
      density={ComponentDensity.regular}
      titleText={title}
      subtitleText={dateText}
      leading={
        source === undefined ? undefined : <SourceLogo source={source ?? InternalSource.unknown} />
      }
      trailing={
        onEdit === undefined
          ? undefined
          : StyledCircleButton.medium.sm.call({
              icon: editGlyph,
              label: `${l10n.dataExperienceEdit} ${dateText}`,
              onPressed: onEdit,
            })
      }
    />
  );
}
