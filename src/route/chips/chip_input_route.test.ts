/*
 * Drives the chip input state directly, without rendering, by calling the same methods the
 * screen's handlers call. The cases cover the starting selection, deletion by place among equal
 * chips, and a search filter that survives a pick.
 */
import { describe, expect, it } from 'vitest';
import { ChipInputRouteState } from './chip_input_route';

const names = (s: ChipInputRouteState) => s.chipRow.map((c) => c.info.name);

describe('ChipInputRouteState', () => {
  it('opens with one Beach chip over all 16 categories', () => {
    const s = new ChipInputRouteState();
    expect(names(s)).toEqual(['Beach']);
    expect(s.selectedCount).toBe(1);
    expect(s.adapter.items).toHaveLength(16);
  });

  it('deletes the entry of the chip tapped, even among equal chips', () => {
    const s = new ChipInputRouteState();
    const nature = s.allCategories[1];
    s.onItemClick(0, nature);
    // The last category is the one the constructor already picked, so this makes a true duplicate:
    // the same object at places 0 and 2.
    s.onItemClick(15, s.allCategories[15]);
    expect(names(s)).toEqual(['Beach', 'Nature', 'Beach']);
    // Each chip remembers its own place, rebuilt after every change.
    expect(s.chipRow.map((c) => c.index)).toEqual([0, 1, 2]);
    s.deleteAt(1);
    expect(names(s)).toEqual(['Beach', 'Beach']);
    expect(s.chipRow.map((c) => c.index)).toEqual([0, 1]);
    // Of two equal chips the later goes first, leaving the other at place 0 for the next call.
    s.deleteAt(1);
    s.deleteAt(0);
    expect(names(s)).toEqual([]);
    expect(s.selectedCount).toBe(0);
    s.onItemClick(0, nature);
    expect(names(s)).toEqual(['Nature']);
    expect(s.selectedCount).toBe(1);
  });

  it('filters the list by the search text and keeps both across a pick', () => {
    const s = new ChipInputRouteState();
    s.onSearchChanged(' NAT ');
    expect(s.adapter.items.map((i) => i.name)).toEqual(['Nature']);
    // Place 0 here is a row of the filtered list, while Nature sits at 1 among all categories. The
    // pick comes out right because the state uses the item and ignores the index.
    s.onItemClick(0, s.adapter.items[0]);
    expect(names(s)).toEqual(['Beach', 'Nature']);
    expect(s.searchController).toBe(' NAT ');
    expect(s.adapter.items.map((i) => i.name)).toEqual(['Nature']);
    // Text that matches nothing gives an empty list, and clearing the text brings all 16 back.
    s.onSearchChanged('zzz');
    expect(s.adapter.items).toEqual([]);
    s.onSearchChanged('');
    expect(s.adapter.items).toHaveLength(16);
  });
});
