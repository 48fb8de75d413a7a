import type { ReactNode } from 'react';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { AuthMethod } from '../../enums/sign_in_enums';

const mailSymbol = new IconData(57689);

/** The application's own four-colour "G" mark for the Google sign-in. */
function GoogleGlyph() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden data-glyph="google">
      <path
        d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.9h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.4z"
        fill="#4285f4"
      />
      <path
        d="M12 22c2.7 0 5-.9 6.6-2.4l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22z"
        fill="#34a853"
      />
      <path
        d="M6.4 14c-.2-.6-.3-1.3-.3-2s.1-1.4.3-2V7.4H3.1a10 10 0 0 0 0 9.2L6.4 14z"
        fill="#fbbc05"
      />
      <path
        d="M12 6c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.4L6.4 10C7.2 7.7 9.4 6 12 6z"
        fill="#ea4335"
      />
    </svg>
  );
}

/** The application's own apple silhouette for the Apple sign-in, in the text colour. */
function AppleGlyph() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden data-glyph="apple">
      <path
        fill="currentColor"
        d="M16.4 12.6c0-2.4 2-3.6 2.1-3.6a4.5 4.5 0 0 0-3.5-1.9c-1.5-.2-2.9.9-3.7.9s-1.9-.9-3.2-.8A4.7 4.7 0 0 0 4.2 9.6c-1.7 2.9-.4 7.3 1.2 9.7.8 1.2 1.8 2.5 3 2.4 1.2 0 1.7-.8 3.1-.8s1.9.8 3.2.8 2.1-1.2 2.9-2.4c.9-1.3 1.3-2.6 1.3-2.7 0 0-2.5-1-2.5-4zM14 5.4c.7-.8 1.1-1.9 1-3-1 0-2.1.7-2.8 1.5-.6.7-1.2 1.8-1 2.9 1 .1 2.1-.6 2.8-1.4z"
      />
    </svg>
  );
}

/** The glyph of a method's button; nothing for a method the screens do not offer. */
export function signInMethodIcon(method: AuthMethod): ReactNode {
  switch (method) {
    case AuthMethod.apple:
      return <AppleGlyph />;
    case AuthMethod.google:
      return <GoogleGlyph />;
    case AuthMethod.email:
      return <StyledIcon icon={mailSymbol} />;
    default:
      return null;
  }
}
