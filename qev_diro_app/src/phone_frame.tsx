import type { ReactNode } from 'react';
import './phone_frame.css';

/** Full screen on a phone; a centred 390×844 device frame on a desktop. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return <div className="phone-frame">{children}</div>;
}
