import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { StyledProgressBar } from 'style/src/components/styled_progress_bar';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { StatusRow } from '../status_row';
import type { FileUploadState } from './file_upload_state';

const imageGlyph = new IconData(0xe66d);
const successGlyph = new IconData(0xf0be);
const errorGlyph = new IconData(0xf8b6);
const removeGlyph = new IconData(0xe92e);

export interface FileUploadStatusTileProps {
  readonly name: string;
  readonly state: FileUploadState;
  /** The picture's address for the thumbnail, when there is one. */
  readonly image?: string;
  readonly onRemove: () => void;
  readonly enabled: boolean;
}

/** Remove works only on an enabled tile whose file is not on its way up. */
export function canRemoveUpload(enabled: boolean, state: FileUploadState): boolean {
  return enabled && state.kind !== 'uploading';
}

/** One attached file: its thumbnail, name and upload status, and a remove button. */
export function FileUploadStatusTile({
  name,
  state,
  image,
  onRemove,
  enabled,
}: FileUploadStatusTileProps) {
  const colors = useColorLibrary();
  const textStyles = useTextStyles();
  const mutedText = enabled ? colors.contentSubtle : colors.contentDisabled;
  const removable = canRemoveUpload(enabled, state);
  return (
    <div
      data-upload-tile={state.kind}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        borderRadius: 12,
        background: colors.background.css,
        padding: '16px 10px 16px 16px',
      }}
    >
      <span
        style={{
          width: 64,
          height: 64,
          flex: 'none',
          borderRadius: 8,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: (enabled ? colors.backgroundTonal : colors.backgroundDisabled).css,
        }}
      >
        {image ? (
          <img
            src={image}
            alt=""
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              opacity: enabled ? 1 : 0.5,
            }}
          />
        ) : (
          <StyledIcon icon={imageGlyph} size={28} color={mutedText} />
        )}
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span
          style={{
            ...textStyles.label.size16
              .copyWith({ color: enabled ? colors.content : colors.contentDisabled })
              .toCss(),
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
            spacing={4}
            label={
              <span
                style={{
                  display: 'block',
                  width: '100%',
                  textAlign: 'start',
                  ...textStyles.label.size14.copyWith({ color: mutedText }).toCss(),
                }}
              >
                Uploading...
              </span>
            }
          />
        )}
        {state.kind === 'success' && (
          <StatusRow icon={successGlyph} color={colors.green.shade6} text="Upload successful" />
        )}
        {state.kind === 'error' && (
          <StatusRow icon={errorGlyph} color={colors.errorContent} text="Upload failed" />
        )}
      </span>
      {StyledCircleButton.medium.sm.call({
        icon: removeGlyph,
        label: `Remove ${name}`,
        enabled: removable,
        onPressed: removable ? onRemove : null,
      })}
    </div>
  );
}
