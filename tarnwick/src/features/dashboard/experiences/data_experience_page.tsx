import { useContainer } from 'platform/src/providers/react/provider_scope';
import type { ReactNode } from 'react';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { IconData } from 'style/src/icons/icon_data';
import { StyledPage, StyledPagePopType } from 'style/src/layout/styled_page';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { UrlName } from '../../../localizations/localized_urls';
import { openLocalizedUrl } from '../../../ui/components/links/launch_external_url';
import { DataExperienceBody, type DataExperienceBodyProps } from './data_experience_body';

const addGlyph = new IconData(57669);
const helpGlyph = new IconData(59404);

/** An insight page: its title bar with its actions, then, once its data is in, its body. */
export interface DataExperiencePageProps<T> extends Omit<DataExperienceBodyProps<T>, 'inTab'> {
  readonly title: string;
  readonly onAdd?: () => void;
  /** The help page, opened outside the app in the person's language. */
  readonly infoUrl?: UrlName;
  /** The page's own buttons, first among the actions. */
  readonly actions?: readonly ReactNode[];
  readonly isReady: boolean;
  /** Replaces the default back step. */
  readonly onPop?: () => void;
}

/** The frame every insight page is drawn in. */
export function DataExperiencePage<T>({
  title,
  onAdd,
  infoUrl,
  actions = [],
  isReady,
  onPop,
  ...body
}: DataExperiencePageProps<T>) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const buttons = [
    ...actions,
    ...(onAdd === undefined
      ? []
      : [
          StyledCircleButton.low.md.call({
            key: 'add',
            icon: addGlyph,
            label: l10n.dataExperienceAdd,
            onPressed: onAdd,
          }),
        ]),
    ...(infoUrl === undefined
      ? []
      : [
          StyledCircleButton.low.md.call({
            key: 'help',
            icon: helpGlyph,
            label: l10n.dataExperienceHelp,
            onPressed: () => openLocalizedUrl(container, infoUrl),
          }),
        ]),
  ];
  return (
    <StyledPage
      showAppBar
      safeArea
      titleText={title}
      popType={StyledPagePopType.back}
      onPop={onPop}
      actions={buttons}
      body={isReady ? <DataExperienceBody {...body} inTab={false} /> : null}
    />
  );
}
