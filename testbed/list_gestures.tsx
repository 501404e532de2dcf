// Fixture for list gestures: a long-press target, rows that swipe away and a list reordered
// by a long press and a drag.
import { useState } from 'react';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import MenuIcon from '@mui/icons-material/Menu';
import { mount } from './mount';
import { useLongPress } from '../src/platform/gestures/long_press';
import { Dismissible, type DismissDirection } from '../src/platform/gestures/dismissible';
import { ReorderableList } from '../src/platform/gestures/reorderable_list';

/**
 * Puts three gesture fixtures on one scrolling page and records what their callbacks report. Each
 * callback writes to the shared `log` object, which is also reachable as `window.gestureLog`, and
 * most then update component state so that the screen follows. The object is changed in place and
 * must not be replaced, since a reader on `window` holds the same reference. The two lists keep
 * their items in local state, so a reload brings back the starting rows and an empty log.
 */
const log = {
  longPresses: 0,
  clicks: 0,
  dismissed: [] as string[],
  reorders: [] as [number, number][],
};
(window as unknown as { gestureLog: typeof log }).gestureLog = log;

function LongPressTarget() {
  const [count, setCount] = useState(0);
  const handlers = useLongPress(() => {
    // Logged outside the state updater, because StrictMode may run an updater twice in development
    // and would then count one press twice.
    log.longPresses += 1;
    setCount((n) => n + 1);
  });
  // `onClick` follows the spread, so it wins over a property of the same name in `handlers`. A
  // click changes the log without rendering again.
  return (
    <div
      {...handlers}
      onClick={() => (log.clicks += 1)}
      style={{ padding: 16, background: '#E3F2FD', userSelect: 'none' }}
    >
      Hold me ({count})
    </div>
  );
}

const row = (text: string, icon: React.ReactNode) => (
  <div
    style={{
      display: 'flex',
      alignItems: 'center',
      height: 56,
      padding: '0 16px',
      background: '#fff',
      borderBottom: '1px solid #0002',
    }}
  >
    <span style={{ flex: 1 }}>{text}</span>
    {icon}
  </div>
);

function SwipeList() {
  const [items, setItems] = useState(['Ann', 'Ben', 'Cid', 'Dee']);
  // The key joins position and name. Once Ben (1) is gone, Cid's key turns from `2-Cid` into
  // `1-Cid`, so the rows after a removed one are mounted afresh, while those before it keep their
  // state.
  return (
    <section aria-label="swipe list">
      {items.map((name, i) => (
        <Dismissible
          key={`${i}-${name}`}
          background={<div style={{ height: '100%', background: '#FF4081' }} />}
          onDismissed={(direction: DismissDirection) => {
            // The index is the row's position when it was rendered, not its starting place:
            // swiping Ann and then Ben logs two entries that both begin with 0.
            log.dismissed.push(`${i}:${name}:${direction}`);
            setItems((list) => list.filter((_, j) => j !== i));
          }}
        >
          {row(`Swipe ${name}`, <SwapHoriz style={{ color: '#999' }} />)}
        </Dismissible>
      ))}
    </section>
  );
}

function DragList() {
  const [items, setItems] = useState(['A', 'B', 'C', 'D', 'E']);
  return (
    <section aria-label="drag list">
      <ReorderableList
        items={items}
        itemKey={(_item, i) => String(i)}
        renderItem={(item) => row(`Item ${item}`, <MenuIcon style={{ color: '#999' }} />)}
        onReorder={(oldIndex, newIndex) => {
          // Keeps the pair as reported, before the adjustment below.
          log.reorders.push([oldIndex, newIndex]);
          setItems((list) => {
            const next = [...list];
            // `newIndex` counts positions with the moved item still in the list, so a move down
            // loses one when the item is taken out. Moving A with (0, 3) gives target 2 and B, C,
            // A, D, E; moving D with (3, 1) keeps target 1 and gives A, D, B, C, E.
            const target = newIndex > oldIndex ? newIndex - 1 : newIndex;
            const [moved] = next.splice(oldIndex, 1);
            next.splice(target, 0, moved);
            return next;
          });
        }}
      />
    </section>
  );
}

mount(() => (
  <div style={{ background: '#fafafa', position: 'absolute', inset: 0, overflow: 'auto' }}>
    <LongPressTarget />
    <SwipeList />
    <DragList />
  </div>
));
