/*
 * Draws a row of equal buttons over a sliding highlight. The caller owns the selection: a press
 * just reports its index, and the highlight moves once a new `selected` comes back in.
 */
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { useWizardLook, weighted } from './wizard_look';

export interface SegmentedChoiceProps {
  /**
   * Labels double as React keys, so they must differ from one another.
   */
  readonly labels: readonly string[];
  /**
   * A zero-based index into `labels`, not checked here; one out of range puts the highlight off
   * the track and leaves no segment chosen.
   */
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  /** Names the choice for assistive technology. */
  readonly name: string;
}

/**
 * Equal segments on a rounded track, the chosen one under a pill in the ink colour that slides
 * to a newly chosen one (270 ms, ease-in).
 */
export function SegmentedChoice({ labels, selected, onSelect, name }: SegmentedChoiceProps) {
  const look = useWizardLook();
  const textStyles = useTextStyles();
  // Width of one segment in percent: four labels give 25, so index 2 puts the highlight at 50%.
  const share = 100 / labels.length;
  return (
    <div
      data-choice={name}
      style={{
        position: 'relative',
        margin: '10px 20px 0',
        height: 40,
        borderRadius: 20,
        background: look.card.css,
        display: 'flex',
      }}
    >
      <div
        data-choice-highlight={selected}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: `${selected * share}%`,
          width: `${share}%`,
          borderRadius: 20,
          background: look.ink.css,
          transition: 'left 270ms ease-in',
        }}
      />
      {labels.map((label, index) => {
        const chosen = index === selected;
        // The chosen label takes the page colour because the highlight behind it is in the ink
        // colour, where ink text would vanish.
        const style = weighted(textStyles.label.size14, chosen ? 800 : 500).copyWith({
          color: chosen ? look.page : look.ink,
        });
        // Relative positioning makes the buttons paint above the absolutely placed highlight,
        // which comes earlier in the markup; without it the highlight would cover the chosen
        // label.
        return (
          <button
            key={label}
            type="button"
            aria-pressed={chosen}
            onClick={() => onSelect(index)}
            style={{
              ...style.toCss(),
              position: 'relative',
              flex: 1,
              minWidth: 0,
              background: 'none',
              border: 'none',
              cursor: 'pointer',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              padding: '0 4px',
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
