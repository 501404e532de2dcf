import { VirtualListModel } from './virtual_list_model';

const keys = (from: number, to: number) => {
  const list: number[] = [];
  for (let k = to; k >= from; k--) list.push(k);
  return list;
};

describe('VirtualListModel', () => {
  it('draws the entries that reach into the viewport and its overscan', () => {
    const model = new VirtualListModel(50);
    const list = keys(1, 100);
    const cases: [number, number, number, { first: number; last: number }][] = [
      // scrollTop, viewport, overscan, range
      [0, 500, 0, { first: 0, last: 10 }],
      [0, 500, 100, { first: 0, last: 12 }],
      [1000, 500, 100, { first: 18, last: 32 }],
      [4600, 500, 100, { first: 90, last: 99 }],
    ];
    for (const [top, viewport, overscan, range] of cases) {
      model.scrolledTo(list, top);
      expect(model.range(list, viewport, overscan), `at ${top}`).toEqual(range);
    }
    expect(model.range([], 500, 100)).toEqual({ first: 0, last: -1 });
  });

  it('lays entries out by their measured heights, the others by the estimate', () => {
    const model = new VirtualListModel(50);
    const list = keys(1, 4);
    expect(model.setHeight(3, 80)).toBe(true);
    expect(model.setHeight(3, 80)).toBe(false);
    expect([...model.tops(list)]).toEqual([0, 50, 130, 180, 230]);
  });

  it('keeps the entry at the top of the viewport in place as entries come above it and are measured', () => {
    const model = new VirtualListModel(50);
    let list = keys(1, 100);
    model.scrolledTo(list, 1020);
    // Entry 80 (the 21st) is at the top, 20 px of it scrolled away.
    list = keys(1, 110);
    expect(model.anchoredScrollTop(list)).toBe(1520);
    model.jumpedTo(1520);
    for (const k of [110, 109]) model.setHeight(k, 75);
    expect(model.anchoredScrollTop(list)).toBe(1570);
    // The browser rounds the offset it was given; the anchor stays where it was meant to be.
    model.jumpedTo(1570);
    model.scrolledTo(list, 1569.5);
    model.setHeight(108, 60);
    expect(model.anchoredScrollTop(list)).toBe(1580);
    // An entry above it deleted moves it up; the anchor itself deleted leaves the offset alone.
    list = list.filter((k) => k !== 100);
    expect(model.anchoredScrollTop(list)).toBe(1530);
    model.jumpedTo(1530);
    list = list.filter((k) => k !== 80);
    expect(model.anchoredScrollTop(list)).toBeUndefined();
  });

  it('takes the place the user scrolled to as the new anchor', () => {
    const model = new VirtualListModel(50);
    const list = keys(1, 100);
    model.scrolledTo(list, 0);
    model.scrolledTo(list, 260);
    const more = keys(1, 102);
    expect(model.anchoredScrollTop(more)).toBe(360);
  });
});
