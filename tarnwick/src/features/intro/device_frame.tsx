import type { ReactNode } from 'react';
import { Colors } from 'style/src/color/color';
import { useColorLibrary, useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { ScaledCanvas } from './scaled_canvas';

/** The phone's outline: black in light, the border grey in dark, so it reads on either page. */
function usePhoneOutline(width: number): string {
  const colors = useColorLibrary();
  const dark = useStyleTheme().brightness === 'dark';
  return `${width}px solid ${(dark ? colors.border : Colors.black).css}`;
}

function PhoneBox({
  outlineWidth,
  innerRadius,
  children,
}: {
  outlineWidth: number;
  innerRadius: number;
  children: ReactNode;
}) {
  const colors = useColorLibrary();
  return (
    <div
      data-phone-box
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        borderRadius: 16,
        border: usePhoneOutline(outlineWidth),
        background: colors.background.css,
        overflow: 'hidden',
      }}
    >
      <div style={{ width: '100%', height: '100%', borderRadius: innerRadius, overflow: 'hidden' }}>
        {children}
      </div>
    </div>
  );
}

/** A phone mock-up around a 786 × 1704 screen (with its camera), scaled to fit. */
export function DeviceFrame({ children }: { readonly children: ReactNode }) {
  return (
    <PhoneBox outlineWidth={5} innerRadius={11}>
      <ScaledCanvas width={786} height={1704}>
        <div style={{ position: 'relative', width: '100%', height: '100%' }}>
          {children}
          <span
            data-camera
            style={{
              position: 'absolute',
              top: 22,
              left: '50%',
              width: 36,
              height: 36,
              marginLeft: -18,
              borderRadius: '50%',
              background: Colors.black.css,
            }}
          />
        </div>
      </ScaledCanvas>
    </PhoneBox>
  );
}

/** The screenshot's status bar lies in its top 98, which the frame cuts off. */
const cutTop = 98;

/** A phone mock-up around a 786 × 1606 screenshot whose top 98 are cut off, scaled to fit. */
export function IosScreenshotResizer({
  image,
  alt,
}: {
  readonly image: string;
  readonly alt: string;
}) {
  return (
    <PhoneBox outlineWidth={4} innerRadius={12}>
      <ScaledCanvas width={786} height={1606}>
        <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
          <img
            src={image}
            alt={alt}
            style={{
              position: 'absolute',
              top: -cutTop,
              left: 0,
              width: 786,
              height: 1606 + cutTop,
              objectFit: 'fill',
            }}
          />
        </div>
      </ScaledCanvas>
    </PhoneBox>
  );
}

/** A black box exactly as large as the screen. */
export function BlackBackdrop() {
  const { width, height } = useScreenSize();
  return <div data-black-backdrop style={{ width, height, background: Colors.black.css }} />;
}
