import type { Color } from 'style/src/color/color';
import { AutoSizeText } from 'style/src/text/auto_size_text';
import { withWeight700 } from 'style/src/text/text_style_extensions';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useWizardColors } from '../../../ui/base_widgets/wizard_colors';
import { Explainer } from '../../../ui/components/explanation/explainer';
import { explanationColor, type ProgramExplanation } from './program_explanations';

/** A page title in bold 22, shrinking to fit two lines. */
export function ShrinkingTitle({ text }: { readonly text: string }) {
  const style = withWeight700(useTextStyles().heading.size24.copyWith({ fontSize: 22 }));
  return (
    // Lines of even length: a Japanese title never leaves its last character alone on a line.
    <h2 style={{ margin: 0, padding: '24px 16px 16px', textWrap: 'balance' }}>
      <AutoSizeText text={text} style={style} maxLines={2} minFontSize={12} />
    </h2>
  );
}

/** A section heading of a result page. */
export function ProgramSectionHeading({ text }: { readonly text: string }) {
  const style = withWeight700(useTextStyles().label.size18);
  return <h3 style={{ margin: 0, padding: '24px 16px 16px', ...style.toCss() }}>{text}</h3>;
}

/** The numbered explanations of a program, each joined to the next. */
export function ProgramExplanationList({
  items,
}: {
  readonly items: readonly ProgramExplanation[];
}) {
  const { brightness } = useStyleTheme();
  return (
    <ol data-program-explanations style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {items.map((item, index) => (
        <li key={item.title}>
          <Explainer
            title={item.title}
            body={item.body}
            value={item.value}
            unit={item.unit}
            valueColor={explanationColor(item.hue, brightness)}
            index={index}
            count={items.length}
          />
        </li>
      ))}
    </ol>
  );
}

/** A closing paragraph in the page's muted text colour. */
export function ProgramClosingText({
  text,
  color,
}: {
  readonly text: string;
  /** Instead of the muted text colour. */
  readonly color?: Color;
}) {
  const colors = useWizardColors();
  const style = useTextStyles().paragraph.size14.copyWith({ color: color ?? colors.subtle });
  return <p style={{ margin: 0, padding: '0 16px 32px', ...style.toCss() }}>{text}</p>;
}
