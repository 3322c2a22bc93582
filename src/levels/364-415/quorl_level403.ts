// Puzzle 403: join the pipes, on a wider board of twelve tiles. Each tap
// turns a pipe a quarter turn; the water's one way runs from the tap through
// every tile down to the drain.
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { PipeRotation, pipeProps, pipeScene, turnTo } from './pipeRotation';

const level = puzzle(403);

/** The required angles, tile by tile. */
export const RIGHT = [270, 90, 90, 90, 0, 90, 90, 0, 270, 90, 270, 180] as const;
export const GRID = { kinds: 'bssbbsbsbbbb', cols: 4, start: [0, 0, 0, 180, 90, 0, 0, 90, 180, 270, 0, 90], size: 160, y: -60 };

const prefab = level.prefab<quorl_level403>(pipeProps(), pipeScene(GRID, 9));

class quorl_level403 extends PipeRotation {
  protected readonly member = placedMarkMember(level.id);
  protected readonly rightArray = RIGHT;
}

export default level.define(
  quorl_level403,
  {
    prefab,
    hint: ['2', '403'],
    note: ['1', '从水龙头开始，\n让每一节水管都接上前一节，\n最后流进下水口'],
  },
  WITH_SCRIPTS && { solve: turnTo(RIGHT) },
);
