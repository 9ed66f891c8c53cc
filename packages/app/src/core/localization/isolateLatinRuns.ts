const isolated = /(\u2068[^\u2069]*\u2069)/;
// A Latin word with the numbers and signs that belong to it: "SPF 50+", "Vitamin C 1000", "B5".
const latinRun = /[A-Za-z][A-Za-z0-9]*(?:[ .\-/][A-Za-z0-9]+)*[+%]?/g;

/**
 * Holds each Latin run of an Arabic text in Unicode isolates, so that its numbers and signs keep
 * their order inside the right-to-left line ("SPF 50+" beside "30 مل"). Runs already isolated
 * and texts without Arabic letters stay as they are.
 */
export function isolateLatinRuns(text: string): string {
  if (!/[\u0600-\u06FF]/.test(text)) return text;
  return text
    .split(isolated)
    .map((part) =>
      isolated.test(part) ? part : part.replace(latinRun, (run) => `\u2068${run}\u2069`),
    )
    .join('');
}
