import { StyledDateSelectionDial } from '../input/dial/styled_date_selection_dial';
import { StyledTimeDial } from '../input/dial/styled_time_dial';
import { MountBench } from './mount_bench';

export type DialBenchKind = 'dateDial' | 'timeDial';

/** Mounts one date dial (every year back to 1900) or one time dial (38 days), timed. */
export function DialBench({ kind }: { kind: DialBenchKind }) {
  return (
    <MountBench testId="dial-bench">
      <div style={{ padding: 16 }}>
        {kind === 'dateDial' ? (
          <StyledDateSelectionDial />
        ) : (
          <StyledTimeDial hourUnit="clock12" daysBack={30} daysForward={7} />
        )}
      </div>
    </MountBench>
  );
}
