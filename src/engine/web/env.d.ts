// Modules and globals that only exist in the browser build.

declare module 'virtual:twemoji' {
  /** Twemoji code → URL of its SVG, for every literal `emoji('...')` in the sources. */
  export const emojiUrls: Readonly<Record<string, string>>;
}
