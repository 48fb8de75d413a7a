/*
 * Draws one step of a numbered explanation, with colours and text styles taken from the theme. The
 * joining rule is the left border of the text column, so it grows with the text, and the column's
 * 40 bottom padding carries it on to the following step. Steps know nothing of each other: the
 * caller supplies matching index and count values.
 */
import { Color, Colors } from 'style/src/color/color';
import { AutoSizeText } from 'style/src/text/auto_size_text';
import {
  useColorLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';

export interface ExplainerProps {
  readonly title: string;
  readonly body: string;
  /**
   * Undefined leaves the value line out; an empty string would still draw it.
   */
  readonly value?: string;
  /**
   * Used only beside a value. Without it the trailing space is trimmed, so "2,150" stands alone.
   */
  readonly unit?: string;
  readonly valueColor?: Color;
  /** Place of the step, from 0. */
  readonly index: number;
  /**
   * Total number of steps; with 3, the step at index 2 is the last and gets no visible rule.
   */
  readonly count: number;
}

/**
 * Half of this is the column's left margin, which puts the rule under the disc's centre: 20 + 15 =
 * 35 from the left edge. The numeral may take 30 - 6 = 24.
 */
const discSize = 30;
const darkNumeral = Color.fromArgb32(0xff141414);

/**
 * One numbered step of an explanation: a disc with the step's number, the title, an optional
 * value and the body; a rule joins each disc to the next step's, so the last step has none.
 */
export function Explainer({ title, body, value, unit, valueColor, index, count }: ExplainerProps) {
  const colors = useColorLibrary();
  const dark = useStyleTheme().brightness === 'dark';
  const textStyles = useTextStyles();
  const isLast = count === index + 1;
  // The last step swaps this for a transparent border of equal width, so its text stays aligned
  // with the others.
  const rule = (dark ? Colors.white : Colors.black).withAlpha(0.12);
  const numeralStyle = textStyles.label.size16.copyWith({
    color: dark ? darkNumeral : Colors.white,
  });
  return (
    <div data-explainer style={{ position: 'relative', padding: '0 20px' }}>
      <span
        style={{
          position: 'absolute',
          left: 20,
          top: 0,
          width: discSize,
          height: discSize,
          borderRadius: '50%',
          background: colors.content.css,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          zIndex: 1,
        }}
      >
        <AutoSizeText text={`${index + 1}`} style={numeralStyle} maxWidth={discSize - 6} />
      </span>
      <div
        data-explainer-column
        style={{
          marginLeft: discSize / 2,
          padding: '2px 0 40px 40px',
          borderLeft: isLast ? '1px solid transparent' : `1px solid ${rule.css}`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <span style={textStyles.label.size16.toCss()}>{title}</span>
        {value !== undefined && (
          <span
            style={textStyles.heading.size24
              .copyWith({ color: valueColor ?? colors.content })
              .toCss()}
          >
            {`${value} ${unit ?? ''}`.trimEnd()}
          </span>
        )}
        <span style={{ height: 5 }} />
        <span style={textStyles.paragraph.size14.copyWith({ color: colors.contentSubtle }).toCss()}>
          {body}
        </span>
      </div>
    </div>
  );
}
