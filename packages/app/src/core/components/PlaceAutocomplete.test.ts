import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../platform/clock/FakeClock';
import type { PlacePrediction } from '../platform/places/PlaceSearch';
import { PlaceAutocomplete } from './PlaceAutocomplete';

const prediction = (placeId: string): PlacePrediction => ({ placeId, description: placeId });

afterEach(() => vi.restoreAllMocks());

function typing() {
  const clock = new FakeClock();
  const asked: string[] = [];
  const answers: Array<{ resolve(p: PlacePrediction[]): void; reject(e: unknown): void }> = [];
  const search = (input: string) =>
    new Promise<readonly PlacePrediction[]>((resolve, reject) => {
      asked.push(input);
      answers.push({ resolve, reject });
    });
  return { clock, asked, answers, autocomplete: new PlaceAutocomplete(search, clock) };
}

describe('place autocomplete', () => {
  it('asks once typing pauses, with the text of that moment', async () => {
    const { clock, asked, autocomplete } = typing();
    autocomplete.setInput('K');
    await clock.advance(200);
    autocomplete.setInput('Ki');
    await clock.advance(299);
    expect(asked).toEqual([]);
    await clock.advance(1);
    expect(asked).toEqual(['Ki']);
  });

  it('shows the answer to the latest text even when an older one arrives last', async () => {
    const { clock, answers, autocomplete } = typing();
    autocomplete.setInput('Ki');
    await clock.advance(300);
    autocomplete.setInput('Kingdom');
    await clock.advance(300);
    answers[1]!.resolve([prediction('kingdom')]);
    await clock.advance(0);
    answers[0]!.resolve([prediction('king-fahd')]);
    await clock.advance(0);
    expect(autocomplete.predictions).toEqual([prediction('kingdom')]);
  });

  it.each([
    [
      'a failed search',
      'Kingdom',
      (a: ReturnType<typeof typing>) => a.answers[1]!.reject(new Error('down')),
    ],
    ['a cleared text', ' ', () => undefined],
  ])('shows no predictions after %s', async (_case, second, settle) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const bed = typing();
    bed.autocomplete.setInput('Ki');
    await bed.clock.advance(300);
    bed.answers[0]!.resolve([prediction('king-fahd')]);
    await bed.clock.advance(0);
    bed.autocomplete.setInput(second);
    await bed.clock.advance(300);
    settle(bed);
    await bed.clock.advance(0);
    expect(bed.autocomplete.predictions).toEqual([]);
  });

  it('asks nothing more once closed', async () => {
    const { clock, asked, autocomplete } = typing();
    autocomplete.setInput('Kingdom');
    autocomplete.close();
    await clock.advance(300);
    expect(asked).toEqual([]);
  });
});
