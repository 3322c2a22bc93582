// The game's sound bank: the synthesiser with the game's clips and tunes
// registered. The audio service loads it as a chunk of its own, so the first
// load carries no sound code.
import { synthesis, type Synthesis } from '../engine/web/synthesis';
import { registerGameSounds } from './sounds';
import { registerGameTunes } from './tunes';

registerGameSounds();
registerGameTunes();

export const gameSynthesis: Synthesis = synthesis;
