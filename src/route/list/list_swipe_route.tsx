/*
 * Keeps the people in React state and drops a row when the adapter reports its swipe.
 */
import { useState } from 'react';
import { ListSwipeAdapter } from '../../adapter/list_swipe_adapter';
import { Dummy } from '../../data/dummy';
import type { People } from '../../model/people';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { MyToast } from '../../utils/my_toast';
import { CommonAppBar } from '../../widget/common_app_bar';

/** The sample people as rows that a sideways swipe takes away for good. */
export function ListSwipeRoute() {
  const [items, setItems] = useState(Dummy.getPeopleData);
  const onItemSwipe = (index: number, person: People) => {
    // The updater works on the latest rows and returns a new array, which makes React render
    // again. Swiping index 1 of three rows leaves the old 0 and 2, now at 0 and 1.
    setItems((rows) => rows.filter((_row, i) => i !== index));
    MyToast.show(`${person.name} dismissed`);
  };
  return (
    <Scaffold appBar={CommonAppBar.getPrimaryAppbar('Swipe')}>
      <ListSwipeAdapter items={items} onItemSwipe={onItemSwipe} />
    </Scaffold>
  );
}
