/*
 * Checks that a drop reported by the list reorders the caller's own array before the adapter
 * reports it. The mocked list draws nothing and only stores its props, so each case renders first,
 * then calls the stored `onReorder`.
 */
import { render } from '@testing-library/react';
import { People } from '../model/people';
import { ListDraggableAdapter } from './list_draggable_adapter';

// The drag itself is the reorderable list's (its browser tests drive it); here the adapter's
// handling of what the list reports.
const reorderable = vi.hoisted(() => ({
  onReorder: (() => {}) as (oldIndex: number, newIndex: number) => void,
  keys: [] as string[],
}));
// Vitest lifts this call above the imports, so `reorderable` has to come from `vi.hoisted` to
// exist in time.
vi.mock('../platform/gestures/reorderable_list', () => ({
  ReorderableList: (props: {
    items: People[];
    itemKey: (item: People, i: number) => string;
    onReorder: (o: number, n: number) => void;
  }) => {
    reorderable.onReorder = props.onReorder;
    reorderable.keys = props.items.map(props.itemKey);
    return null;
  },
}));

function fivePeople(): People[] {
  return ['Ann', 'Ben', 'Cid', 'Dee', 'Eve'].map(
    (name) => new People({ image: 'assets/images/photo_male_1.jpg', name }),
  );
}

// Targets count places with the row still in: for 1 to 3, Ben comes out, 3 becomes 2, and he lands
// behind Cid.
it.each([
  ['the first to the end', 0, 5, ['Ben', 'Cid', 'Dee', 'Eve', 'Ann']],
  ['the last to the top', 4, 0, ['Eve', 'Ann', 'Ben', 'Cid', 'Dee']],
  ['one place down', 1, 3, ['Ann', 'Cid', 'Ben', 'Dee', 'Eve']],
  ['one place up', 3, 2, ['Ann', 'Ben', 'Dee', 'Cid', 'Eve']],
])('moves %s in the screen list, then reports', (_, from, to, order) => {
  const items = fivePeople();
  // Comparing inside the callback makes a report sent before the move fail.
  const onReordered = vi.fn(() => expect(items.map((p) => p.name)).toEqual(order));
  render(<ListDraggableAdapter items={items} onReordered={onReordered} />);
  expect(reorderable.keys).toEqual(['0', '1', '2', '3', '4']);
  reorderable.onReorder(from, to);
  expect(onReordered).toHaveBeenCalledExactlyOnceWith();
});
