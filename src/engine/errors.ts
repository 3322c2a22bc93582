// Errors thrown by game callbacks never stop the frame loop. In the browser
// they are logged; the test harness collects them and fails the test.
let handler: (e: unknown) => void = (e) => console.error(e);

export function reportError(e: unknown): void {
  handler(e);
}

export function setErrorHandler(h: (e: unknown) => void): void {
  handler = h;
}
