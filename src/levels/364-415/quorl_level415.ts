// Puzzle 415: drive the nail into the plank. The hammer sweeps to and fro;
// each touch strikes. Three hits in a row win; a miss pulls the nail back
// out. A hit counts from the first frame of a contact; the hammer is faster.
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { NailHammer, nailHammerProps, nailHammerScene, strikeBeside, strikeOnNail, type HitReport } from './nailHammer';

const level = puzzle(415);

const prefab = level.prefab<quorl_level415>(nailHammerProps({ speedNum: 0.6, downTime: 0.08 }), nailHammerScene());

class quorl_level415 extends NailHammer {
  protected readonly member = placedMarkMember(level.id);
  protected readonly hitReport: HitReport = 'enterAndStay';
}

export default level.define(
  quorl_level415,
  {
    prefab,
    hint: ['1', '等锤子正好在钉子上方时\n点一下屏幕，连打三下'],
    note: ['1', '看准时机点屏幕，\n锤子连续三次砸中钉子就打进去了'],
  },
  WITH_SCRIPTS && {
    solve: strikeOnNail(3),
    wrong: strikeBeside,
  },
);
