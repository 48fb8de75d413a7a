import { Fragment, type ReactNode } from 'react';
import { SheetCloseButton } from '../sheet/sheet_close_button';
import { type StyledSheetHandle, useStyledSheetHandle } from '../sheet/styled_sheet_presenter';
import { DefaultTextStyle } from '../text/default_text_style';
import { usePaletteLibrary, useTextStyles } from '../theme/style_theme_provider';

export interface StyledDialogProps<R> {
  readonly title: string;
  readonly body?: ReactNode;
  readonly bodyText?: string;
  /** The action buttons, built with the dialog's handle, top to bottom. */
  readonly actionsBuilder: (dialog: StyledDialogHandle<R>) => readonly ReactNode[];
  /** Whether a close button, a tap outside and the back gesture may close it with none. */
  readonly dismissible: boolean;
}

export type StyledDialogHandle<R> = StyledSheetHandle<R>;

/**
 * The dialog card: title (with a close button when dismissible), body and a column of
 * actions, scrolling as a whole when it is taller than the space it is given.
 */
export function StyledDialog<R>({
  title,
  body,
  bodyText,
  actionsBuilder,
  dismissible,
}: StyledDialogProps<R>) {
  const handle = useStyledSheetHandle<R>();
  const palettes = usePaletteLibrary();
  const textStyles = useTextStyles();
  // A body text's own line breaks (a list of points, say) stay line breaks.
  const content =
    body ??
    (bodyText === undefined ? undefined : (
      <span style={{ whiteSpace: 'pre-line' }}>{bodyText}</span>
    ));
  const actions = actionsBuilder(handle);
  return (
    <div
      data-styled-dialog=""
      style={{
        background: palettes.neutral.backgroundColor.css,
        color: palettes.neutral.contentColor.css,
        borderRadius: 16,
        padding: `${dismissible ? 16 : 24}px 16px 16px`,
        boxSizing: 'border-box',
        overflowY: 'auto',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'start',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <h2
          id={handle.titleId}
          style={{
            flex: 1,
            margin: 0,
            minWidth: 0,
            overflowWrap: 'anywhere',
            ...textStyles.heading.size24.toCss(),
          }}
        >
          {title}
        </h2>
        {dismissible && <SheetCloseButton onClose={() => handle.close()} />}
      </div>
      <div style={{ height: 8, flexShrink: 0 }} />
      {content !== undefined && (
        <>
          <div style={{ overflowWrap: 'anywhere' }}>
            <DefaultTextStyle style={textStyles.paragraph.size16}>{content}</DefaultTextStyle>
          </div>
          <div style={{ height: 16, flexShrink: 0 }} />
        </>
      )}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {actions.map((action, index) => (
          <Fragment key={index}>{action}</Fragment>
        ))}
      </div>
    </div>
  );
}
