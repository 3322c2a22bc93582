// The game's two background loops: quiet, slow and pentatonic, so they sit
// under the effects without tiring anyone over a long play.
import { bassLine, line, registerTunes, type Tune } from '../engine/web/music';

// C major: E G A G | E D C- | D E G E | D-- . | E G A C | A G E- | D E D C | C-- .
const BGM: Tune = {
  bpm: 92,
  beats: 32,
  melodyWave: 'triangle',
  melody: line(0, [
    [76, 1], [79, 1], [81, 1], [79, 1],
    [76, 1], [74, 1], [72, 2],
    [74, 1], [76, 1], [79, 1], [76, 1],
    [74, 3], [null, 1],
    [76, 1], [79, 1], [81, 1], [84, 1],
    [81, 1], [79, 1], [76, 2],
    [74, 1], [76, 1], [74, 1], [72, 1],
    [72, 3], [null, 1],
  ]),
  bass: bassLine([48, 45, 41, 43, 48, 45, 41, 43]),
};

// F major, a little livelier: F A C A | G F D- | C D F G | A-- . | C A G F | G A F- | D F G A | F-- .
const BGM2: Tune = {
  bpm: 104,
  beats: 32,
  melodyWave: 'sine',
  melody: line(0, [
    [77, 1], [81, 1], [84, 1], [81, 1],
    [79, 1], [77, 1], [74, 2],
    [72, 1], [74, 1], [77, 1], [79, 1],
    [81, 3], [null, 1],
    [84, 1], [81, 1], [79, 1], [77, 1],
    [79, 1], [81, 1], [77, 2],
    [74, 1], [77, 1], [79, 1], [81, 1],
    [77, 3], [null, 1],
  ]),
  bass: bassLine([41, 38, 46, 48, 41, 38, 46, 48]),
};

/** Hands the loops to the audio service ("bgm" for any other name); call once at start-up. */
export function registerGameTunes(): void {
  registerTunes({ bgm: BGM, bgm2: BGM2 }, 'bgm');
}
