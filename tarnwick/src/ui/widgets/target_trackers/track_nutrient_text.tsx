import { useRef } from 'react';
import type { AutoSizeGroup } from 'style/src/text/auto_size_group';
import { AutoSizeText } from 'style/src/text/auto_size_text';
import { measureTextWidth } from 'style/src/text/measure_text';
import type { TextStyle } from 'style/src/text/text_style';
import {
  useColorLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { MacroTarget } from '../../../models/macro_target';
import { OvalTrack } from '../oval_track';
import { trackerFraction, trackNutrientPieces } from './tracker_texts';
import { useNutrientShade } from './tracker_tiles';

export interface TrackNutrientProps {
  readonly target: MacroTarget;
  /** The banner shows what is left rather than what was eaten. */
  readonly showRemaining: boolean;
  readonly showOverage: boolean;
}

export interface TrackNutrientTextProps extends TrackNutrientProps {
  readonly sizeGroup?: AutoSizeGroup | null;
  readonly alignment: 'start' | 'center';
  readonly textStyle: TextStyle;
}

/**
 * The numbers line of the oval and stacked trackers; numbers shrink together in the group.
 * A number fits the width its line leaves beside the words, never its own drawn width: a box
 * as wide as its text reads a rounded width that the text no longer fits, and shrinks it again.
 */
export function TrackNutrientText({
  target,
  showRemaining,
  showOverage,
  sizeGroup = null,
  alignment,
  textStyle,
}: TrackNutrientTextProps) {
  const pieces = trackNutrientPieces(target, showRemaining, showOverage, useAppLocalizations());
  const line = useRef<HTMLDivElement>(null);
  const lineWidth = useElementSize(line)?.width;
  const wordText = (index: number, text: string) =>
    index === 0 && pieces.length === 1 ? text : ` ${text}`;
  const wordsWidth = pieces.reduce(
    (sum, piece, index) =>
      piece.isNumber ? sum : sum + measureTextWidth(wordText(index, piece.text), textStyle),
    0,
  );
  const numberCount = pieces.filter((piece) => piece.isNumber).length;
  const numberWidth =
    lineWidth === undefined ? null : Math.max(0, (lineWidth - wordsWidth) / numberCount);
  return (
    <div
      ref={line}
      style={{
        display: 'flex',
        alignItems: 'baseline',
        justifyContent: alignment === 'start' ? 'flex-start' : 'center',
        minWidth: 0,
        width: '100%',
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        textOverflow: 'ellipsis',
        ...textStyle.toCss(),
      }}
    >
      {pieces.map((piece, index) =>
        piece.isNumber ? (
          <span key={index} data-tracker-number="" style={{ minWidth: 0, flex: '0 1 auto' }}>
            <AutoSizeText
              text={piece.text}
              style={textStyle}
              minFontSize={10}
              maxWidth={numberWidth}
              group={sizeGroup}
            />
          </span>
        ) : (
          <span key={index} style={{ flex: '0 0 auto', whiteSpace: 'pre' }}>
            {wordText(index, piece.text)}
          </span>
        ),
      )}
    </div>
  );
}

/** One nutrient inside an oval track, 100 × 48, with its numbers centred in it. */
export function OvalTrackNutrient({ target, showRemaining, showOverage }: TrackNutrientProps) {
  const color = useNutrientShade(target.nutrient);
  const style = useTextStyles().label.size14;
  return (
    <div style={{ position: 'relative', width: 100, height: 48, flex: '0 0 auto' }}>
      <OvalTrack value={trackerFraction(target)} color={color} swapColors={showRemaining} />
      <div
        style={{
          position: 'absolute',
          inset: '0 10px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <TrackNutrientText
          target={target}
          showRemaining={showRemaining}
          showOverage={showOverage}
          alignment="center"
          textStyle={style}
        />
      </div>
    </div>
  );
}

/** How long the stacked gauge takes to reach a new value. */
export const stackedGaugeMs = 1000;

/** One nutrient as a numbers line over a thin gauge, 76 wide; the banner stacks them in pairs. */
export function StackedTrackNutrient({
  target,
  showRemaining,
  showOverage,
  sizeGroup,
}: TrackNutrientProps & { readonly sizeGroup: AutoSizeGroup | null }) {
  const { brightness } = useStyleTheme();
  const grey = useColorLibrary().grey.shade(brightness === 'light' ? 2 : 7);
  const color = useNutrientShade(target.nutrient);
  const style = useTextStyles().label.size12;
  const share = Math.min(1, Math.max(0, trackerFraction(target)));
  const [track, pointer] = showRemaining ? [color, grey] : [grey, color];
  return (
    <div style={{ width: 76, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <TrackNutrientText
        target={target}
        showRemaining={showRemaining}
        showOverage={showOverage}
        sizeGroup={sizeGroup}
        alignment="start"
        textStyle={style}
      />
      <div
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(share * 100)}
        style={{ height: 4.1, background: track.css, overflow: 'hidden' }}
      >
        <div
          style={{
            width: `${share * 100}%`,
            height: '100%',
            background: pointer.css,
            transition: `width ${stackedGaugeMs}ms ease`,
          }}
        />
      </div>
    </div>
  );
}
