import type { ReactNode } from 'react';
import { useTextStyles } from 'style/src/theme/style_theme_provider';

/** The wording of the credit line naming the interface toolkit. */
export const toolkitCredit = 'Powered by React';

/** The list's header: the application's name, icon, version (when known) and the credit. */
export function AboutProgram({
  name,
  version,
  icon,
  gutter,
}: {
  readonly name: string;
  readonly version: string;
  readonly icon: ReactNode;
  readonly gutter: number;
}) {
  const textStyles = useTextStyles();
  return (
    <div
      data-about-program
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        padding: `24px ${gutter}px`,
      }}
    >
      <div style={textStyles.label.size18.toCss()}>{name}</div>
      {icon}
      {version !== '' && (
        <div data-version style={{ ...textStyles.paragraph.size16.toCss(), marginBottom: 18 }}>
          {version}
        </div>
      )}
      <div style={{ height: 18 }} />
      <div style={textStyles.paragraph.size14.toCss()}>{toolkitCredit}</div>
    </div>
  );
}
