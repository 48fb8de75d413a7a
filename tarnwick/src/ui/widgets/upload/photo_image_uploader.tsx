/*
 * Lets a person attach photos to an upload queue and shows each queued file as a tile with its
 * state. The controller owns the entries: picking goes through the view model into it, removal is
 * called on it directly, and its change notices redraw this component. How many places are left
 * decides whether the picking buttons are shown, while `enabled` decides whether buttons and tiles
 * respond.
 */
import { Fragment } from 'react';
import { Colors } from 'style/src/color/color';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { StyledSquareButton } from 'style/src/components/styled_square_button';
import { IconData, Symbols } from 'style/src/icons/icon_data';
import {
  useColorLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { useViewModel } from '../../../shared/use_view_model';
import type { FileUploadController } from './file_upload_controller';
import { FileUploadStatusTile } from './file_upload_status_tile';
import {
  type PhotoSource,
  photoImageUploaderViewModelProvider,
} from './photo_image_uploader_view_model';

const uploadGlyph = new IconData(0xe2c3);
export interface PhotoImageUploaderProps<T> {
  readonly title: string;
  readonly buttonLabel: string;
  /**
   * Owned by the caller, which can add entries before this component is drawn. `T` is the queue's
   * own type parameter and is not used in the drawing.
   */
  readonly controller: FileUploadController<T>;
  readonly enabled: boolean;
}

/** Attach photos from the library or the camera and follow each one's upload. */
export function PhotoImageUploader<T>({
  title,
  buttonLabel,
  controller,
  enabled,
}: PhotoImageUploaderProps<T>) {
  // The controller changes in place and keeps its identity, so props alone would not cause a
  // redraw. Without this subscription the counter, buttons and tiles would stay behind the queue.
  useListenable(controller);
  const viewModel = useViewModel(photoImageUploaderViewModelProvider);
  const localizations = useAppLocalizations();
  const { brightness } = useStyleTheme();
  const colors = useColorLibrary();
  const textStyles = useTextStyles();
  const entries = controller.entries;

  // Repeats the `enabled` check that the buttons already make by passing a null handler, so a
  // disabled uploader starts no pick by this route either. The notice text is handed over in the
  // current language.
  const pickFrom = (source: PhotoSource) =>
    enabled ? viewModel.pickInto(controller, source, localizations.pictureNotReadable) : undefined;

  const titleColor = enabled
    ? brightness === 'dark'
      ? Colors.white
      : Colors.black
    : colors.grey.shade5;
  // The counter appears only when more than one file is allowed. Dividers go between tiles, so
  // three entries get two. The rounded frame is laid over the list and ignores pointer events;
  // otherwise it would catch the clicks meant for the remove buttons beneath it.
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            ...textStyles.label.size16.copyWith({ color: titleColor }).toCss(),
          }}
        >
          {title}
        </span>
        {controller.maxFiles > 1 && (
          <span
            data-testid="photo-uploader-counter"
            style={textStyles.label.size14.copyWith({ color: colors.grey.shade5 }).toCss()}
          >
            {entries.length}/{controller.maxFiles}
          </span>
        )}
      </div>
      {controller.canAddMore && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginTop: 8 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            {StyledRectButton.medium.call({
              labelText: buttonLabel,
              leadingIcon: uploadGlyph,
              onPressed: enabled ? () => pickFrom('gallery') : null,
            })}
          </div>
          {StyledSquareButton.medium.call({
            leadingIcon: Symbols.cameraAlt,
            label: localizations.camera,
            onPressed: enabled ? () => pickFrom('camera') : null,
          })}
        </div>
      )}
      {entries.length > 0 && (
        <div
          style={{
            position: 'relative',
            marginTop: 12,
            borderRadius: 12,
            overflow: 'hidden',
            background: (brightness === 'dark' ? colors.grey.shade8 : colors.grey.shade1).css,
          }}
        >
          {entries.map((entry, index) => (
            <Fragment key={entry.id}>
              <FileUploadStatusTile
                name={entry.file.name}
                state={entry.state}
                image={entry.file.blob}
                onRemove={() => controller.remove(entry)}
                enabled={enabled}
              />
              {index < entries.length - 1 && (
                <div style={{ height: 1, marginLeft: 96, background: colors.grey.shade2.css }} />
              )}
            </Fragment>
          ))}
          <div
            aria-hidden
            style={{
              position: 'absolute',
              inset: 0,
              borderRadius: 12,
              border: `2px solid ${colors.grey.shade2.css}`,
              pointerEvents: 'none',
            }}
          />
        </div>
      )}
    </div>
  );
}
