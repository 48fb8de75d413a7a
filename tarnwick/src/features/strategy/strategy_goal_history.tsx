import type { Color } from 'style/src/color/color';
import { ColorLibrary } from 'style/src/color/color_library';
import { StyledSwipeable } from 'style/src/components/drag/styled_swipeable';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { StyledLoadingShimmer } from 'style/src/components/styled_loading_shimmer';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';
import { useAfterIdleMoment } from 'utils_core/src/scheduling/use_after_idle_moment';
import { GoalStatus } from '../../enums/plan_enums';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { goalRowHeight, goalRowPartPrefix, goalRowRules } from './strategy_goal_row_rules';
import type { StrategyViewModel } from './strategy_view_model';

const inProgressGlyph = new IconData(0xea5c);
const finishedGlyph = new IconData(0xf0be);
const deleteGlyph = new IconData(0xe872);
const placeholderRows = 20;
/** The share of the row's width its one swipe action takes. */
const actionShare = 65 / 390;
/** How long a busy page may hold back the rows after the tab has opened. */
const rowsLatestMs = 1000;

/**
 * Every goal, newest first; 20 shimmering rows while the tab loads. The history stands below
 * the cards, out of the tab's first screen: its rows are drawn at the first idle moment after
 * the tab opens, their place kept meanwhile, so a history of years costs the opening nothing.
 */
export function StrategyGoalHistory({ viewModel }: { readonly viewModel: StrategyViewModel }) {
  const theme = useStyleTheme();
  const l10n = useAppLocalizations();
  const rules = goalRowRules(theme);
  const rowsDrawn = useAfterIdleMoment(rowsLatestMs);
  useGlobalStyle(viewModel.isLoaded ? `strategy-goal-rows-${rules.key}` : null, rules.css);
  if (!viewModel.isLoaded) {
    return (
      <div data-goal-history-loading>
        {Array.from({ length: placeholderRows }, (_, row) => (
          // Placeholders have nothing but their place.
          <div key={row} style={{ padding: '12px 16px', display: 'grid', gap: 8 }}>
            <StyledLoadingShimmer loading width={120} height={14} borderRadius={4} />
            <StyledLoadingShimmer loading width="100%" height={14} borderRadius={4} />
          </div>
        ))}
      </div>
    );
  }
  if (!rowsDrawn) {
    const shownRows = Array.from({ length: viewModel.goalRowCount }).filter(
      (_, row) => !viewModel.isHiddenAt(row),
    ).length;
    return <div data-goal-history style={{ height: shownRows * goalRowHeight }} />;
  }
  const look: RowLook = {
    key: rules.key,
    l10n,
    disabledCellColor: ColorLibrary.of(theme).background,
  };
  return (
    <div data-goal-history>
      {Array.from({ length: viewModel.goalRowCount }, (_, row) => (
        <GoalHistoryRow key={`${row}_goal_entry`} viewModel={viewModel} row={row} look={look} />
      ))}
    </div>
  );
}

/** What every row shares: its parts' rules, its texts and the disabled action's cell. */
interface RowLook {
  readonly key: string;
  readonly l10n: AppLocalizations;
  readonly disabledCellColor: Color;
}

/** The attributes that give a row's part its look (see `goalRowRules`). */
const part = (name: string, key: string) => ({ [`${goalRowPartPrefix}${name}`]: key });

/**
 * One past or current goal. A row reads nothing of its own from the page: a tab of many goals
 * draws each from what the list hands it, and its swipe action only once it is touched.
 */
function GoalHistoryRow({
  viewModel,
  row,
  look,
}: {
  readonly viewModel: StrategyViewModel;
  readonly row: number;
  readonly look: RowLook;
}) {
  if (viewModel.isHiddenAt(row)) return <div data-goal-row={row} />;
  const { key, l10n } = look;
  const inProgress = viewModel.goalStatusAt(row) === GoalStatus.inProgress;
  const deletes = viewModel.canDeleteAt(row);
  const endWeight = viewModel.endWeightTextAt(row);
  return (
    <div data-goal-row={row} data-goal-row-deletes={deletes || undefined} {...part('row', key)}>
      <StyledSwipeable
        groupTag="strategy-goal-history"
        paneWidthShare={actionShare}
        actionsOnDemand
        endActions={[
          {
            type: 'warning',
            icon: deleteGlyph,
            label: l10n.strategyRowAction,
            onPressed: () => viewModel.pressGoalRowAction(row),
            // The newest goal and a goal in progress are never deleted: their action looks
            // disabled and only explains why.
            cell: deletes
              ? undefined
              : {
                  color: look.disabledCellColor,
                  render: (press) => (
                    <div data-disabled-look style={{ opacity: 0.4, margin: 'auto' }}>
                      {StyledCircleButton.medium.sm.call({
                        icon: deleteGlyph,
                        label: l10n.strategyRowAction,
                        onPressed: press,
                      })}
                    </div>
                  ),
                },
          },
        ]}
      >
        <div {...part('body', key)}>
          <div {...part(inProgress ? 'dates' : 'past-dates', key)}>
            {`${viewModel.startDateTextAt(row)} - ${inProgress ? l10n.now : viewModel.endDateTextAt(row)}`}
          </div>
          <div {...part('line', key)}>
            <span {...part('weights', key)}>
              {`${viewModel.startWeightTextAt(row)} ${viewModel.unitText}`}
              {endWeight === '' ? null : `  ${l10n.strategyToWeight}  ${endWeight}`}
            </span>
            <span {...part('type', key)}>{viewModel.goalTypeLabelAt(row)}</span>
            <StyledIcon icon={inProgress ? inProgressGlyph : finishedGlyph} size={20} />
          </div>
        </div>
      </StyledSwipeable>
    </div>
  );
}
