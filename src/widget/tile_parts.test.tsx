import { useLayoutEffect } from 'react';
import { act, render } from '@testing-library/react';
import { ListView } from './tile_parts';
import { cellsToFill, rowsToFill } from '../platform/scrolling/first_screenful';

function atWindow(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

describe('the first screenful', () => {
  beforeEach(() => atWindow(412, 915));

  it.each([
    // count, a row's least height, the rows drawn first
    // rows of 100 reach 915 after 10; one more for the row the edge cuts
    [45, () => 100, 11],
    [5, () => 100, 5],
    [0, () => 100, 0],
    // a header of 44 before every four rows of 95: 12 rows reach 915
    [54, (i: number) => (i % 5 === 0 ? 44 : 95), 13],
  ])('of %i rows (case %#)', (count, height, rows) => {
    expect(rowsToFill(count, height)).toBe(rows);
  });

  it.each([
    // three columns of 134.7 squares 2 apart: 7 rows reach 915, 8 drawn
    [3, 1, 2, 2, 24],
    // two columns of 201 x 251 cells 3 apart: 4 rows reach 915, 5 drawn
    [2, 0.8, 3, 3, 10],
  ])(
    'of a %i-column grid of cells %f wide per high is %#',
    (columns, ratio, spacing, margin, cells) => {
      expect(cellsToFill(columns, ratio, spacing, margin)).toBe(cells);
    },
  );

  it('draws only the rows on screen in the first frame and all of them right after', async () => {
    const atFirstCommit: number[] = [];
    function Probe() {
      useLayoutEffect(() => {
        atFirstCommit.push(document.querySelectorAll('[data-row]').length);
      }, []);
      return null;
    }
    const rows = Array.from({ length: 45 }, (_, i) => (
      <div key={i} data-row={i}>
        row {i}
      </div>
    ));
    // The probe is the first of the children, so 10 rows come with it.
    await act(async () => {
      render(
        <ListView firstRows={11}>
          <Probe />
          {rows}
        </ListView>,
      );
    });
    expect(atFirstCommit).toEqual([10]);
    const drawn = [...document.querySelectorAll('[data-row]')].map((r) =>
      r.getAttribute('data-row'),
    );
    expect(drawn).toEqual(rows.map((_, i) => String(i)));
  });

  it('keeps the rows it drew when the rest come: none is made again', async () => {
    const mounts = vi.fn();
    function Row({ i }: { i: number }) {
      useLayoutEffect(() => mounts(i), [i]);
      return <div data-row={i} />;
    }
    await act(async () => {
      render(
        <ListView firstRows={4}>
          {Array.from({ length: 12 }, (_, i) => (
            <Row key={i} i={i} />
          ))}
        </ListView>,
      );
    });
    expect(mounts.mock.calls.map(([i]) => i)).toEqual(Array.from({ length: 12 }, (_, i) => i));
  });
});
