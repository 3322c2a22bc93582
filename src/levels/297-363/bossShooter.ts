// The tank shooters: a small tank (`hero`) at the bottom fires at a big
// tank (`boss`) above it with the button "发射". A plain shot only flies;
// each puzzle's twist decides which arrival blows the big tank up. A bullet
// flies 0.5 s from the shooter's anchor to the bottom of the target, both
// points fixed as it is fired. The explosion closes the puzzle; bullets
// still in the air may replay it, but the right mark, due 1.5 s after the
// first, comes once. Cloned-cross frame, the tick in place, D 1 s.
import { act, instantiate, ref, type Node, type NodeData, type Vec2 } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { group, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { playGated } from '../frames/marks';
import { ClonedCrossLevel } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate } from '../frames/clonedCross/clonedCrossLayout';
import { scenery, tick, title } from '../frames/layout/layout';

const FLIGHT = 0.5;
const BOOM_PEAK = 1.5;
const BOOM_GROW = 0.15;
const BOOM_FADE = 1;
const RIGHT_AFTER = 1.5;

export abstract class BossShooter extends ClonedCrossLevel {
  /** The big tank, the target of the shots. */
  boss: Node | null = null;
  /** The wreck, hidden at load. */
  brokenBoss: Node | null = null;
  /** The explosion, hidden at load. */
  boom: Node | null = null;
  /** The small tank, from which the shots start. */
  hero: Node | null = null;
  shootBtn: Node | null = null;
  /** Bullets are copies under this node. */
  bulletRoot: Node | null = null;
  /** The bullet template, hidden at load. */
  bullerPrefab: Node | null = null;
  bulletEffect: string | null = null;
  boomEffect: string | null = null;
  protected override rightDelay = 1;
  private boomScale = 1;
  /** One function, so that a right mark already due is not scheduled again. */
  private readonly rightLater = (): void => this.playRightAction();

  // ---- the twist --------------------------------------------------------------
  /** The tank the shots start from. */
  protected shooter(): Node | null {
    return this.hero;
  }
  /** The tank the shots fly to, hidden by the explosion. */
  protected target(): Node | null {
    return this.boss;
  }
  /** Bullets fired now are twice the template's size. */
  protected bulletDoubled(): boolean {
    return false;
  }
  /** A bullet has arrived; `firedDoubled` is what `bulletDoubled` said when it was fired. */
  protected onArrival(firedDoubled: boolean): void {
    void firedDoubled;
  }
  /** The twist's listeners (an empty stub in some puzzles). */
  abstract click_event1(node: Node | null): void;

  protected override startPuzzle(): void {
    for (const hidden of [this.brokenBoss, this.boom, this.bullerPrefab]) if (hidden) hidden.active = false;
    this.boomScale = this.boom?.scale ?? 1;
    this.listen(this.shootBtn, 'touchend', () => this.shootBtnClick());
  }

  /** One bullet from the shooter to the target's bottom edge. */
  shootBtnClick(): void {
    this.playBtnSound();
    const template = this.bullerPrefab;
    const root = this.bulletRoot;
    const from = this.shooter();
    const to = this.target();
    if (!template || !root || !from || !to) return;
    const doubled = this.bulletDoubled();
    const bullet = instantiate(template);
    bullet.active = true;
    if (doubled) bullet.setScale(template.scaleX * 2, template.scaleY * 2);
    root.addChild(bullet);
    const start = root.convertToNodeSpaceAR(from.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const end = root.convertToNodeSpaceAR(to.convertToWorldSpaceAR({ x: 0, y: -to.height / 2 }));
    bullet.setPosition(start);
    playGated(this.bulletEffect);
    bullet.runAction(
      act.sequence(
        act.moveTo(FLIGHT, end),
        act.call(() => {
          bullet.removeFromParent();
          bullet.destroy();
          this.onArrival(doubled);
        }),
      ),
    );
  }

  /** The big blast: the target gives way to its wreck, and the right mark is due 1.5 s later. */
  protected explode(): void {
    this.only1 = false;
    const boom = this.boom;
    if (!boom) return;
    boom.stopAllActions();
    boom.active = true;
    boom.opacity = 255;
    boom.scale = this.boomScale;
    playGated(this.boomEffect);
    boom.runAction(
      act.sequence(
        act.scaleTo(BOOM_GROW, BOOM_PEAK),
        act.call(() => {
          const target = this.target();
          if (target) target.active = false;
          if (this.brokenBoss) this.brokenBoss.active = true;
          this.scheduleOnce(this.rightLater, RIGHT_AFTER);
        }),
        act.fadeOut(BOOM_FADE),
      ),
    );
  }

  checkResult(): void {}
  reset(): void {}
}

// ---- layout ---------------------------------------------------------------------

export const HERO_AT: Vec2 = { x: -60, y: -250 };
export const BOSS_AT: Vec2 = { x: -60, y: 140 };
const HERO_SIZE = { w: 170, h: 190 };
const BOSS_SIZE = { w: 290, h: 320 };
const BULLET = { w: 26, h: 46 };

interface TankLook {
  hull: string;
  track: string;
  /** The barrel points down (towards a tank below). */
  down?: boolean;
  /** The barrel's turn, for a wreck. */
  bent?: number;
}

/** A tank seen from above: two tracks, the hull, a round turret and its barrel. */
export function tank(name: string, at: Vec2, size: { w: number; h: number }, look: TankLook, p: { rotation?: number } = {}): NodeData {
  const { w, h } = size;
  const edge = '#263238';
  const part = (n: string, fill: string, q: { x?: number; y?: number; w: number; h: number; rotation?: number }, r: number): NodeData =>
    picture(n, shape(SHAPES.roundRect, fill, { r, lineWidth: Math.max(3, w * 0.02) }, edge), q);
  const side = look.down ? -1 : 1;
  const barrelLen = h * 0.5;
  return group(name, { ...at, w, h, rotation: p.rotation }, [
    part('trackL', look.track, { x: -w * 0.36, w: w * 0.26, h }, w * 0.08),
    part('trackR', look.track, { x: w * 0.36, w: w * 0.26, h }, w * 0.08),
    part('hull', look.hull, { y: -side * h * 0.04, w: w * 0.6, h: h * 0.78 }, w * 0.08),
    group('gun', { rotation: look.bent ?? 0 }, [part('barrel', look.hull, { y: side * barrelLen * 0.62, w: w * 0.13, h: barrelLen }, w * 0.05)]),
    picture('turret', shape(SHAPES.circle, look.hull, { lineWidth: Math.max(3, w * 0.02) }, edge), { w: w * 0.42, h: w * 0.42 }),
  ]);
}

const HERO_LOOK: TankLook = { hull: '#66bb6a', track: '#455a64' };
const BOSS_LOOK: TankLook = { hull: '#8d6e63', track: '#37474f', down: true };
/** A burnt-out tank: charred colours, the barrel knocked askew. */
const WRECK_LOOK: TankLook = { hull: '#5d5d5d', track: '#2b2b2b', down: true, bent: 28 };

export interface ShooterSceneSpec {
  /** The wreck as the small tank, turned round (when the tanks may swap). */
  smallWreck?: boolean;
}

/** The component's wired nodes, ahead of the frame's. */
export function shooterProps(own: Record<string, unknown> = {}): Record<string, unknown> {
  return clonedCrossProps({
    boss: ref('boss'),
    brokenBoss: ref('brokenBoss'),
    boom: ref('boom'),
    hero: ref('hero'),
    shootBtn: ref('shootBtn'),
    bulletRoot: ref('bulletRoot'),
    bullerPrefab: ref('bullet'),
    bulletEffect: 'blip',
    boomEffect: 'boom',
    ...own,
  });
}

/** Title, field, both tanks, wreck, bullets, explosion, fire button, cross and tick. */
export function shooterScene(spec: ShooterSceneSpec = {}): NodeData[] {
  const wreck = spec.smallWreck
    ? tank('brokenBoss', BOSS_AT, HERO_SIZE, { ...WRECK_LOOK, down: false }, { rotation: -180 })
    : tank('brokenBoss', BOSS_AT, BOSS_SIZE, WRECK_LOOK);
  return [
    title('打败'),
    scenery('field', shape(SHAPES.roundRect, '#dcedc8', { r: 36 }), { x: 0, y: -60, w: 720, h: 780 }),
    wreck,
    tank('boss', BOSS_AT, BOSS_SIZE, BOSS_LOOK),
    tank('hero', HERO_AT, HERO_SIZE, HERO_LOOK),
    group('bulletRoot'),
    picture('bullet', shape(SHAPES.roundRect, '#ffb300', { r: BULLET.w / 2, lineWidth: 3 }, '#8d5a00'), { ...BULLET, active: false }),
    picture('boom', emoji('1f4a5'), { ...BOSS_AT, w: 260, h: 260, scale: 0.6, active: false }),
    picture('shootBtn', shape(SHAPES.button, palette.primary, { r: 28 }), { x: 225, y: -385, w: 210, h: 110 }, [
      label('label', '发射', { size: 42, bold: true, color: palette.white }),
    ]),
    crossTemplate(),
    tick(BOSS_AT.x + 230, BOSS_AT.y - 60, 150),
  ];
}
