import { useReducer, useState } from 'react';
import { ListDraggableAdapter } from '../../adapter/list_draggable_adapter';
import { Dummy } from '../../data/dummy';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { CommonAppBar } from '../../widget/common_app_bar';

/** The sample people as rows that a long press lifts and a drag puts elsewhere. */
export function ListDraggableRoute() {
  // The adapter moves people inside `items` itself; the screen only shows the new order.
  const [items] = useState(Dummy.getPeopleData);
  const [, onReorder] = useReducer((n: number) => n + 1, 0);
  return (
    <Scaffold appBar={CommonAppBar.getPrimaryAppbar('Draggable')}>
      <ListDraggableAdapter items={items} onReordered={onReorder} />
    </Scaffold>
  );
}
