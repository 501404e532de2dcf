import type { CSSProperties, ReactNode } from 'react';
import {
  DndContext,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  closestCenter,
  useSensor,
  useSensors,
  type DragEndEvent,
  type Modifier,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { useTheme } from '@mui/material/styles';
import { LONG_PRESS_MS } from './long_press';

interface ReorderableListProps<T> {
  items: readonly T[];
  /** A key per row, unique in the list. */
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /**
   * Called when a row is dropped at another place. `newIndex` counts places in the list as it
   * was before the row was taken out: moving the first of five rows to the end gives (0, 5),
   * moving the last to the top gives (4, 0).
   */
  onReorder: (oldIndex: number, newIndex: number) => void;
  style?: CSSProperties;
}

/** Rows move up and down only. */
const verticalOnly: Modifier = ({ transform }) => ({ ...transform, x: 0 });

/** Press-and-hold, still within a few px, before a row lifts. */
const HOLD = { delay: LONG_PRESS_MS, tolerance: 5 };

/**
 * A vertical list whose rows are dragged into a new order after a long press (or with the
 * keyboard: space to lift, arrows to move). The list does not reorder `items` itself: the
 * owner moves the record in `onReorder` and renders again.
 */
export function ReorderableList<T>({
  items,
  itemKey,
  renderItem,
  onReorder,
  style,
}: ReorderableListProps<T>) {
  // A mouse and a touch sensor rather than one pointer sensor: after a long press on a phone,
  // only the touch sensor can keep the browser from turning the drag into a page scroll.
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: HOLD }),
    useSensor(TouchSensor, { activationConstraint: HOLD }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const ids = items.map(itemKey);

  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (!over) return;
    const from = ids.indexOf(String(active.id));
    const to = ids.indexOf(String(over.id));
    if (from < 0 || to < 0 || from === to) return;
    onReorder(from, to > from ? to + 1 : to);
  };

  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      modifiers={[verticalOnly]}
      onDragEnd={onDragEnd}
    >
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        <div style={style}>
          {items.map((item, i) => (
            <SortableRow key={ids[i]} id={ids[i]}>
              {renderItem(item, i)}
            </SortableRow>
          ))}
        </div>
      </SortableContext>
    </DndContext>
  );
}

function SortableRow({ id, children }: { id: string; children: ReactNode }) {
  const theme = useTheme();
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id,
  });
  return (
    <div
      ref={setNodeRef}
      {...attributes}
      {...listeners}
      data-dragging={isDragging || undefined}
      onContextMenu={(e) => e.preventDefault()}
      style={{
        position: 'relative',
        transform: CSS.Translate.toString(transform),
        transition,
        zIndex: isDragging ? 1 : undefined,
        boxShadow: isDragging ? theme.shadows[6] : undefined,
        background: isDragging ? theme.palette.background.default : undefined,
      }}
    >
      {children}
    </div>
  );
}
