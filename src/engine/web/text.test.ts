/*
 * Checks both text helpers against a fake canvas whose advances are simple arithmetic, so expected
 * widths can be worked out by hand. The fake logs the text of each measure call, and the tests
 * read that log to show that earlier work is reused: per character and weight in the measurer, per
 * font and line in the texts laid out ahead.
 */
import { describe, expect, it } from 'vitest';
import { CanvasTextMeasurer, TextsAhead } from './text';

/** A canvas whose text advances are known: CJK 1 em, others 0.5 em, bold 10 % wider; it counts measures. */
function fakeCanvas(): { canvas: HTMLCanvasElement; measured: string[] } {
  const measured: string[] = [];
  const ctx = {
    font: '',
    measureText(text: string) {
      measured.push(text);
      const size = Number(/(\d+)px/.exec(this.font)?.[1] ?? 10);
      const bold = this.font.startsWith('bold');
      let em = 0;
      for (const ch of text) em += ch.charCodeAt(0) > 0x2e7f ? 1 : 0.5;
      return { width: em * size * (bold ? 1.1 : 1) };
    },
  };
  return { canvas: { getContext: () => ctx } as unknown as HTMLCanvasElement, measured };
}

describe('text measuring', () => {
  it('sums each character measured once per weight, scaled to the font size', () => {
    const { canvas, measured } = fakeCanvas();
    const m = new CanvasTextMeasurer(canvas).measure;
    // At the reference size of 100 the four characters are 100, 50, 50 and 100 wide, and 300 * 40
    // / 100 gives 120.
    expect(m('第85关', 40, false)).toBeCloseTo(40 + 20 + 20 + 40);
    expect(m('第58关', 20, false)).toBeCloseTo(20 + 10 + 10 + 20);
    expect(m('关关', 30, true)).toBeCloseTo(2 * 30 * 1.1);
    expect(m('', 30, true)).toBe(0);
    // every prefix a label tries while wrapping costs no further measure
    for (let i = 1; i <= 4; i++) m('第85关'.slice(0, i), 36, false);
    // 关 is listed twice because regular and bold widths are kept apart; the prefixes at size 36
    // add nothing.
    expect(measured.sort()).toEqual(['5', '8', '关', '关', '第']);
  });
});

describe('texts laid out ahead', () => {
  it('measures each line once in the font it is drawn in, on the canvas given, and draws nothing', () => {
    const { canvas, measured } = fakeCanvas();
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D & { font: string };
    const fonts: string[] = [];
    const measure = ctx.measureText.bind(ctx);
    ctx.measureText = (text: string) => {
      fonts.push(`${text} ${ctx.font.split(' "')[0]}`);
      return measure(text);
    };
    const ahead = new TextsAhead(ctx);
    ahead.layOut([
      { text: '恭喜过关', size: 56, bold: true },
      { text: '下一关', size: 32, bold: false },
    ]);
    // again, and the same text at another size and weight
    ahead.layOut([
      { text: '下一关', size: 32, bold: false },
      { text: '下一关', size: 40, bold: false },
      { text: '下一关', size: 32, bold: true },
    ]);
    // Five lines were asked for, but 下一关 in regular 32px came twice, so four measures remain, in
    // the order asked.
    expect(fonts).toEqual(['恭喜过关 bold 56px', '下一关 32px', '下一关 40px', '下一关 bold 32px']);
    expect(measured).toHaveLength(4);
  });
});
