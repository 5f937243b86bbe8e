// The one place a failure nobody can act on is reported: a feature that could
// not start, a listener that threw, a background write that failed. The app
// goes on; the report is for whoever reads the console (and the tests).

type Sink = (error: unknown, where: string) => void;

const toConsole: Sink = (error, where) => console.error(`[${where}]`, error);
let sink: Sink = toConsole;

/** Reports a failure the app survives, with where it happened ("install", "mirror", …). */
export function reportError(error: unknown, where: string): void {
  try {
    sink(error, where);
  } catch {
    // A sink that fails has nowhere left to report to.
  }
}

/** Replaces where failures go (tests collect them); without an argument, back to the console. */
export function setErrorSink(next: Sink = toConsole): void {
  sink = next;
}
