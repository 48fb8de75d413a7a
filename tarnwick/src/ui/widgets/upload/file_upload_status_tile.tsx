/*
 * Draws one attached photo as a row with its thumbnail or a placeholder, its name, its upload
 * status and a remove button. Theme, colours, text styles and translated labels come from hooks,
 * while the picture, the upload state and the removal callback arrive as props. The kind of the
 * state selects a progress bar, a success row or a failure row; an idle upload shows none of them.
 */
import { Colors } from 'style/src/color/color';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { StyledProgressBar } from 'style/src/components/styled_progress_bar';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import {
  useColorLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { useObjectUrl } from '../images/use_object_url';
import { StatusRow } from '../status_row';
import type { FileUploadState } from './file_upload_state';

const imagePlaceholderGlyph = new IconData(0xe66d);
const successGlyph = new IconData(0xf0be);
const failureGlyph = new IconData(0xf8b6);
const removeGlyph = new IconData(0xe92e);

export interface FileUploadStatusTileProps {
  readonly name: string;
  readonly state: FileUploadState;
  /** The picture itself, for the thumbnail; none shows a placeholder. */
  readonly image: Blob | null;
  /**
   * Called on a press only while removal is allowed; the tile changes nothing itself, so the
   * caller has to take the photo out.
   */
  readonly onRemove: () => void;
  /**
   * When false, the name and thumbnail are dimmed and removal is blocked, but the upload's
   * progress or outcome is still drawn.
   */
  readonly enabled: boolean;
}

/** One attached photo: thumbnail, name, its upload's progress or outcome, a remove button. */
export function FileUploadStatusTile({
  name,
  state,
  image,
  onRemove,
  enabled,
}: FileUploadStatusTileProps) {
  const { brightness } = useStyleTheme();
  const colors = useColorLibrary();
  const textStyles = useTextStyles();
  // Called even when the image is null, since hooks must run in the same order on every render;
  // without a URL the placeholder icon is drawn.
  const thumbnailUrl = useObjectUrl(image);
  const dark = brightness === 'dark';
  // The text follows the theme only while enabled, white on the dark ground and black on the light
  // one; a disabled tile uses the same grey in both.
  const ink = enabled ? (dark ? Colors.white : Colors.black) : colors.grey.shade5;
  const thumbnailGround = enabled ? colors.grey.shade2 : colors.grey.shade4;
  // Removal is blocked while the upload runs and allowed again after success or failure. When this
  // is false the button gets a null handler: an enabled tile at progress 0.4 cannot be removed,
  // while an enabled idle one can.
  const canRemove = enabled && state.kind !== 'uploading';
  const l10n = useAppLocalizations();
  return (
    <div
      data-testid="file-upload-status-tile"
      style={{
        borderRadius: 12,
        background: (dark ? colors.grey.shade8 : Colors.white).css,
        padding: '16px 10px 16px 16px',
        display: 'flex',
        alignItems: 'center',
        gap: 16,
      }}
    >
      <div
        style={{
          width: 64,
          height: 64,
          flexShrink: 0,
          borderRadius: 8,
          overflow: 'hidden',
          background: thumbnailGround.css,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {thumbnailUrl != null ? (
          <img
            src={thumbnailUrl}
            alt=""
            style={{ width: 64, height: 64, objectFit: 'cover', opacity: enabled ? 1 : 0.5 }}
          />
        ) : (
          <StyledIcon icon={imagePlaceholderGlyph} size={28} color={colors.grey.shade5} />
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span
          style={{
            ...textStyles.label.size14.copyWith({ color: ink }).toCss(),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {name}
        </span>
        {state.kind === 'uploading' && (
          <StyledProgressBar
            value={state.progress}
            duration={300}
            label={l10n.uploadInProgress}
            spacing={4}
          />
        )}
        {state.kind === 'success' && (
          <StatusRow icon={successGlyph} color={colors.green.base} text={l10n.uploadSucceeded} />
        )}
        {state.kind === 'error' && (
          <StatusRow icon={failureGlyph} color={colors.red.base} text={l10n.uploadFailed} />
        )}
      </div>
      {StyledCircleButton.medium.sm.call({
        icon: removeGlyph,
        label: l10n.uploadRemove(name),
        onPressed: canRemove ? onRemove : null,
      })}
    </div>
  );
}
