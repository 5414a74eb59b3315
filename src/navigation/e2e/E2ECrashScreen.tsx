// Fails while drawing, so a browser test can watch the screen boundary and the crash report.
export default function E2ECrashScreen(): never {
  throw new Error('E2E render failure');
}
