import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListenerSet } from './ListenerSet';

afterEach(() => vi.restoreAllMocks());

describe('ListenerSet', () => {
  it('tells every listener until its remover is called, and a second removal does nothing', () => {
    const set = new ListenerSet<number>();
    const heard: string[] = [];
    const stopA = set.add((value) => heard.push(`a${value}`));
    set.add((value) => heard.push(`b${value}`));
    set.emit(1);
    stopA();
    stopA();
    set.emit(2);
    expect(heard).toEqual(['a1', 'b1', 'b2']);
    expect(set.size).toBe(1);
  });

  it('reports a listener that throws, by the set’s name, and still tells the others', () => {
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const set = new ListenerSet<string>('"zoneChanged"');
    const heard: string[] = [];
    set.add(() => {
      throw new Error('broken');
    });
    set.add((value) => heard.push(value));
    set.emit('x');
    expect(heard).toEqual(['x']);
    expect(report).toHaveBeenCalledWith('A listener of "zoneChanged" failed', expect.any(Error));
  });

  it('tells the listeners there were when the emit began', () => {
    const set = new ListenerSet();
    const heard: string[] = [];
    let stopSecond = () => {};
    set.add(() => {
      heard.push('first');
      stopSecond();
      set.add(() => heard.push('added during the emit'));
    });
    stopSecond = set.add(() => heard.push('second'));
    set.emit();
    expect(heard).toEqual(['first', 'second']);
  });
});
