import type { Color } from 'style/src/color/color';
import { AutoSizeText } from 'style/src/text/auto_size_text';
import { withWeight700 } from 'style/src/text/text_style_extensions';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { FittedTextRuns } from './fitted_text_runs';
import { useWizardColors } from './wizard_colors';

/** A wizard page's title: display style when `large`, else heading style. */
export function BaseWizardHeading({
  title,
  large = false,
  roomBelow = false,
}: {
  title: string;
  large?: boolean;
  roomBelow?: boolean;
}) {
  const textStyles = useTextStyles();
  const style = large ? textStyles.display.size30 : textStyles.heading.size24;
  return (
    <h2
      style={{
        margin: 0,
        padding: `24px 15px ${roomBelow ? 26 : 8}px`,
        // A title may break its line where it says so.
        whiteSpace: 'pre-line',
        ...style.toCss(),
      }}
    >
      {title}
    </h2>
  );
}

function useSubheadingStyle() {
  const textStyles = useTextStyles();
  const colors = useWizardColors();
  return withWeight700(textStyles.label.size18.copyWith({ color: colors.foreground }));
}

/** A bold line that shrinks to fit in two lines. */
export function BaseWizardSubheading({ text }: { text: string }) {
  return (
    <div style={{ width: '100%', boxSizing: 'border-box', padding: '14px 15px 4px' }}>
      <AutoSizeText text={text} style={useSubheadingStyle()} maxLines={2} minFontSize={12} />
    </div>
  );
}

function ExplainerBody({ body }: { body: string }) {
  const textStyles = useTextStyles();
  const colors = useWizardColors();
  return (
    <div style={{ width: '100%', boxSizing: 'border-box', padding: '0 15px 8px' }}>
      {/* A blank line in the text starts a new paragraph. */}
      {body.split('\n\n').map((paragraph, index) => (
        <div key={index} style={{ marginTop: index === 0 ? 0 : 12 }}>
          <AutoSizeText
            text={paragraph}
            style={textStyles.paragraph.size14.copyWith({ color: colors.foreground })}
            maxLines={100}
            minFontSize={12}
          />
        </div>
      ))}
    </div>
  );
}

/** A subheading and the text that explains it. */
export function BaseWizardExplainer({ heading, body }: { heading: string; body: string }) {
  return (
    <>
      <BaseWizardSubheading text={heading} />
      <ExplainerBody body={body} />
    </>
  );
}

/** An explainer whose heading highlights one phrase in a colour. */
export function BaseWizardExplainerRichText({
  lead,
  highlight,
  tail,
  body,
  highlightColor,
}: {
  lead: string;
  highlight: string;
  tail?: string;
  body: string;
  highlightColor: Color;
}) {
  const style = useSubheadingStyle();
  return (
    <>
      <div style={{ height: 45, boxSizing: 'border-box', padding: '14px 15px 4px' }}>
        <FittedTextRuns
          maxLines={2}
          runs={[
            { text: lead, style },
            { text: highlight, style: style.copyWith({ color: highlightColor }) },
            { text: tail ?? '', style },
          ]}
        />
      </div>
      <ExplainerBody body={body} />
    </>
  );
}
