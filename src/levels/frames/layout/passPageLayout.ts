// Layouts of the pass pages: a thank-you page with a more-games button.
import type { NodeData } from '../../../engine/prefab';
import { emoji } from '../../../engine/picture';
import { button, label } from '../../../art/ui';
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
