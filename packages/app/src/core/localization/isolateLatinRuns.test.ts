import { describe, expect, it } from 'vitest';
import { isolateLatinRuns } from './isolateLatinRuns';

const FSI = '\u2068';
const PDI = '\u2069';

describe('isolateLatinRuns', () => {
  it.each([
    ['نيفيا صن SPF 50+ 30 مل', `نيفيا صن ${FSI}SPF 50+${PDI} 30 مل`],
    ['أومرون M3 كومفورت', `أومرون ${FSI}M3${PDI} كومفورت`],
    ['فيتامين C 1000 ملجم', `فيتامين ${FSI}C 1000${PDI} ملجم`],
    ['لاروش بوزيه 50 مل', 'لاروش بوزيه 50 مل'],
    ['Nivea Sun SPF 50+', 'Nivea Sun SPF 50+'],
    [`نيفيا صن ${FSI}SPF 30${PDI}`, `نيفيا صن ${FSI}SPF 30${PDI}`],
  ])('%s', (text, shown) => {
    expect(isolateLatinRuns(text)).toBe(shown);
  });
});
