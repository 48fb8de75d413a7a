/** The application's logo, as the sign-in screens show it. */
export const appLogoPath = '/icons/icon-192.png';
