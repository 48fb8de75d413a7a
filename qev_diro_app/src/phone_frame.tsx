import type { ReactNode } from 'react';
import './phone_frame.css';

/**
 * The window the app fills, on a phone and on a desktop alike; the root view's page wrapper
 * then lays each page out for the width (enlarged on tablets and desktops).
 */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return <div className="phone-frame">{children}</div>;
}
