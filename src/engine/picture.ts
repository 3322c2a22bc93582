// What a sprite shows. Pictures are plain data: the engine only stores them,
// the browser renderer draws them.

/** A Twemoji picture by its code point name, e.g. "1f34e" (red apple). */
export interface EmojiPicture {
  kind: 'emoji';
  code: string;
}

/**
 * A vector shape drawn in code by a painter registered under `shape`
 * (e.g. "tick", "panel"). `fill`, `stroke` and `params` are the painter's own.
 */
export interface ShapePicture {
  kind: 'shape';
  shape: string;
  fill?: string;
  stroke?: string;
  params?: Readonly<Record<string, number | string | boolean>>;
}

/** Text drawn as a picture (a digit on a card, a big symbol). */
export interface TextPicture {
  kind: 'text';
  text: string;
  color?: string;
  bold?: boolean;
}

/** Several pictures drawn over one another, first at the back. */
export interface StackPicture {
  kind: 'stack';
  layers: readonly Picture[];
}

export type Picture = EmojiPicture | ShapePicture | TextPicture | StackPicture;

export const emoji = (code: string): EmojiPicture => ({ kind: 'emoji', code });

export const shape = (
  name: string,
  fill?: string,
  params?: ShapePicture['params'],
  stroke?: string,
): ShapePicture => ({ kind: 'shape', shape: name, fill, params, stroke });

export const textPicture = (text: string, color?: string, bold = true): TextPicture => ({ kind: 'text', text, color, bold });

export const stack = (...layers: Picture[]): StackPicture => ({ kind: 'stack', layers });
