/*
 * Shows an inbox of people under month headers and opens a person's message when a row is tapped.
 * The list is put together once per mount; the adapter reports the index and the person, and a
 * state object kept by the route turns them into a push through the inherited pushDetails.
 */
import { useState } from 'react';
import { ListSectionedHeroAdapter } from '../../adapter/list_sectioned_hero_adapter';
import { Dummy } from '../../data/dummy';
import { insertMonthHeaders } from '../../data/month_headers';
import { People } from '../../model/people';
import { useNavigator, type Navigator } from '../../platform/navigation/navigator';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { CommonAppBar } from '../../widget/common_app_bar';
import { MotionInboxDetails } from './parts/motion_details';
import { MotionPushState } from './parts/motion_state';

function drawInbox(): People[] {
  // The three batches are joined before the headers go in, so the headers are laid over the whole
  // list and not repeated for each batch.
  const people = [...Dummy.getPeopleData(), ...Dummy.getPeopleData(), ...Dummy.getPeopleData()];
  return insertMonthHeaders(people, (month) => People.header(month));
}

export class MotionListRouteState extends MotionPushState {
  constructor(nav: Navigator) {
    super(nav, { short: 800, long: 1000 });
  }

  onItemClick(index: number, people: People): void {
    this.pushDetails(String(index), () => <MotionInboxDetails itemIndex={index} people={people} />);
  }
}

/** People under month headers; a row grows into its message page. */
export function MotionListRoute() {
  const nav = useNavigator();
  const [state] = useState(() => new MotionListRouteState(nav));
  // Drawn once and kept, so an index goes on meaning the same row across renders, which the
  // index-based hero tags depend on.
  const [items] = useState(drawInbox);
  return (
    <Scaffold appBar={CommonAppBar.getPrimarySettingAppbar('Inbox')}>
      <ListSectionedHeroAdapter items={items} onItemClick={(i, p) => state.onItemClick(i, p)} />
    </Scaffold>
  );
}
