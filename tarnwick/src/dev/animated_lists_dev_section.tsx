/*
 * Drives the two animated dashboard lists with sample data, so that adding, removing, moving and
 * editing can be watched. Both lists live in React state and change through functional updates
 * that return new arrays, apart from an Add with nothing left to add. They differ in what makes an
 * item itself: focuses are told apart by their type string, sections by the class they were built
 * from. Edits therefore have to keep that string or class.
 */
import { useState } from 'react';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { usePaletteLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import {
  focusStripTimings,
  sectionListTimings,
} from '../features/dashboard/animated_list/animated_list_timings';
import {
  DashboardAnimatedList,
  focusEntryIdentity,
  sectionIdentity,
} from '../features/dashboard/animated_list/dashboard_list_controller';

interface DemoFocus {
  readonly type: string;
  readonly visits: number;
}

/** A sample kind of section: each class it makes is one kind. */
function sectionKind(title: string) {
  // The class expression is evaluated anew on each call, so two calls give two distinct
  // constructors. The instanceof test in the sections' Add button relies on this.
  return class {
    readonly title = title;
    constructor(readonly edits = 0) {}
  };
}
type DemoSection = { readonly title: string; readonly edits: number };
const sectionKinds = ['Nutrition', 'Weight', 'Habits', 'Steps'].map(sectionKind);
const focusTypes = ['Calories', 'Protein', 'Weight', 'Steps', 'Fibre', 'Water'];

/** Moves the first item to the end. */
const rotate = <T,>(items: readonly T[]): T[] =>
  items.length < 2 ? [...items] : [...items.slice(1), items[0]];

function Buttons({
  onAdd,
  onRemove,
  onMove,
  onEdit,
}: {
  onAdd: () => void;
  onRemove: () => void;
  onMove: () => void;
  onEdit: () => void;
}) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, margin: '8px 0' }}>
      {StyledRectButton.low.call({ labelText: 'Add', onPressed: onAdd })}
      {StyledRectButton.low.call({ labelText: 'Remove', onPressed: onRemove })}
      {StyledRectButton.low.call({ labelText: 'Move', onPressed: onMove })}
      {StyledRectButton.low.call({ labelText: 'Edit first', onPressed: onEdit })}
    </div>
  );
}

/** The dashboard customisation's two animated lists, with buttons that change them. */
export function AnimatedListsSection() {
  const palettes = usePaletteLibrary();
  const textStyles = useTextStyles();
  // Three of the six types are shown at first, so Add works three times before the list is full.
  const [focuses, setFocuses] = useState<DemoFocus[]>(
    focusTypes.slice(0, 3).map((type) => ({ type, visits: 0 })),
  );
  // Three of the four kinds are shown at first, which leaves one for Add.
  const [sections, setSections] = useState<DemoSection[]>(
    sectionKinds.slice(0, 3).map((Kind) => new Kind()),
  );
  const tile = {
    background: palettes.tonal.backgroundColor.css,
    color: palettes.tonal.contentColor.css,
    borderRadius: 12,
    ...textStyles.label.size14.toCss(),
  };
  return (
    <section aria-label="Animated dashboard lists" style={{ padding: '8px 16px' }}>
      <h2 style={{ fontSize: 17, margin: '8px 0' }}>Animated dashboard lists</h2>
      <h3 style={{ fontSize: 15, margin: '0 0 6px' }}>Primary Focus</h3>
      <DashboardAnimatedList
        items={focuses}
        identity={focusEntryIdentity}
        axis="horizontal"
        timings={focusStripTimings}
        label="Primary Focus"
        renderItem={(focus) => (
          <div style={{ ...tile, padding: '12px 16px', marginInlineEnd: 8, whiteSpace: 'nowrap' }}>
            {focus.type} · {focus.visits}
          </div>
        )}
      />
      <Buttons
        onAdd={() =>
          setFocuses((list) => {
            // Picks the first type not in the list, so no type occurs twice. With Calories,
            // Protein and Weight shown, it is Steps. A removed type can come back, at the end and
            // with 0 visits.
            const type = focusTypes.find((t) => !list.some((f) => f.type === t));
            // Once all six types are shown, the same array is returned, and React sees no change.
            return type ? [...list, { type, visits: 0 }] : list;
          })
        }
        onRemove={() => setFocuses((list) => list.slice(0, -1))}
        onMove={() => setFocuses(rotate)}
        onEdit={() =>
          setFocuses(([first, ...rest]) =>
            first ? [{ ...first, visits: first.visits + 1 }, ...rest] : rest,
          )
        }
      />
      <h3 style={{ fontSize: 15, margin: '12px 0 6px' }}>Sections</h3>
      <DashboardAnimatedList
        items={sections}
        identity={sectionIdentity}
        axis="vertical"
        timings={sectionListTimings}
        label="Sections"
        renderItem={(section) => (
          <div style={{ ...tile, padding: '16px', marginBottom: 8 }}>
            {section.title} · {section.edits}
          </div>
        )}
      />
      <Buttons
        onAdd={() =>
          setSections((list) => {
            // Looks for a class with no instance in the list, so each kind occurs at most once. A
            // kind that was removed returns as a new instance with 0 edits.
            const Kind = sectionKinds.find((k) => !list.some((s) => s instanceof k));
            return Kind ? [...list, new Kind()] : list;
          })
        }
        onRemove={() => setSections((list) => list.slice(0, -1))}
        onMove={() => setSections(rotate)}
        onEdit={() =>
          setSections(([first, ...rest]) => {
            // With an empty list there is no first item, and the rest is an empty array.
            if (!first) return rest;
            // The edited copy must come from the same class. A spread copy would be a plain object
            // that fails the instanceof test, and Add would then offer a kind that is already
            // shown. The cast is needed because TypeScript types "constructor" as a plain
            // Function.
            const Kind = first.constructor as new (edits: number) => DemoSection;
            return [new Kind(first.edits + 1), ...rest];
          })
        }
      />
    </section>
  );
}
