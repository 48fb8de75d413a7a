/*
 * Draws the progress photos editor: the sheet component unpacks the request, and the editing view
 * reads the day's view model and places the photo tiles in the shared edit sheet. If the view
 * model failed to start, a failure view takes the place of the editor. The tiles keep no state of
 * their own; picks, removals and opened actions go to the view model's setters and return as props
 * on the next render. Completion runs the other way, from the edit sheet through onSuccess to the
 * sheet's response.
 */
import { IconData } from 'style/src/icons/icon_data';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { BodyMetric } from '../../../enums/dashboard_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { bodyMetricLabel } from '../../../localizations/enumeration_labels';
import type { ProgressPhotosEditingArgumentsModel } from '../../../navigation/arguments/progress_photos_editing_arguments';
import { SheetResponse } from '../../../shared/overlay/overlay_request';
import type { SheetViewProps } from '../../../shared/overlay/sheet_declaration';
import { useViewModel } from '../../../shared/use_view_model';
import { ImageUploadContainer } from '../../../ui/widgets/upload/image_upload_container';
import { ModelEditSheet } from '../model_edit_sheet';
import { EditorStartupFailure } from '../utils/editor_startup_failure';
import {
  type ProgressPhotosEditingViewModel,
  progressPhotosEditingViewModelProvider,
} from './progress_photos_editing_view_model';

const frontPose = new IconData(0xea1d);
/**
 * A side view faces one way, so this icon alone follows the text direction.
 */
const sidePose = new IconData(0xe536, { matchTextDirection: true });
const backPose = new IconData(0xe92c);

/** The pose an empty photo slot of the kind shows. */
const placeholderIconOf = (kind: BodyMetric) =>
  kind === BodyMetric.frontPhoto ? frontPose : kind === BodyMetric.sidePhoto ? sidePose : backPose;

/** The progress photos sheet: the editor of the day it was opened on, confirmed when it is done. */
export function ProgressPhotosEditingSheet({
  request,
  complete,
}: SheetViewProps<ProgressPhotosEditingArgumentsModel, unknown>) {
  // A request without data and one with a null date both end up as null, which opens today.
  return (
    <ProgressPhotosEditingView
      date={request.data?.date ?? null}
      onSuccess={() => void complete(new SheetResponse(true))}
    />
  );
}

/** The day's front, side and back photos in the model edit sheet. */
export function ProgressPhotosEditingView({
  date,
  onSuccess,
}: {
  /** The day to edit; none: today. */
  readonly date: Date | null;
  /**
   * Also serves as the close action of the startup failure view.
   */
  readonly onSuccess: () => void;
}) {
  // The hooks stand above the early return, because React needs the same hooks in the same order
  // on every render.
  const viewModel = useViewModel(progressPhotosEditingViewModelProvider(date));
  const l10n = useAppLocalizations();
  if (viewModel.startupFailed) {
    return (
      <EditorStartupFailure
        viewModel={viewModel}
        title={l10n.progressPhotosTitle}
        onClose={onSuccess}
      />
    );
  }
  const editor = viewModel.modelEditor;
  // The tiles are passed only once the day is loaded: before that storedPhotoPathOf gives null,
  // and a stored photo would first look like an empty slot. The children are an array, hence the
  // key.
  return (
    <ModelEditSheet
      modelEditor={editor}
      title={l10n.progressPhotosTitle}
      date={date}
      onSuccess={onSuccess}
      deleteTitle={l10n.progressPhotosDeleteTitle}
      deleteDescription={l10n.progressPhotosDeleteDescription(editor.formattedEditingDate)}
      dataSourceText={() => null}
      futureDateMessage={l10n.progressPhotosFutureDay}
      allowFutureDates={false}
      testId="progress-photos-editing-sheet"
    >
      {editor.isLoaded ? [<PhotoTiles key="photos" viewModel={viewModel} />] : []}
    </ModelEditSheet>
  );
}

function PhotoTiles({ viewModel }: { readonly viewModel: ProgressPhotosEditingViewModel }) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  // busyPhoto holds one kind or none, so at most one tile is selected at a time. A kind the person
  // no longer tracks still gets a tile while the day holds its photo, so that it can be replaced
  // or removed.
  return (
    <div
      data-testid="progress-photo-tiles"
      style={{
        display: 'flex',
        justifyContent: 'center',
        flexWrap: 'wrap',
        gap: 8,
        marginBottom: 16,
      }}
    >
      {viewModel.shownKinds.map((kind) => (
        <div
          key={kind.name}
          data-photo-kind={kind.name}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}
        >
          <span style={{ ...textStyles.label.size14.toCss(), fontWeight: 700 }}>
            {bodyMetricLabel(kind, l10n, { abbreviated: true })}
          </span>
          <ImageUploadContainer
            storedImagePath={viewModel.storedPhotoPathOf(kind)}
            uploadState={viewModel.uploadStateOf(kind)}
            isSelected={viewModel.busyPhoto === kind}
            placeholderIcon={placeholderIconOf(kind)}
            onStateChanged={(state) => viewModel.setUploadState(kind, state)}
            onSheetOpenChanged={(open) => viewModel.setPhotoActionsOpen(kind, open)}
          />
        </div>
      ))}
    </div>
  );
}
