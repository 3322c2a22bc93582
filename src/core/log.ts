// Console lines of the shell; one place so tests can silence or read them.
export function log(...parts: unknown[]): void {
  console.log(...parts);
}
