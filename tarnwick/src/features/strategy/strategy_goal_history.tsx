import { StyledSwipeable } from 'style/src/components/drag/styled_swipeable';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { StyledLoadingShimmer } from 'style/src/components/styled_loading_shimmer';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { GoalStatus } from '../../enums/plan_enums';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { StrategyViewModel } from './strategy_view_model';

const inProgressGlyph = new IconData(0xea5c);
const finishedGlyph = new IconData(0xf0be);
const deleteGlyph = new IconData(0xe872);
const placeholderRows = 20;
/** The share of the row's width its one swipe action takes. */
const actionShare = 65 / 390;

/** Every goal, newest first; 20 shimmering rows while the tab loads. */
export function StrategyGoalHistory({ viewModel }: { readonly viewModel: StrategyViewModel }) {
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
  return (
    <div data-goal-history>
      {Array.from({ length: viewModel.goalRowCount }, (_, row) => (
        <GoalHistoryRow key={`${row}_goal_entry`} viewModel={viewModel} row={row} />
      ))}
    </div>
  );
}

function GoalHistoryRow({
  viewModel,
  row,
}: {
  readonly viewModel: StrategyViewModel;
  readonly row: number;
}) {
  const textStyles = useTextStyles();
  const colors = useColorLibrary();
  const l10n = useAppLocalizations();
  if (viewModel.isHiddenAt(row)) return <div data-goal-row={row} />;
  const inProgress = viewModel.goalStatusAt(row) === GoalStatus.inProgress;
  const deletes = viewModel.canDeleteAt(row);
  const endWeight = viewModel.endWeightTextAt(row);
  const secondary = colors.contentSubtle.css;
  return (
    <div data-goal-row={row} data-goal-row-deletes={deletes || undefined}>
      <StyledSwipeable
        groupTag="strategy-goal-history"
        paneWidthShare={actionShare}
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
                  color: colors.background,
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
        <div style={{ padding: '12px 16px', display: 'grid', gap: 4 }}>
          <div
            style={{
              ...textStyles.paragraph.size14.toCss(),
              color: inProgress ? undefined : secondary,
            }}
          >
            {`${viewModel.startDateTextAt(row)} - ${inProgress ? l10n.now : viewModel.endDateTextAt(row)}`}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <span style={{ ...textStyles.label.size16.toCss(), flex: 1, minWidth: 0 }}>
              {`${viewModel.startWeightTextAt(row)} ${viewModel.unitText}`}
              {endWeight === '' ? null : `  ${l10n.strategyToWeight}  ${endWeight}`}
            </span>
            <span style={{ ...textStyles.paragraph.size14.toCss(), color: secondary }}>
              {viewModel.goalTypeLabelAt(row)}
            </span>
            <StyledIcon icon={inProgress ? inProgressGlyph : finishedGlyph} size={20} />
          </div>
        </div>
      </StyledSwipeable>
    </div>
  );
}
