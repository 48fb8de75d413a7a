/** The method channel the phone's health store answers. */
export const healthChannelName = 'flutter_health';
