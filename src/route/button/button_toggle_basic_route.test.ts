/*
 * Checks the selection rules of the toggle screen's state class directly, without rendering any
 * component. The cases build their own instances, press buttons through the public methods and
 * compare whole flag lists, so a stray change to a neighbouring flag fails too.
 */
import { describe, expect, it } from 'vitest';
import { ButtonToggleBasicState } from './button_toggle_basic_route';

describe('ButtonToggleBasicState', () => {
  it('starts with the second text button and the eye selected, nothing else', () => {
    const s = new ButtonToggleBasicState();
    expect(s.textSelected).toEqual([false, true, false]);
    expect(s.iconSelected).toEqual([false, true, false]);
    expect(s.formatSelected).toEqual([false, false, false, false]);
    expect(s.alignSelected).toEqual([false, false, false]);
    expect(s.labelSelected).toEqual([false, false]);
  });

  it('keeps exactly the pressed button of an exclusive group, also on a second press', () => {
    const s = new ButtonToggleBasicState();
    s.selectOnly('textSelected', 2);
    expect(s.textSelected).toEqual([false, false, true]);
    // The repeated press tells this rule apart from a toggle, which would leave the group with
    // nothing selected.
    s.selectOnly('textSelected', 2);
    expect(s.textSelected).toEqual([false, false, true]);
    // This group starts with nothing selected, so the two presses also show that the second clears
    // the first.
    s.selectOnly('labelSelected', 0);
    s.selectOnly('labelSelected', 1);
    expect(s.labelSelected).toEqual([false, true]);
    // Other groups are untouched.
    expect(s.iconSelected).toEqual([false, true, false]);
  });

  it('turns format buttons on and off one by one', () => {
    const s = new ButtonToggleBasicState();
    // Pressed out of order, 1 before 0, to show that both flags stay on whatever the sequence.
    s.toggleFormat(1);
    s.toggleFormat(0);
    expect(s.formatSelected).toEqual([true, true, false, false]);
    s.toggleFormat(1);
    expect(s.formatSelected).toEqual([true, false, false, false]);
  });

  it('gives every new state its own lists', () => {
    const a = new ButtonToggleBasicState();
    a.selectOnly('textSelected', 0);
    a.toggleFormat(3);
    // Built after the first instance was changed: toggleFormat writes into its list in place, so a
    // list shared between instances would show up here as a true at index 3.
    const b = new ButtonToggleBasicState();
    expect(b.textSelected).toEqual([false, true, false]);
    expect(b.formatSelected).toEqual([false, false, false, false]);
  });
});
