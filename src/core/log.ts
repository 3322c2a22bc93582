// Console lines of the shell; one place so tests can silence or read them.
type Sink = (...parts: unknown[]) => void;

// Looked up at each call, so a spy set on console.log later still sees the lines.
const toConsole: Sink = (...parts) => console.log(...parts);
let sink: Sink | null = toConsole;

export function log(...parts: unknown[]): void {
  sink?.(...parts);
}

/** Test runs keep the game's lines out of their report unless a test asks for them. */
export function silenceLog(): void {
  sink = null;
}

/** Sends the game's lines to the console again (a test that reads them). */
export function echoLog(): void {
  sink = toConsole;
}
