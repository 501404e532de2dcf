/*
 * Builds an adapter that holds both the rows and the tap handler, then places its view in the
 * page.
 */
import { ListSectionedAdapter } from '../../adapter/list_sectioned_adapter';
import { Dummy } from '../../data/dummy';
import { insertMonthHeaders } from '../../data/month_headers';
import { People } from '../../model/people';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { MyToast } from '../../utils/my_toast';
import { CommonAppBar } from '../../widget/common_app_bar';
import { useSampleData } from '../../widget/sample_data';

function onItemClick(_index: number, person: People): void {
  // A person with a null or undefined name is toasted as empty text.
  MyToast.show(person.name ?? '');
}

/**
 * Returns the adapter rather than the bare list, so rows and adapter are made together. No spacing
 * options are passed, so insertMonthHeaders uses its defaults, unlike the sectioned grid.
 */
const drawAdapter = () => {
  const people = [...Dummy.getPeopleData(), ...Dummy.getPeopleData(), ...Dummy.getPeopleData()];
  return new ListSectionedAdapter(
    insertMonthHeaders(people, (month) => People.header(month)),
    onItemClick,
  );
};

/** The sample people three times over, a month header before every four of them. */
export function ListSectionedRoute() {
  const adapter = useSampleData(drawAdapter);
  return (
    <Scaffold appBar={CommonAppBar.getPrimarySettingAppbar('Sectioned')}>
      {adapter.getView()}
    </Scaffold>
  );
}
