/*
 * Shows a list of people under month headers, with a floating add button; a tap on a person puts
 * up a one-second snackbar naming them. The adapter holds the rows and calls back into the state,
 * which reaches the page through the scaffold key.
 */
import Fab from '@mui/material/Fab';
import Add from '@mui/icons-material/Add';
import { ListSectionedAdapter } from '../../adapter/list_sectioned_adapter';
import { Dummy } from '../../data/dummy';
import { insertMonthHeaders } from '../../data/month_headers';
import { People } from '../../model/people';
import { useScreenState } from '../../platform/base/lifetime';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { grey } from '../../widget/colors';
import { CommonAppBar } from '../../widget/common_app_bar';
import { newScaffoldKey } from '../../widget/drawer_mechanics';
import { useSampleData } from '../../widget/sample_data';

/** 45 people, three shuffled runs of the 15, under the month headers: 54 rows. */
function peopleWithMonthHeaders(): People[] {
  // Three separate calls, so the runs differ in order; spreading one result three times would
  // repeat the same order.
  const people = [...Dummy.getPeopleData(), ...Dummy.getPeopleData(), ...Dummy.getPeopleData()];
  return insertMonthHeaders(people, (month) => People.header(month));
}

class SnackbarLiftFabRouteState {
  /** The screen's page, which lifts its floating button over a snackbar. */
  readonly _scaffoldCtx = newScaffoldKey();

  /**
   * Takes the person from the tap itself, so nothing is looked up by row position, which the
   * headers shift.
   */
  onItemClick(_index: number, person: People): void {
    const scaffold = this._scaffoldCtx.current;
    if (!scaffold) throw new Error('the page is not built yet');
    // A person without a name gives " clicked" instead of "undefined clicked".
    scaffold.showSnackBar({ content: `${person.name ?? ''} clicked`, duration: 1000 });
  }
}

export function SnackbarLiftFabRoute() {
  // Made before the adapter, whose tap callback closes over it.
  const state = useScreenState(() => new SnackbarLiftFabRouteState());
  const { _scaffoldCtx } = state;
  // Drawn at each opening and each resize; a snackbar lifting the button keeps the order.
  const adapter = useSampleData(
    () =>
      new ListSectionedAdapter(peopleWithMonthHeaders(), (i, person) =>
        state.onItemClick(i, person),
      ),
  );
  return (
    <Scaffold
      ref={_scaffoldCtx}
      backgroundColor={grey[200]}
      appBar={CommonAppBar.getPrimaryAppbar('Snackbar & FAB')}
      floatingActionButton={
        <Fab color="secondary" aria-label="add">
          <Add />
        </Fab>
      }
    >
      {adapter.getView()}
    </Scaffold>
  );
}
