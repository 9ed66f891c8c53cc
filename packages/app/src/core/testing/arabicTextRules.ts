const FSI = '\u2068';
const PDI = '\u2069';
const arabicLetter = /[\u0600-\u06FF]/;
const blankBeforePunctuation = /\s[؟،؛:.!]/;
const latinRun = /[A-Za-z][A-Za-z0-9 +.-]*/g;

/**
 * What a text shown in Arabic gets wrong by the way the shop writes: a blank before a question
 * mark, comma, semicolon, colon, full stop or "!", or a Latin run outside isolates (its numbers
 * and signs would change places in the right-to-left line). Empty when nothing; texts without
 * Arabic letters are not Arabic texts.
 */
export function arabicTextFaults(text: string): string[] {
  if (!arabicLetter.test(text)) return [];
  const faults: string[] = [];
  const blank = blankBeforePunctuation.exec(text);
  if (blank) faults.push(`a blank before "${blank[0].trim()}"`);
  for (const run of text.matchAll(latinRun)) {
    const before = text[run.index - 1];
    const after = text[run.index + run[0].trimEnd().length];
    if (before !== FSI || after !== PDI) faults.push(`"${run[0].trim()}" outside isolates`);
  }
  return faults;
}
