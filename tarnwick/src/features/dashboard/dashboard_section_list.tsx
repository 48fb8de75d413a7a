import { type ReactNode, useMemo } from 'react';
import { type WhenIdle, whenIdle } from 'utils_core/src/scheduling/when_idle';
import type { DashboardSection } from '../../models/dashboard/dashboard_section';
import { useElementsNearView } from '../../shared/use_elements_near_view';
import { DashboardSectionsDrawnContext } from './dashboard_sections_drawn';
import { useDrawnKeys, useDrawnSlot, useDrawTurns } from './draw_turns';

const sectionAttribute = 'data-dashboard-section';

interface SectionSlotProps {
  readonly section: DashboardSection;
  readonly draws: boolean;
  readonly reservedHeight: number;
  readonly onDrawn: (kind: string) => void;
  readonly children: ReactNode;
}

/**
 * A section's place in the list: the space it will take until it has drawn, so that drawing
 * later moves nothing below it in view; its content once it may draw.
 */
function SectionSlot({ section, draws, reservedHeight, onDrawn, children }: SectionSlotProps) {
  const kind = section.runtimeType;
  const { ref, drawn } = useDrawnSlot(kind, onDrawn);
  return (
    <div
      ref={ref}
      data-dashboard-section={kind}
      data-section-waiting={!drawn || undefined}
      style={{ minHeight: drawn ? undefined : reservedHeight }}
    >
      {draws ? children : null}
    </div>
  );
}

export interface DashboardSectionListProps {
  readonly sections: readonly DashboardSection[];
  /** The page's scrolling element: the sections near its view draw without waiting. */
  readonly scrollElement: HTMLElement | null;
  /** The space a section is expected to take, kept for it until it has drawn. */
  readonly reservedHeight: (section: DashboardSection, index: number) => number;
  readonly children: (section: DashboardSection, index: number) => ReactNode;
  readonly idle?: WhenIdle;
}

/**
 * The dashboard's sections: the first draws at once, the others in turn once the page is idle
 * after it, and any section scrolled near the view at once, each in the space reserved for it.
 * Once all have drawn, the sections hear so (see `DashboardSectionsDrawnContext`).
 */
export function DashboardSectionList({
  sections,
  scrollElement,
  reservedHeight,
  children,
  idle = whenIdle,
}: DashboardSectionListProps) {
  const [drawnKinds, onDrawn] = useDrawnKeys();
  const kinds = sections.map((section) => section.runtimeType).join(' ');
  const container = useMemo(() => ({ current: scrollElement }), [scrollElement]);
  const near = useElementsNearView(container, sectionAttribute, scrollElement == null ? '' : kinds);
  const turns = useDrawTurns(
    sections.length,
    (index) => drawnKinds.has(sections[index]?.runtimeType ?? ''),
    idle,
  );
  const allDrawn = sections.every((section) => drawnKinds.has(section.runtimeType));
  const slots = sections.map((section, index) => (
    <SectionSlot
      key={section.runtimeType}
      section={section}
      draws={index < turns || (near?.has(section.runtimeType) ?? false)}
      reservedHeight={reservedHeight(section, index)}
      onDrawn={onDrawn}
    >
      {children(section, index)}
    </SectionSlot>
  ));
  return (
    <DashboardSectionsDrawnContext.Provider value={allDrawn}>
      {slots}
    </DashboardSectionsDrawnContext.Provider>
  );
}
