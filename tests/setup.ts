// Every test file starts with the game's console lines silenced.
import { silenceLog } from '../src/core/log';

silenceLog();
