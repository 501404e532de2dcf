import { Children, startTransition, useEffect, useState, type ReactNode } from 'react';
import { currentSize } from '../base/viewport_size';

/**
 * How many of a list's `count` rows the first frame needs: as many as fill the viewport's height
 * at the rows' least heights, and one more for the row the edge cuts. The list is taken to start
 * at the top of the window, which only errs towards drawing more.
 */
export function rowsToFill(count: number, leastHeight: (index: number) => number): number {
  const { height } = currentSize();
  let filled = 0;
  let rows = 0;
  while (rows < count && filled < height) filled += leastHeight(rows++);
  return Math.min(count, rows + 1);
}

/**
 * How many cells of a grid of `columns` equal columns across the window the first frame needs:
 * the rows that fill the window's height, and one more. `ratio` is a cell's width over its
 * height; `spacing` the room between rows and columns and `margin` around the grid, in px.
 */
export function cellsToFill(
  columns: number,
  ratio: number,
  spacing: number,
  margin: number,
): number {
  const { width, height } = currentSize();
  const cellWidth = (width - 2 * margin - (columns - 1) * spacing) / columns;
  const rows = Math.ceil(height / (cellWidth / ratio + spacing)) + 1;
  return rows * columns;
}

/**
 * The part of `children` to draw now. With `first` given, the first render draws only that
 * many, the ones on screen; once their frame is out, each low-priority render adds as many
 * again until all are drawn. A transition's render is cut into slices the browser paints
 * between, so the rows below the screen cost the screen's first frame nothing, and they are in
 * place long before a finger can scroll them in. Without `first`, `children` as they are.
 */
export function useFirstScreenful(children: ReactNode, first: number | undefined): ReactNode {
  const all = Children.toArray(children);
  const [drawn, setDrawn] = useState(first ?? Infinity);
  const more = first !== undefined && drawn < all.length;
  useEffect(() => {
    if (!more) return;
    return afterFrame(() => startTransition(() => setDrawn((n) => n + (first ?? Infinity))));
  }, [more, drawn, first]);
  if (first === undefined) return children;
  return more ? all.slice(0, drawn) : all;
}

/**
 * False for a view's first render, true once its first frame is out (from a low-priority
 * render), or at once while `now` holds: what is out of sight at the opening is built after the
 * frame that shows the rest.
 */
export function useAfterFirstFrame(now = false): boolean {
  const [built, setBuilt] = useState(now);
  useEffect(() => {
    if (!built) return afterFrame(() => startTransition(() => setBuilt(true)));
  }, [built]);
  return built || now;
}

/**
 * Calls `then` in a task after the browser's next frame; returns what cancels it. An
 * observer's first report is queued once the frame is rendered, so it neither waits on timers
 * (which a test clock may hold) nor runs ahead of the frame as a message can.
 */
export function afterFrame(then: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    then();
    return () => {};
  }
  const observer = new IntersectionObserver(() => {
    observer.disconnect();
    then();
  });
  observer.observe(document.documentElement);
  return () => observer.disconnect();
}
