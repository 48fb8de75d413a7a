/*
 * Fills a styled list with generated rows inside `MountBench`, which does the timing.
 */
import { Symbols } from '../icons/icon_data';
import { StyledList } from '../list/styled_list';
import { StyledListItem } from '../list/styled_list_item';
import { MountBench } from './mount_bench';

/** Mounts `count` list rows, timed (see `MountBench`). */
export function ListBench({ count }: { count: number }) {
  // The calories repeat every 50 rows: the first shows 100, the 50th 100 + 49 × 7 = 443, and the
  // 51st 100 again.
  return (
    <MountBench testId="list-bench">
      <StyledList>
        {Array.from({ length: count }, (_, i) => (
          <StyledListItem
            key={i}
            titleText={`Food ${i + 1}`}
            subtitleText={`${100 + (i % 50) * 7} kcal · 1 serving`}
            leadingIcon={Symbols.restaurant}
            trailingIcon={Symbols.chevronRight}
            onPressed={() => {}}
          />
        ))}
      </StyledList>
    </MountBench>
  );
}
