/*
 * Checks that GlyphWarmer draws each distinct line once at its final pixel scale, then forces the
 * canvas to carry the drawing out. The fake context turns drawing calls into strings in one shared
 * array, which the test compares whole, so order counts as much as content.
 */
import { describe, expect, it } from 'vitest';
import { GlyphWarmer } from './glyphs';
import type { WantedText } from '../prefabWarmup';

/** A canvas that records what is drawn on it: each text with its font and scale, and each read back. */
function recordingCanvas(): { make: () => HTMLCanvasElement; drawn: string[] } {
  const drawn: string[] = [];
  let scale = 1;
  const ctx = {
    font: '',
    textBaseline: '',
    lineWidth: 1,
    lineJoin: '',
    // The first matrix entry is enough, since the warmer scales both axes alike.
    setTransform(a: number) {
      scale = a;
    },
    fillText(text: string) {
      drawn.push(`fill ${text} ${this.font.split(' "')[0]} ×${scale}`);
    },
    strokeText(text: string) {
      drawn.push(`stroke ${text} ${this.font.split(' "')[0]} ×${scale} w${this.lineWidth}`);
    },
    getImageData() {
      drawn.push('read');
    },
  };
  const canvas = { width: 0, height: 0, getContext: () => ctx };
  return { make: () => canvas as unknown as HTMLCanvasElement, drawn };
}

const line = (text: string, more: Partial<WantedText> = {}): WantedText => ({ text, size: 32, bold: false, outline: 0, scale: 1, ...more });

describe('texts drawn ahead', () => {
  it('draws each line once at the pixel size it will be drawn at, outlined ones stroked too, and makes the canvas draw them', () => {
    const { make, drawn } = recordingCanvas();
    const warmer = new GlyphWarmer(make);
    warmer.warm([line('恭喜过关', { size: 56, bold: true, outline: 3 }), line('下一关', { scale: 2 })], 1.5);
    // Scale 1 × 1.5 gives ×1.5 and an outline of 3 gives a stroke width of 6; scale 2 × 1.5 gives
    // ×3. A single read closes the batch.
    expect(drawn).toEqual(['fill 恭喜过关 bold 56px ×1.5', 'stroke 恭喜过关 bold 56px ×1.5 w6', 'fill 下一关 32px ×3', 'read']);

    // Emptied in place, because the fake context keeps pushing to this same array.
    drawn.length = 0;
    // the same again costs nothing; a line at another scale or size is new
    warmer.warm([line('下一关', { scale: 2 })], 1.5);
    expect(drawn).toEqual([]);
    warmer.warm([line('下一关', { scale: 2 }), line('下一关'), line('下一关', { size: 40 })], 1.5);
    expect(drawn).toEqual(['fill 下一关 32px ×1.5', 'fill 下一关 40px ×1.5', 'read']);
  });
});
