/*
 * Joins sample people into one list for the row adapter and answers a row's tap with a toast.
 */
import { ListBasicAdapter } from '../../adapter/list_basic_adapter';
import { Dummy } from '../../data/dummy';
import type { People } from '../../model/people';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { MyToast } from '../../utils/my_toast';
import { CommonAppBar } from '../../widget/common_app_bar';
import { useSampleData } from '../../widget/sample_data';

/**
 * Each call draws its own run, so the three runs differ in order and the same person turns up
 * again further down; a name does not identify a row.
 */
const drawPeople = () => [
  ...Dummy.getPeopleData(),
  ...Dummy.getPeopleData(),
  ...Dummy.getPeopleData(),
];

function onItemClick(_index: number, person: People): void {
  MyToast.show(person.name ?? '');
}

/** Three shuffled runs of the sample people as plain rows; a tap toasts the name. */
export function ListBasicRoute() {
  const people = useSampleData(drawPeople);
  return (
    <Scaffold appBar={CommonAppBar.getPrimarySettingAppbar('Basic')}>
      <ListBasicAdapter items={people} onItemClick={onItemClick} />
    </Scaffold>
  );
}
