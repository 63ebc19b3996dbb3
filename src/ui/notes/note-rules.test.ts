// The note editor's page-free rules, as tables.
import { describe, expect, it } from 'vitest';
import {
  historyCommand,
  isRichKind,
  noteDraft,
  overLimit,
  plainOfRich,
  signature,
} from './note-rules.js';

describe('the note editor’s rules', () => {
  // A null `html` falls back to the text, while an empty string counts as markup, because `??`
  // passes over only null and undefined.
  it.each([
    ['plain', { title: '标题', text: '内容', html: null }, '["标题","内容"]'],
    [
      'rich: the markup counts, not the text',
      { title: '', text: '甲', html: '<b>甲</b>' },
      '["","<b>甲</b>"]',
    ],
    ['an empty rich area', { title: '', text: '', html: '' }, '["",""]'],
  ])('signs a %s draft', (_name, fields, expected) => {
    expect(signature(fields)).toBe(expected);
  });

  // `held` is spread last, so a row names only the modifiers it presses and the rest stay false.
  const key = (key: string, held: Partial<KeyboardEvent> = {}) => ({
    key,
    ctrlKey: false,
    metaKey: false,
    shiftKey: false,
    altKey: false,
    isComposing: false,
    ...held,
  });
  // Exactly one of Ctrl and Command must be held: for Z alone both are false, hence equal, and the
  // result is null. Shift turns the key into a capital Z, which matches because the rule
  // lowercases it first.
  it.each([
    ['Ctrl+Z', key('z', { ctrlKey: true }), 'undo'],
    ['Command+Z', key('z', { metaKey: true }), 'undo'],
    ['Ctrl+Shift+Z', key('Z', { ctrlKey: true, shiftKey: true }), 'redo'],
    ['Ctrl+Y', key('y', { ctrlKey: true }), 'redo'],
    ['Z alone', key('z'), null],
    ['Ctrl+Alt+Z', key('z', { ctrlKey: true, altKey: true }), null],
    ['Ctrl+Shift+Y', key('Y', { ctrlKey: true, shiftKey: true }), null],
    ['Ctrl+Z while composing', key('z', { ctrlKey: true, isComposing: true }), null],
  ])('takes %s as %s', (_name, event, command) => {
    expect(historyCommand(event)).toBe(command);
  });

  // Trimming follows the no-break space replacement and touches the end only: the first row
  // becomes "a b " and then "a b", while the blank line inside the second row stays.
  it.each([
    ['no-break spaces', 'a\u00a0b\u00a0', 'a b'],
    ['trailing blank lines', '第一段\n\n甲\n\n\n', '第一段\n\n甲'],
    ['leading blanks kept', '  缩进', '  缩进'],
  ])('takes plain text from rich text: %s', (_name, rendered, expected) => {
    expect(plainOfRich(rendered)).toBe(expected);
  });

  // Both limits are inclusive, so each is tried at its exact value and one past it. The 41 emoji
  // have a length of 82, over the title's 80.
  it.each([
    ['both within', '题'.repeat(80), '文'.repeat(128_000), null],
    ['a long title', '题'.repeat(81), '', 'title'],
    ['long content', '', '文'.repeat(128_001), 'text'],
    ['both long: the title first', '题'.repeat(81), '文'.repeat(128_001), 'title'],
    // Units, not characters: an emoji is two.
    ['emoji counted as two units', '😀'.repeat(41), '', 'title'],
  ])('checks the lengths: %s', (_name, title, text, expected) => {
    expect(overLimit({ title, text })).toBe(expected);
  });

  it('builds the draft of a new note and of an edit', () => {
    expect(noteDraft({ title: '', text: '', html: null }, null)).toEqual({
      title: '',
      content: '',
      format: 'text',
    });
    // With markup present the draft carries both forms, the text as `content` and the markup as
    // `html`; the id and revision come from the edited record alone.
    expect(
      noteDraft({ title: 't', text: '甲', html: '<b>甲</b>' }, { id: 'e1', revision: 4 }),
    ).toEqual({
      id: 'e1',
      revision: 4,
      title: 't',
      content: '甲',
      format: 'html',
      html: '<b>甲</b>',
    });
  });

  // The rule takes an unknown value, so a missing kind is simply not rich.
  it.each([
    ['html', true],
    ['rtf', true],
    ['text', false],
    ['url', false],
    [undefined, false],
  ])('edits a %s entry with formatting: %s', (kind, rich) => {
    expect(isRichKind(kind)).toBe(rich);
  });
});
