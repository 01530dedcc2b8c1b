/*
 * Pins how recordOf and listOf read an answer's data: a value of the wrong outer shape throws
 * UnreadableAnswer, while unusable rows inside a list are dropped silently.
 */
import { listOf, recordOf, UnreadableAnswer } from './answer';

describe('reading what an answer holds', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['missing', undefined],
    ['a text', 'ok'],
    ['a number', 7],
  ])('fails the read when the value is %s', (_name, value) => {
    expect(() => recordOf(value)).toThrow(UnreadableAnswer);
    expect(() => listOf(value)).toThrow(UnreadableAnswer);
  });

  it('takes a record only where a record is read, and a list only where a list is', () => {
    expect(() => recordOf([{ id: 1 }])).toThrow(UnreadableAnswer);
    expect(() => listOf({ id: 1 })).toThrow(UnreadableAnswer);
    expect(recordOf({ id: 1 })).toEqual({ id: 1 });
  });

  it('keeps the rows of a list that are records, in order', () => {
    // Of six entries two remain; the nested [2] goes too, because a list is not a record.
    expect(listOf([null, { id: 1 }, 'x', [2], { id: 3 }, 4])).toEqual([{ id: 1 }, { id: 3 }]);
    expect(listOf([])).toEqual([]);
  });
});
