/*
 * Pins masked editing at two levels: the pure function that rebuilds the real text after one edit,
 * and the mounted field that uses stars for display. The table passes `applyMaskedEdit` the old
 * text and selection with the text and caret found after the edit. The field tests then compare
 * what the input shows with what `onValueChange` reports, first through simulated typing, then
 * through hand-made composition and `beforeinput` events.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { applyMaskedEdit } from './masked_edit';
import { MaskedTextField } from './masked_text_field';

// Only the characters between the old selection start and the new caret are read as typed. For
// 'abcdef' with 2 to 5 selected, '**XY*' and caret 4 give 'ab' + 'XY' + 'f': one character follows
// the caret, so one is kept from the old end. A star typed in that span is real text, hence 'ab*'.
describe('applyMaskedEdit', () => {
  // [what, real text, selection before, what the field shows after, caret after, real text after]
  const cases: [string, string, [number, number], string, number, string][] = [
    ['types at the end', 'abc', [3, 3], '***d', 4, 'abcd'],
    ['types in the middle', 'abc', [1, 1], '*x**', 2, 'axbc'],
    ['types a mask character', 'ab', [2, 2], '***', 3, 'ab*'],
    ['types into an empty field', '', [0, 0], 'q', 1, 'q'],
    ['deletes backwards at the end', 'abc', [3, 3], '**', 2, 'ab'],
    ['deletes backwards in the middle', 'abcd', [2, 2], '***', 1, 'acd'],
    ['deletes forwards', 'abcd', [1, 1], '***', 1, 'acd'],
    ['deletes a selection', 'abcdef', [1, 4], '***', 1, 'aef'],
    ['deletes a word backwards', 'abcdef', [6, 6], '**', 2, 'ab'],
    ['replaces a selection', 'abcdef', [2, 5], '**XY*', 4, 'abXYf'],
    ['replaces everything', 'quillmed', [0, 8], 'z', 1, 'z'],
    ['pastes in the middle', 'ad', [1, 1], '*bc*', 3, 'abcd'],
    ['cuts a selection', 'abcdef', [0, 3], '***', 0, 'def'],
    ['takes a selection given end first', 'abcdef', [4, 1], '***', 1, 'aef'],
  ];
  it.each(cases)('%s', (_, value, [start, end], shown, caret, expected) => {
    const next = applyMaskedEdit(value, { start, end }, shown, caret);
    expect(next.value).toBe(expected);
    expect(next.caret).toBe(caret);
  });
});

describe('MaskedTextField', () => {
  it('shows stars while the real text follows typing, replacing and deleting', async () => {
    const user = userEvent.setup();
    const values: string[] = [];
    render(
      <MaskedTextField
        mask="*"
        defaultValue="quillmed"
        onValueChange={(v) => values.push(v)}
        inputProps={{ 'aria-label': 'password' }}
      />,
    );
    // A password input has no `textbox` role, so this lookup also requires a plain text input.
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'password' });
    expect(input.value).toBe('********');

    await user.click(input);
    input.setSelectionRange(8, 8);
    await user.keyboard('42');
    expect(input.value).toBe('**********');
    expect(values.at(-1)).toBe('quillmed42');

    // Selecting all makes 'n' replace all ten characters; 'e' and 'w' land in order only if the
    // caret survives each re-masking.
    await user.keyboard('{Control>}a{/Control}');
    await user.keyboard('new');
    expect(input.value).toBe('***');
    expect(values.at(-1)).toBe('new');

    // The caret sits between 'e' and 'w', so Backspace removes 'e' and must leave the caret at 1,
    // not at the end.
    input.setSelectionRange(2, 2);
    await user.keyboard('{Backspace}');
    expect(input.value).toBe('**');
    expect(values.at(-1)).toBe('nw');
    expect(input.selectionStart).toBe(1);
  });

  it('shows what an input method composes until the composition ends, then masks it', () => {
    const values: string[] = [];
    render(
      <MaskedTextField
        mask="*"
        defaultValue="ab"
        onValueChange={(v) => values.push(v)}
        inputProps={{ 'aria-label': 'p' }}
      />,
    );
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'p' });
    input.setSelectionRange(2, 2);
    input.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }));
    // Each round writes the whole field as a browser would: two stars for 'ab', then the text
    // composed so far.
    for (const composed of ['k', 'ka', 'か']) {
      input.value = '**' + composed;
      input.setSelectionRange(input.value.length, input.value.length);
      input.dispatchEvent(new InputEvent('input', { bubbles: true, isComposing: true }));
      expect(input.value).toBe('**' + composed);
    }
    // The half-composed 'k' and 'ka' must never be reported; only the finished text is, once.
    expect(values).toEqual([]);
    input.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true, data: 'か' }));
    expect(input.value).toBe('***');
    expect(values).toEqual(['abか']);
  });

  it('refuses undo, which would bring back only stars', () => {
    render(<MaskedTextField mask="*" defaultValue="ab" inputProps={{ 'aria-label': 'p' }} />);
    const input = screen.getByRole('textbox', { name: 'p' });
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const undo = new InputEvent('beforeinput', {
      inputType: 'historyUndo',
      cancelable: true,
      bubbles: true,
    });
    input.dispatchEvent(undo);
    expect(undo.defaultPrevented).toBe(true);
  });
});
