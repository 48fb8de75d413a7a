import { Symbols } from '../icons/icon_data';
import { StyledIcon } from '../icons/styled_icon';
import { useColorLibrary, useStyleTheme, useTextStyles } from '../theme/style_theme_provider';
import { withErrorColor } from './text_style_extensions';

/** The error line under an input: an error symbol and the wrapping message in the error colour. */
export function StyledErrorText({ message }: { message: string }) {
  const colors = useColorLibrary();
  const style = withErrorColor(useTextStyles().paragraph.size14, useStyleTheme());
  return (
    <div role="alert" style={{ display: 'flex', alignItems: 'flex-start', gap: 4 }}>
      <span style={{ paddingTop: 3, display: 'flex' }}>
        <StyledIcon icon={Symbols.error} size={14} color={colors.errorContent} />
      </span>
      <span style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', ...style.toCss() }}>
        {message}
      </span>
    </div>
  );
}
