// The half of the browser audio that makes the sounds: voices of tones and
// noise, the tunes and the clip recipes. A chunk of its own, so the first
// load carries no synthesiser: the audio service fetches it ahead or at the
// first gesture.
import { MusicVoice, tuneFor } from './music';
import { clipRecipe, cutVoices, trackVoices } from './synth';

export const synthesis = { MusicVoice, tuneFor, clipRecipe, cutVoices, trackVoices };
export type Synthesis = typeof synthesis;
