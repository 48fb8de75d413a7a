import type { ReactNode } from 'react';
import { StyledPage } from 'style/src/layout/styled_page';
import { withWeight700 } from 'style/src/text/text_style_extensions';
import { useTextStyles } from 'style/src/theme/style_theme_provider';

export interface TitledPageProps {
  readonly title: string;
  readonly onPop: () => void;
  readonly actions?: readonly ReactNode[];
  /** The page's content; none while it loads. */
  readonly body: ReactNode;
}

/** An insight page under an app bar with its bold title, a back button and its actions. */
export function TitledPage({ title, onPop, actions, body }: TitledPageProps) {
  const titleStyle = withWeight700(useTextStyles().label.size18);
  return (
    <StyledPage
      showAppBar
      safeArea
      onPop={onPop}
      title={<span style={titleStyle.toCss()}>{title}</span>}
      actions={actions}
      body={body}
    />
  );
}
