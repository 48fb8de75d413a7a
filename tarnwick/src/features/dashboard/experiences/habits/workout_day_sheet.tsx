/*
 * Draws the sheet for one workout day in three layers. The outer one answers the overlay request
 * and supplies the close handle, the middle one finds the view model by the day's text and waits
 * until it has loaded, and the inner one draws the switch, the row for logged workouts, the
 * failure message and the buttons. Taps go down to the view model; its changes come back as
 * redraws, and its close effect travels up to complete the request.
 */
import { useId, useState } from 'react';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { Symbols } from 'style/src/icons/icon_data';
import { StyledSwitch } from 'style/src/input/styled_switch';
import { StyledListItem } from 'style/src/list/styled_list_item';
import { StyledSheet } from 'style/src/sheet/styled_sheet';
import { StyledSheetHandleContext } from 'style/src/sheet/styled_sheet_presenter';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { dayKey } from 'utils_core/src/date/date_keys';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { TwApp } from '../../../../enums/tw_app';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import { SheetResponse } from '../../../../shared/overlay/overlay_request';
import type { SheetViewProps } from '../../../../shared/overlay/sheet_declaration';
import { useViewModel } from '../../../../shared/use_view_model';
import { useViewModelEffects } from '../../../../shared/use_view_model_effects';
import { baseColorRoles } from '../../../../themes/base_palettes';
import { Logo } from '../../../../ui/tw_icon/logo';
import {
  type WorkoutDaySheetInput,
  type WorkoutDaySheetViewModel,
  workoutDaySheetViewModelProvider,
} from './workout_day_sheet_view_model';

/**
 * The sheet of one workout day, for the day its request carries. The design system's sheet
 * closes through the handle it is given; here that closes this request.
 */
export function WorkoutDaySheet({
  request,
  complete,
}: SheetViewProps<WorkoutDaySheetInput, unknown>) {
  const titleId = useId();
  // Made once by the state initializer, so the context value stays the same object at each draw
  // and its readers are not redrawn on its account. Closing through it answers false, while the
  // view model's close effect answers true.
  const [handle] = useState(() => ({
    close: () => void complete(new SheetResponse(false)),
    titleId,
  }));
  const day = request.data?.day;
  // The hooks stand above this return because they must run in the same order at each draw, with
  // or without a day.
  if (day == null) return null;
  return (
    <StyledSheetHandleContext.Provider value={handle}>
      <WorkoutDayBody dayText={dayKey(day)} close={() => void complete(new SheetResponse(true))} />
    </StyledSheetHandleContext.Provider>
  );
}

function WorkoutDayBody({
  dayText,
  close,
}: {
  readonly dayText: string;
  readonly close: () => void;
}) {
  const viewModel = useViewModel(workoutDaySheetViewModelProvider(dayText));
  // Listening here redraws this component on each change of the model, and the content below,
  // which is not memoized, is drawn again with it.
  useListenable(viewModel);
  useViewModelEffects(viewModel, (effect) => {
    if (effect.kind === 'close') close();
  });
  // Until the stored values are in, `worked` would read false, so the switch is not drawn before
  // its real start value is known.
  if (!viewModel.isLoaded) return <div data-workout-day-loading="" />;
  return <WorkoutDayContent viewModel={viewModel} />;
}

function WorkoutDayContent({ viewModel }: { readonly viewModel: WorkoutDaySheetViewModel }) {
  const l10n = useAppLocalizations();
  const { brightness } = useStyleTheme();
  return (
    <StyledSheet
      title={viewModel.title}
      subtitleText={l10n.habitTitles.workout}
      trailing={StyledCircleButton.low.md.call({
        key: 'delete',
        icon: Symbols.delete,
        label: l10n.workoutDayDelete,
        onPressed: viewModel.canDelete ? () => void viewModel.delete() : null,
      })}
      body={
        <div data-workout-day={dayText(viewModel)}>
          {viewModel.hasHistory && (
            <div
              data-workout-day-logged=""
              style={{
                margin: '0 16px 8px',
                borderRadius: 8,
                background: baseColorRoles.greyFillSubtle(brightness).css,
              }}
            >
              <StyledListItem
                leading={<Logo app={TwApp.workout} width={36} height={36} />}
                subtitleText={l10n.workoutDayLogged}
              />
            </div>
          )}
          <StyledListItem
            titleText={l10n.workoutDayQuestion}
            trailing={
              <StyledSwitch
                label={l10n.workoutDayQuestion}
                value={viewModel.worked}
                onChanged={(on) => viewModel.setWorked(on)}
              />
            }
          />
          {viewModel.failure != null && (
            <p
              role="alert"
              style={{ margin: '8px 16px', color: baseColorRoles.baseGreyFaint(brightness).css }}
            >
              {viewModel.failure}
            </p>
          )}
        </div>
      }
      buttonsBuilder={() => [
        StyledRectButton.high.call({
          key: 'save',
          labelText: l10n.workoutDaySave,
          loadingWhenActive: true,
          // The promise goes back to the button, whereas the delete's is dropped. A failed write
          // shows through `failure`, not as a rejection.
          onPressed: () => viewModel.save(),
        }),
      ]}
    />
  );
}

/**
 * Made from the model's own day, which has no time part, so the attribute holds a day key as the
 * provider's argument does.
 */
const dayText = (viewModel: WorkoutDaySheetViewModel) => dayKey(viewModel.day);
