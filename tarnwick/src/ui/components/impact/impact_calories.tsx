/*
 * Shows how much of the day's calories, protein, fat and carbs one food takes, as four rings with
 * a percentage inside. impactColumns pairs each amount with its target and colours, and
 * targetShare turns the pair into a whole per cent from 0 to 100. That number feeds both the text
 * and the arc, so they agree. The four texts are measured as a group before drawing, which gives
 * them one common font size.
 */
import { Color } from 'style/src/color/color';
import { useGroupFontSize } from 'style/src/text/auto_size_text';
import {
  useColorLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { Nutrient } from '../../../enums/nutrient';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { Food } from '../../../models/food';
import type { AllMacroTargets } from '../../../models/macro_target';
import { baseGrey } from '../../../themes/base_palettes';
import { targetShare } from './impact_texts';

/**
 * The text gets 54 - 2 * 5 - 6 = 38 pixels: the ring's inner width less a small gap. Changing the
 * size or stroke changes that room too.
 */
const ringSize = 54;
const ringStroke = 5;
/** Room for the share text inside the ring. */
const ringTextWidth = ringSize - 2 * ringStroke - 6;

interface ImpactColumn {
  readonly nutrient: Nutrient;
  /**
   * Colours are 32-bit ARGB numbers with the alpha in the top byte. The tuple's order is fixed, as
   * the theme picks index 0 for light and 1 for dark.
   */
  readonly colors: readonly [light: number, dark: number];
  readonly amount: number;
  /**
   * Null, like a target of 0 or less, makes the share 100 for any amount that is not negative, so
   * the ring is drawn full.
   */
  readonly target: number | null;
}

/** The four columns: calories, protein, fat and carbs of the food against the day's targets. */
function impactColumns(food: Food | null, targets: AllMacroTargets): ImpactColumn[] {
  // Without a food the amounts fall back to 0, so the four columns keep their places and show 0%
  // wherever a target is set.
  const macros = food?.macros();
  return [
    {
      nutrient: Nutrient.calories,
      colors: [0xff298ccc, 0xff61a8d6],
      amount: macros?.calories ?? 0,
      target: targets.calories.target,
    },
    {
      nutrient: Nutrient.protein,
      colors: [0xffff8b42, 0xffff924c],
      amount: macros?.protein ?? 0,
      target: targets.protein.target,
    },
    {
      nutrient: Nutrient.fat,
      colors: [0xffffbb33, 0xffffc34e],
      amount: macros?.fat ?? 0,
      target: targets.fat.target,
    },
    {
      nutrient: Nutrient.carbs,
      colors: [0xff90c253, 0xffbdf67a],
      amount: macros?.carbs ?? 0,
      target: targets.carbs.target,
    },
  ];
}

/**
 * Draws a full track circle with the share's arc over it. The arc is a single dash followed by a
 * gap as long as the whole circle, so the dash cannot repeat. For a share of 45 the dash is about
 * 69.3 of 153.9. SVG circles start at three o'clock, hence the turn by -90 degrees to begin at the
 * top.
 */
function ShareRing({ share, color, track }: { share: number; color: Color; track: Color }) {
  // A stroke is centred on its path, so the radius is (54 - 5) / 2 = 24.5 and the outer edge ends
  // at 27, exactly the edge of the drawing.
  const radius = (ringSize - ringStroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg width={ringSize} height={ringSize} aria-hidden style={{ position: 'absolute', inset: 0 }}>
      <circle
        cx={ringSize / 2}
        cy={ringSize / 2}
        r={radius}
        fill="none"
        stroke={track.css}
        strokeWidth={ringStroke}
      />
      <circle
        cx={ringSize / 2}
        cy={ringSize / 2}
        r={radius}
        fill="none"
        stroke={color.css}
        strokeWidth={ringStroke}
        strokeLinecap="butt"
        strokeDasharray={`${(circumference * Math.min(share, 100)) / 100} ${circumference}`}
        transform={`rotate(-90 ${ringSize / 2} ${ringSize / 2})`}
        style={{ transition: 'stroke-dasharray 1500ms ease-out' }}
      />
    </svg>
  );
}

export interface ImpactCaloriesProps {
  readonly food: Food | null;
  readonly targets: AllMacroTargets;
}

/** Four rings with the share of each day target that one food takes; their texts shrink together. */
export function ImpactCalories({ food, targets }: ImpactCaloriesProps) {
  const { brightness } = useStyleTheme();
  const l10n = useAppLocalizations();
  const dark = brightness === 'dark';
  const style = useTextStyles().label.size14;
  const track = useColorLibrary().backgroundSubtle;
  const columns = impactColumns(food, targets).map((column) => ({
    ...column,
    text: `${targetShare(column.amount, column.target)}%`,
  }));
  // One size for the whole group: the widest text, such as "100%", sets it for the others. It may
  // shrink to 12 and no further.
  const fontSize = useGroupFontSize(
    columns.map((column) => ({ text: column.text, maxWidth: ringTextWidth })),
    style,
    { maxLines: 1, minFontSize: 12 },
  );
  // The group size is spread after the text style so that it wins; while it is null, the style's
  // own size applies.
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: '0 25px' }}>
      {columns.map((column) => {
        // Taken again as a number, since the column carries only the finished text.
        const share = targetShare(column.amount, column.target);
        const caption = column.nutrient.label(l10n);
        return (
          <figure
            key={column.nutrient.name}
            style={{ margin: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <div style={{ position: 'relative', width: ringSize, height: ringSize }}>
              <ShareRing
                share={share}
                color={Color.fromArgb32(column.colors[dark ? 1 : 0])}
                track={track}
              />
              <span
                style={{
                  ...style.toCss(),
                  ...(fontSize == null ? {} : { fontSize }),
                  position: 'absolute',
                  inset: 0,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  whiteSpace: 'nowrap',
                }}
              >
                {column.text}
              </span>
            </div>
            <figcaption style={{ marginTop: 4, fontSize: 12, color: baseGrey.shade(500).css }}>
              {caption}
            </figcaption>
          </figure>
        );
      })}
    </div>
  );
}
