import { useState } from 'react';
import { ListPeopleMoreAdapter } from '../../adapter/list_people_more_adapter';
import { Dummy } from '../../data/dummy';
import type { People } from '../../model/people';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { MyToast } from '../../utils/my_toast';
import { grey } from '../../widget/colors';
import { OverflowAppBar } from './parts/overflow_app_bar';

function onItemClick(_index: number, person: People): void {
  MyToast.show(person.name ?? '');
}

/** Thirty people, each row with its own overflow menu of "Preview", "Share" and "Get link". */
export function MenuOverflowListRoute() {
  // Two separately shuffled lists of the fifteen, taken once per opening.
  const [items] = useState<People[]>(() => [...Dummy.getPeopleData(), ...Dummy.getPeopleData()]);
  return (
    <Scaffold backgroundColor={grey[100]} appBar={<OverflowAppBar />}>
      <ListPeopleMoreAdapter items={items} onItemClick={onItemClick} />
    </Scaffold>
  );
}
