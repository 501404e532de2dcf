/*
 * Checks when a view is given a tab index, a role and a name, and when it loses them again. A
 * small host component passes its own element and label to the hook; the tests vary its children
 * and label, then inspect the attributes on that element. Changes of content reach the hook
 * through a mutation observer, so those tests must wait before they look.
 */
import { useRef, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { useKeyboardScrollable } from './keyboard_scrollable';

function Region({ label, children }: { label?: string; children?: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useKeyboardScrollable(ref, label);
  return (
    <div ref={ref} data-testid="region">
      {children}
    </div>
  );
}

/**
 * Found by test id, because the role is one of the things that come and go.
 */
const region = () => screen.getByTestId('region');
/** Lets the mutation observer's records be delivered. */
const settle = () => act(() => Promise.resolve());

describe('useKeyboardScrollable', () => {
  it('makes a region with nothing to focus a named, focusable region', () => {
    render(
      <Region label="Photos">
        <img alt="" />
        <span tabIndex={-1}>not in the tab order</span>
      </Region>,
    );
    expect(screen.getByRole('region', { name: 'Photos' })).toBe(region());
    expect(region().tabIndex).toBe(0);
  });

  it.each([
    ['a button', <button key="b">go</button>],
    [
      'a link',
      <a key="a" href="#x">
        x
      </a>,
    ],
    ['a field', <input key="i" aria-label="field" />],
    ['an element in the tab order', <div key="d" tabIndex={0} />],
  ])('leaves a region that holds %s alone', (_, child) => {
    render(<Region label="Photos">{child}</Region>);
    // Asks for the attributes themselves, since a plain div has a tabIndex property of -1 even
    // with no attribute set.
    for (const name of ['tabindex', 'role', 'aria-label']) {
      expect(region().hasAttribute(name)).toBe(false);
    }
  });

  it('follows its content: focusable while it holds nothing to focus, alone once it does', async () => {
    const { rerender } = render(<Region label="Posts">{null}</Region>);
    expect(region().tabIndex).toBe(0);
    rerender(
      <Region label="Posts">
        <button>more</button>
      </Region>,
    );
    // Observer records arrive in a microtask, after rerender has returned.
    await settle();
    expect(region().hasAttribute('tabindex')).toBe(false);
    expect(region().hasAttribute('aria-label')).toBe(false);
    // A control that goes out of the tab order counts no more.
    rerender(
      <Region label="Posts">
        <button disabled>more</button>
      </Region>,
    );
    // The button element stays and just gains `disabled`, so it is the observer's attribute filter
    // that notices this change.
    await settle();
    expect(screen.getByRole('region', { name: 'Posts' })).toBe(region());
  });

  it('does nothing without a label, and takes back what it set when the label goes', () => {
    const { rerender } = render(<Region />);
    expect(region().hasAttribute('tabindex')).toBe(false);
    rerender(<Region label="Article" />);
    expect(region().getAttribute('aria-label')).toBe('Article');
    // The effect depends on the label, so its cleanup removes the attributes during this rerender,
    // with no wait.
    rerender(<Region />);
    expect(region().hasAttribute('tabindex')).toBe(false);
    expect(region().hasAttribute('role')).toBe(false);
  });
});
