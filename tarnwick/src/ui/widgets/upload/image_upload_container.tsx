/*
 * Draws a square photo slot and turns a tap into an action sheet for choosing, taking or removing
 * its photo. The owner holds the upload state: the slot reports a new state through
 * `onStateChanged` and shows it once it comes back as a prop. A new photo travels as a file name,
 * whose bytes are read back from the temporary files and turned into an object URL, while a stored
 * photo is drawn from its path. The view model does the picking, cropping and file work; the slot
 * supplies the texts and decides whether the sheet may be dismissed.
 */
import type { ImagePickerSource } from 'platform/src/device/camera/image_picker';
import { useEffect, useRef, useState } from 'react';
import { Colors } from 'style/src/color/color';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useColorLibrary, useStyleTheme } from 'style/src/theme/style_theme_provider';
import { GlobalStyle } from 'utils_core/src/layout/global_style';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { ActionDefinition } from '../../../models/action_definition';
import { useViewModel } from '../../../shared/use_view_model';
import { FirebaseImageBuilder } from '../images/firebase_image_builder';
import { useObjectUrl } from '../images/use_object_url';
import {
  type ImageUploadState,
  RemovedImageUploadState,
  showsPhoto,
  UploadedImageUploadState,
} from './image_upload_state';
import { type ImageUploadViewModel, imageUploadViewModelProvider } from './image_upload_view_model';

const uploadGlyph = new IconData(0xf09b);
const cameraGlyph = new IconData(0xe3af);
const removeGlyph = new IconData(0xf08f);
const fadeCss = '@keyframes image-slot-fade { from { opacity: 0 } to { opacity: 1 } }';

export interface ImageUploadContainerProps {
  readonly storedImagePath: string | null;
  /**
   * Controlled by the owner. If a reported state is not passed back here, the slot keeps showing
   * the old one.
   */
  readonly uploadState: ImageUploadState;
  readonly isSelected: boolean;
  readonly placeholderIcon: IconData;
  readonly onStateChanged: (state: ImageUploadState) => void;
  /**
   * Called with true before the sheet is requested and with false when it ends, also when showing
   * it fails.
   */
  readonly onSheetOpenChanged: (open: boolean) => void;
}

/** The bytes of a cropped photo of the temporary files; null until read. */
function useTemporaryPhoto(
  viewModel: ImageUploadViewModel,
  name: string | null,
): Uint8Array | null {
  const [bytes, setBytes] = useState<Uint8Array | null>(null);
  useEffect(() => {
    // Drops the previous photo first, so a changed name does not show the old picture while the
    // new file is being read.
    setBytes(null);
    if (name == null) return;
    // Guards against a late read: when the name changes or the slot unmounts, the cleanup clears
    // this flag and the earlier result is ignored. Without it, a slow read of a first photo could
    // overwrite a second one.
    let live = true;
    void viewModel.readTemporaryPhoto(name).then((read) => {
      if (live) setBytes(read);
    });
    return () => {
      live = false;
    };
  }, [viewModel, name]);
  return bytes;
}

/** A square photo slot: the stored or a new photo, or a placeholder; tap to change it. */
export function ImageUploadContainer({
  storedImagePath,
  uploadState,
  isSelected,
  placeholderIcon,
  onStateChanged,
  onSheetOpenChanged,
}: ImageUploadContainerProps) {
  const { brightness } = useStyleTheme();
  const colors = useColorLibrary();
  const viewModel = useViewModel(imageUploadViewModelProvider);
  const localizations = useAppLocalizations();
  // A ref and not state, because the sheet keeps the callback it got at opening. Reading `current`
  // through it gives the present value, where a captured state variable would stay as it was.
  const mayClose = useRef(true);
  const dark = brightness === 'dark';
  const hasPhoto = showsPhoto(uploadState, storedImagePath);
  // Both hooks run on each render, with a null name unless a new photo is set. In the uploaded
  // state the box stays empty until the URL exists; it does not fall back to the placeholder.
  const newPhotoUrl = useObjectUrl(
    useTemporaryPhoto(viewModel, uploadState.kind === 'uploaded' ? uploadState.path : null),
  );

  // Shared path of both photo sources. A null name, from giving up or from an unreadable picture,
  // reports nothing, so the slot keeps what it had.
  const pickAndCrop = async (source: ImagePickerSource) => {
    const name = await viewModel.pickCroppedPhoto(source, {
      cropTitle: localizations.photoCropTitle,
      notReadable: localizations.pictureNotReadable,
    });
    if (name != null) onStateChanged(new UploadedImageUploadState(name));
  };

  // Leaves `mayClose` untouched, so unlike the camera this source does not block dismissal of the
  // sheet.
  const pickFromLibrary = () => pickAndCrop('gallery');

  const takePhoto = async () => {
    // Set before the first wait, so the sheet already refuses dismissal while the camera is
    // opening. It lasts through cropping and writing the file, and the `finally` lifts it on
    // failure as well.
    mayClose.current = false;
    try {
      await pickAndCrop('camera');
    } finally {
      mayClose.current = true;
    }
  };

  const openActions = async () => {
    onSheetOpenChanged(true);
    mayClose.current = true;
    // Built at opening from the current texts and `hasPhoto`. Remove is added only when a photo
    // shows: a kept state with a stored path has it, a removed state with the same path does not.
    const actions: ActionDefinition[] = [
      {
        label: localizations.photoUploadAction,
        icon: uploadGlyph,
        iconSize: 24,
        action: pickFromLibrary,
      },
      { label: localizations.photoTakeAction, icon: cameraGlyph, iconSize: 24, action: takePhoto },
      ...(hasPhoto
        ? [
            {
              label: localizations.remove,
              icon: removeGlyph,
              iconSize: 24,
              // Only reports the removed state; no file is deleted here.
              action: async () => onStateChanged(new RemovedImageUploadState()),
            },
          ]
        : []),
    ];
    try {
      // Waits until the sheet has closed, which is why the closing report belongs in the
      // `finally`.
      await viewModel.showActions(actions, () => mayClose.current);
    } finally {
      onSheetOpenChanged(false);
    }
  };

  const ink = dark ? Colors.white : Colors.black;
  const background = isSelected
    ? dark
      ? colors.yellow.shade6
      : colors.yellow.shade2
    : dark
      ? colors.grey.shade7
      : colors.grey.shade1;
  // The dashed outline marks an empty slot. With a photo it turns transparent, and selection is
  // shown by the box's own solid border instead.
  const outline = hasPhoto ? 'transparent' : isSelected ? ink.css : colors.grey.shade2.css;
  // Side of the box, borders included. The drawing behind it is two pixels larger: for 100 it is
  // 102 wide, and a stroke of 2 centred on a rectangle starting at 1 covers 0 to 102 without being
  // cut off. The button's padding of 1 lines the box up with that rectangle.
  const size = hasPhoto ? 104 : 100;
  return (
    <button
      type="button"
      aria-label={localizations.photoSlot}
      data-testid="image-upload-container"
      data-shows-photo={hasPhoto}
      onClick={() => void openActions()}
      style={{
        position: 'relative',
        padding: 1,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        display: 'block',
      }}
    >
      <GlobalStyle id="image-slot-fade" css={fadeCss} />
      <svg
        width={size + 2}
        height={size + 2}
        aria-hidden
        style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }}
      >
        <rect
          x={1}
          y={1}
          width={size}
          height={size}
          rx={8}
          fill="none"
          stroke={outline}
          strokeWidth={2}
          strokeDasharray="7 3"
        />
      </svg>
      <div
        style={{
          width: size,
          height: size,
          boxSizing: 'border-box',
          borderRadius: 8,
          background: background.css,
          border: `2px solid ${hasPhoto && isSelected ? ink.css : 'transparent'}`,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {uploadState.kind === 'uploaded' ? (
          newPhotoUrl != null && (
            <img
              src={newPhotoUrl}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: 6 }}
            />
          )
        ) : hasPhoto && storedImagePath != null ? (
          <div style={{ width: '100%', height: '100%', animation: 'image-slot-fade 2s' }}>
            <FirebaseImageBuilder path={storedImagePath} borderRadius={6} />
          </div>
        ) : (
          <span style={{ padding: 2, display: 'flex' }}>
            <StyledIcon icon={placeholderIcon} size={30} color={ink.withAlpha(0.6)} />
          </span>
        )}
      </div>
    </button>
  );
}
