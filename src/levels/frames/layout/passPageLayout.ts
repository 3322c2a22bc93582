// Layouts of the pass pages: a thank-you page with a more-games button, and
// the pieces of the appeal pages (their buttons, tap shades, plea lines).
import { comp, type NodeData } from '../../../engine/prefab';
import { emoji } from '../../../engine/picture';
import { BlockInput } from '../../../engine/widgets/index';
import { button, group, label, type Place } from '../../../art/ui';
import { palette } from '../../../art/palette';
import { scenery, tick, title } from './layout';

/** The thank-you page: question, a picture, the pointer text `text2`, the more-games `btn1` and the passing `btn2`. */
export function promoScene(component: string, question: string, pointer: string): NodeData[] {
  return [
    title(question),
    scenery('gift', emoji('1f3ae'), { y: 120, w: 240, h: 240 }),
    label('text2', pointer, { y: -100, w: 640, size: 36, color: palette.inkSoft }),
    button('btn1', { x: -160, y: -330, w: 280, h: 110, text: '更多游戏', textSize: 40, handler: 'onMoreGameBtn', component }),
    button('btn2', { x: 160, y: -330, w: 280, h: 110, text: '下一关', textSize: 40, fill: palette.secondary, handler: 'playRightAction', component }),
    tick(230, 120, 170),
  ];
}

/** A page button with its label child `text` (the label as it stands, on one or two lines). */
export function pageButton(component: string, name: string, text: string, handler: string | null, p: Place & { fill?: string }): NodeData {
  return button(name, {
    w: 460,
    h: 120,
    ...p,
    ...(handler ? { handler, component } : {}),
    children: [label('text', text, { size: 36, bold: true, color: palette.white, w: (p.w ?? 460) - 40 })],
  });
}

/** A see-through cover that swallows every tap on what lies beneath it while it shows. */
export function tapShade(name: string, p: Place): NodeData {
  return group(name, { w: 480, h: 140, ...p }, [], [comp(BlockInput)]);
}

/** The lines of a plea, one label each (`label1`…), `gap` apart from `top` down. */
export function pleaLines(lines: readonly string[], top: number, gap: number, p: Place & { size?: number } = {}): NodeData[] {
  return lines.map((line, i) => label(`label${i + 1}`, line, { y: top - i * gap, w: 660, size: 34, color: palette.ink, ...p }));
}

/** Where an appeal page's skip button stands, and the thank-you button after it. */
export const SKIP_PLACE = { x: 0, y: -380 };

/** The skip button `btn2` (fading in), the thank-you button `btn3` in its place (hidden), the shade `shade` over them and the tick beside. */
export function skipThenThanks(component: string, skipHandler: string, thanksHandler: string): NodeData[] {
  const place = { ...SKIP_PLACE, w: 400, h: 100 };
  return [
    pageButton(component, 'btn2', '狠心拒绝 跳过', skipHandler, { ...place, fill: palette.locked, opacity: 0 }),
    pageButton(component, 'btn3', '非常感谢 下一关', thanksHandler, { ...place, fill: palette.good, active: false }),
    tapShade('shade', { ...SKIP_PLACE, w: 420, h: 120 }),
    tick(280, SKIP_PLACE.y, 140),
  ];
}
