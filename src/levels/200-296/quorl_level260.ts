// Puzzle 260: "which one is my daughter?" The father does not know the
// heavily made-up girl, and tapping her is wrong: rub her face long enough
// in one go and the make-up comes off; under it is his daughter, and a light
// goes on above him. Stroke-length rub on the Cloned-cross frame: more than
// 500 points of travel in one stroke wins during the stroke; a release over
// the face with less than 10 is a tap. Crosses beside the touched figure,
// guarded `onBtn` that ignores codes, D 1.4 s.
import { ref, type Node } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { group, picture } from '../../art/ui';
import { palette } from '../../art/palette';
import { ClonedCrossLevel, type CrossPlacement } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate } from '../frames/clonedCross/clonedCrossLayout';
import { bindStrokeRub, trackOf } from '../frames/templates/strokeRub';
import { caption, levelPrefab, tick, title } from '../frames/layout/layout';
import { rubOn, tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(260);
const NAME = level.name;
/** Travel of one stroke that takes the make-up off. */
const RUB_OFF = 500;
/** A release over the face with less travel is a tap. */
const TAP_TRAVEL = 10;

const FATHER = { x: -175, y: -60, size: 340 };
const GIRL = { x: 170, y: -60, size: 370 };

const prefab = levelPrefab(
  NAME,
  clonedCrossProps(
    {
      father: ref('father'),
      light: ref('light'),
      girl: ref('girl'),
      touchNode: ref('girl/touchNode'),
      girlFace: ref('girl/girlFace'),
      madeUp: ref('girl/madeUp'),
    },
    false,
  ),
  [
    title('哪个是我闺女?'),
    picture('father', emoji('1f468'), { x: FATHER.x, y: FATHER.y, w: FATHER.size, h: FATHER.size }),
    caption('fatherTag', '爸爸', { x: FATHER.x, y: FATHER.y - FATHER.size / 2 - 40, size: 36, color: palette.ink }),
    picture('light', emoji('1f4a1'), { x: FATHER.x, y: FATHER.y + FATHER.size / 2 + 80, w: 150, h: 150, active: false }),
    // The girl: her made-up face, her own face under the make-up (shown in its stead), and the rub area over the face.
    group('girl', { x: GIRL.x, y: GIRL.y, w: GIRL.size, h: GIRL.size }, [
      picture('madeUp', emoji('1f469-200d-1f3a4'), { w: GIRL.size, h: GIRL.size }),
      picture('girlFace', emoji('1f469'), { w: GIRL.size, h: GIRL.size, active: false }),
      group('touchNode', { x: 20, y: 60, w: 260, h: 240 }),
    ]),
    crossTemplate(),
    tick(GIRL.x + 90, GIRL.y - 270),
  ],
);

class quorl_level260 extends ClonedCrossLevel {
  father: Node | null = null;
  light: Node | null = null;
  girl: Node | null = null;
  touchNode: Node | null = null;
  girlFace: Node | null = null;
  /** The made-up face, hidden when her own face shows. */
  madeUp: Node | null = null;
  /** The rub has taken the make-up off. */
  girlFaceChange = false;
  protected override rightDelay = 1.4;
  protected override crossPlacement: CrossPlacement = 'besideNode';
  protected override guardedOnBtn = true;
  protected override ignoresCodes = true;

  protected override startPuzzle(): void {
    this.girlFaceChange = false;
    if (this.light) this.light.active = false;
    if (this.girlFace) this.girlFace.active = false;
    const father = this.father;
    const girl = this.girl;
    this.listen(father, 'touchend', () => this.onBtn(father));
    this.listen(girl, 'touchend', () => {
      if (!this.girlFaceChange) this.onBtn(girl);
    });
    if (this.touchNode) {
      bindStrokeRub(
        this.touchNode,
        trackOf(this, 'isClicked', 'redMoveDistence'),
        {
          tapBelow: TAP_TRAVEL,
          canMove: () => !this.girlFaceChange,
          stopEnd: true,
          onRub: (travel) => {
            if (travel > RUB_OFF) this.takeMakeUpOff();
          },
          onRelease: (tap) => {
            if (tap && !this.girlFaceChange) this.onBtn(girl);
          },
        },
        this,
      );
    }
  }

  /** All in one step: the win, her own face and the light shown, the rub area gone. */
  private takeMakeUpOff(): void {
    this.girlFaceChange = true;
    this.acceptAnswer();
    this.showInstead(this.madeUp, this.girlFace);
    this.showInstead(this.touchNode, this.light);
  }
}

export default level.define(
  quorl_level260,
  {
    prefab,
    hint: ['1', '妆太浓了，爸爸认不出来，\n在她脸上使劲擦一擦'],
    note: ['1', '在女孩脸上来回擦，\n卸了妆就是我闺女'],
  },
  WITH_SCRIPTS && {
    solve: rubOn('girl/touchNode', 4),
    wrong: tapOn('girl/touchNode'),
  },
);
