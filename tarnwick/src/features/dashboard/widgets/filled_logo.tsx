import { Colors } from 'style/src/color/color';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { TwApp } from '../../../enums/tw_app';
import { Logo } from '../../../ui/tw_icon/logo';

const side = 32;

/** The diet app's logo on a filled rounded square: the source icon of data without a picture. */
export function FilledLogo() {
  const light = useStyleTheme().brightness === 'light';
  return (
    <span
      data-filled-logo
      style={{
        width: side,
        height: side,
        borderRadius: 5,
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: (light ? Colors.black : Colors.white).css,
      }}
    >
      <Logo
        app={TwApp.diro}
        width={side * 0.84}
        height={side * 0.84}
        color={light ? Colors.white : Colors.black}
      />
    </span>
  );
}
