import { describe, expect, it, vi } from 'vitest';
import type { SnackBar } from '../../platform/overlays/snack_bar';
import type { ScaffoldState } from '../../platform/scaffold/scaffold';
import { SnackbarCustomRouteState } from './snackbar_custom_route';

function stateWithPage() {
  const shown: SnackBar[] = [];
  const hide = vi.fn();
  const state = new SnackbarCustomRouteState();
  // Only the two snackbar methods are supplied, hence the cast through unknown. The returned
  // closed promise never settles, so code waiting for a bar to close would not go on.
  state._scaffoldCtx.current = {
    showSnackBar: (bar: SnackBar) => {
      shown.push(bar);
      return { close: () => {}, closed: new Promise(() => {}) };
    },
    hideCurrentSnackBar: hide,
  } as unknown as ScaffoldState;
  return { state, shown, hide };
}

describe('SnackbarCustomRouteState.onMenuClicked', () => {
  it('shows a 1 s snackbar for each of the nine labels, in its colour', () => {
    const { state, shown } = stateWithPage();
    const labels: [string, string | undefined][] = [
      ['PRIMARY COLOR', '#1976D2'],
      ['ACCENT ACTION', '#FF4081'],
      ['CARD LIGHT', 'transparent'],
      ['CARD DARK', 'transparent'],
      ['CARD IMAGE', 'transparent'],
      ['TEXT MIDDLE', undefined],
      ['ICON ERROR', '#E53935'],
      ['ICON SUCCESS', '#4CAF50'],
      ['ICON INFO', '#2196F3'],
    ];
    for (const [label] of labels) state.onMenuClicked(label);
    // Compares whole lists, so a missing, extra or misplaced bar fails too. The undefined entry
    // means that "TEXT MIDDLE" sets no background colour of its own.
    expect(shown.map((b) => b.backgroundColor)).toEqual(labels.map(([, c]) => c));
    expect(shown.every((b) => b.duration === 1000)).toBe(true);
    expect(shown.filter((b) => b.elevation === 0)).toHaveLength(3);
  });

  // Near misses in case or with a trailing space, an empty label and an unlisted one: labels have
  // to match exactly.
  it.each(['primary color', 'Card Light', 'CARD LIGHT ', '', 'SIMPLE'])(
    'shows nothing for %j',
    (label) => {
      const { state, shown } = stateWithPage();
      state.onMenuClicked(label);
      expect(shown).toEqual([]);
    },
  );
});
