// Player-facing texts that more than one screen shows.

/** A resource (a puzzle, a screen) could not be loaded. */
export const NETWORK_LOST_TEXT = '网络已断开，请检测网络连接';
