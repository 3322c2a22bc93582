// Puzzle 414: drive the nail into the plank. The hammer sweeps to and fro;
// each touch strikes. Three hits in a row win; a miss pulls the nail back
// out. A hit counts only from a contact that lasts beyond its first frame.
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { NailHammer, nailHammerProps, nailHammerScene, strikeBeside, strikeOnNail, type HitReport } from './nailHammer';

const level = puzzle(414);

const prefab = level.prefab<quorl_level414>(nailHammerProps({ speedNum: 0.5, downTime: 0.1 }), nailHammerScene());

class quorl_level414 extends NailHammer {
  protected readonly member = placedMarkMember(level.id);
  protected readonly hitReport: HitReport = 'stay';
  protected override readonly missLog = '没打中';
}

export default level.define(
  quorl_level414,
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
