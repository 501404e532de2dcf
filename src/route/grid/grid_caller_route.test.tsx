/*
 * Tests the screen's state object by itself, without rendering: a new instance for each case, with
 * a mock listener and a bare element in place of the screen.
 */
import { GridCallerRouteState } from './grid_caller_route';

describe('GridCallerRouteState', () => {
  it('rebuilds only when asked: submitting keeps the text, the mic empties it', () => {
    const state = new GridCallerRouteState();
    state.setText('Ines');
    // Typing alone must not move the counter, because a new count makes the screen take its people
    // afresh.
    expect(state.builds).toBe(0);
    state.rebuild();
    expect([state.text, state.builds]).toEqual(['Ines', 1]);
    state.clearAndRebuild();
    expect([state.text, state.builds]).toEqual(['', 2]);
  });

  it('a tab tap selects at once, since no pages follow the tabs', () => {
    const state = new GridCallerRouteState();
    const heard = vi.fn();
    state.tabController.addListener(heard);
    state.selectTab(2);
    expect(state.tabController.index).toBe(2);
    expect(state.tabController.indexIsChanging).toBe(false);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(state.builds).toBe(0);
  });

  it('dispose lets both controllers go', () => {
    const state = new GridCallerRouteState();
    const heard = vi.fn();
    state.tabController.addListener(heard);
    const el = document.createElement('div');
    // Attached by hand, as React does with a ref, so that the later jump would have an element to
    // move if dispose had kept it.
    state.scrollController.ref(el);
    state.dispose();
    state.selectTab(1);
    expect(heard).not.toHaveBeenCalled();
    state.scrollController.jumpTo(50);
    expect(el.scrollTop).toBe(0);
  });
});
