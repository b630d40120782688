/*
 * Checks the unsaved note drafts, kept as a map from verse key to text: strict reading, including
 * the older single-draft shape, salvage of a cut text, and the changes that set or drop one draft.
 */
import { dropDraft, readNoteDrafts, salvageNoteDrafts, setDraft } from './notes';

type ReadCase = [stored: string | null, drafts: Record<string, string>, why: string];

describe('the note drafts', () => {
  it.each<ReadCase>([
    [null, {}, 'nothing stored'],
    ['null', {}, 'what single-draft builds left once a draft was saved'],
    ['{"2:255":"yarı","1:1":""}', { '2:255': 'yarı', '1:1': '' }, 'a draft per verse'],
    ['{"surahId":2,"index":255,"text":"yarı"}', { '2:255': 'yarı' }, 'the single draft, as one'],
    ['{"surahId":2,"index":999,"text":"yarı"}', {}, 'a single draft of no verse'],
  ])('read %j as %j (%s)', (stored, drafts) => {
    expect(readNoteDrafts(stored)).toEqual(drafts);
  });

  it.each<[stored: string, why: string]>([
    ['{"2:999":"yarı"}', 'a verse that does not exist'],
    ['{"2:255":7}', 'a draft that is no text'],
    [`{"2:255":"${'a'.repeat(2001)}"}`, 'longer than a note may be'],
    ['["2:255"]', 'not a map'],
  ])('take %j as damaged (%s)', (stored) => {
    expect(() => readNoteDrafts(stored)).toThrow();
  });

  it('salvage the drafts read whole before the damage', () => {
    // 9:999 is whole but names no verse, and the text of 3:4 has no closing quote, so only 2:255
    // is left.
    expect(salvageNoteDrafts('{"2:255":"Kürsü","9:999":"yox","3:4":"ya')).toEqual({
      '2:255': 'Kürsü',
    });
  });

  it("change one verse's draft and leave the others", () => {
    // Each change is a function still to be laid on a map, so the inner call runs first.
    const both = setDraft('1:1', 'Fatihə')(setDraft('2:255', 'Kürsü')({}));
    expect(both).toEqual({ '2:255': 'Kürsü', '1:1': 'Fatihə' });
    expect(dropDraft('2:255')(both)).toEqual({ '1:1': 'Fatihə' });
    // Dropping a draft that is not there returns the same map object, not a copy.
    expect(dropDraft('3:3')(both)).toBe(both);
  });
});
