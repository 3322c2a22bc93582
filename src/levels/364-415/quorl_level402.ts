// Puzzle 402: join the pipes. Nine tiles under a tap; each tap turns a pipe
// a quarter turn. The water's one way runs from the tap through every tile
// down to the drain; once every pipe stands on it, the puzzle is solved.
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { PipeRotation, pipeProps, pipeScene, turnTo } from './pipeRotation';

const level = puzzle(402);

/** The required angles, tile by tile. */
export const RIGHT = [270, 90, 90, 0, 90, 180, 270, 90, 90] as const;
export const GRID = { kinds: 'bsbbsbbsb', cols: 3, start: [0, 0, 180, 90, 0, 0, 90, 0, 0], size: 190, y: -60 };

const prefab = level.prefab<quorl_level402>(pipeProps(), pipeScene(GRID, 8));

class quorl_level402 extends PipeRotation {
  protected readonly member = placedMarkMember(level.id);
  protected readonly rightArray = RIGHT;
}

export default level.define(
  quorl_level402,
  {
    prefab,
    hint: ['2', '402'],
    note: ['1', '水从左上角流进来，\n弯弯曲曲穿过每一节水管，\n从右下角流出去'],
  },
  WITH_SCRIPTS && { solve: turnTo(RIGHT) },
);
