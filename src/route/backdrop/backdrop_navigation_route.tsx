/*
 * Shows a mail-like backdrop with a menu of mailboxes on the back layer and a list of people under
 * month headers in front. The state class inherits the slide controller and the start-up reveal,
 * and adds the list data and the tap handlers. A tap on any mailbox just conceals the menu again,
 * so no chosen mailbox is stored, while a tap on a person shows the name in a toast.
 */
import { useReducer, type ReactElement } from 'react';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import Email from '@mui/icons-material/Email';
import Inbox from '@mui/icons-material/Inbox';
import Bookmark from '@mui/icons-material/Bookmark';
import Person from '@mui/icons-material/Person';
import MoreVert from '@mui/icons-material/MoreVert';
import { useTheme } from '@mui/material/styles';
import { ListSectionedAdapter } from '../../adapter/list_sectioned_adapter';
import { Dummy } from '../../data/dummy';
import { insertMonthHeaders } from '../../data/month_headers';
import { People } from '../../model/people';
import { useScreenState } from '../../platform/base/lifetime';
import {
  BackdropAppBar,
  BackdropScaffold,
  BackdropToggleButton,
} from '../../platform/scaffold/backdrop_scaffold';
import { MyToast } from '../../utils/my_toast';
import { DEEP_PURPLE_A700, WHITE } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import { WidgetSize } from '../../widget/widget_size';
import { BackdropRouteState, BarTitle } from './parts/backdrop_parts';

/**
 * The title is also the React key of its row, so titles have to stay unique.
 */
const NAVIGATION: { icon: ReactElement; title: string }[] = [
  { icon: <Email />, title: 'Unread' },
  { icon: <Inbox />, title: 'Inbox' },
  { icon: <Bookmark />, title: 'Bookmark' },
  { icon: <Person />, title: 'Social' },
];

class BackdropNavigationState extends BackdropRouteState {
  /** Three shuffled runs of the sample people under month headers. */
  readonly items: People[];

  constructor() {
    // The slide takes 300 ms, against 700 ms on the filter screens.
    super(300);
    // Put together in the constructor and not during render, so the rows keep their order when the
    // route renders again.
    const people = [...Dummy.getPeopleData(), ...Dummy.getPeopleData(), ...Dummy.getPeopleData()];
    this.items = insertMonthHeaders(people, (month) => People.header(month));
  }

  onItemClick(_index: number, person: People): void {
    MyToast.show(person.name ?? '');
  }

  /**
   * Acts on the back layer: concealing it brings the front layer up over the menu.
   */
  closeFrontLayer(): void {
    this.backdrop.concealBackLayer();
  }
}

export function BackdropNavigationRoute() {
  // With `firstFrame`, the inherited `start` runs after the first frame and sets the timer of the
  // automatic reveal.
  const state = useScreenState(() => new BackdropNavigationState(), { start: 'firstFrame' });
  const theme = useTheme();
  // A counter whose value nobody reads. Each call yields a new number, which makes React render
  // the route again; returning the same state would let React skip it. `WidgetSize` calls it when
  // it reports a change.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const white = { color: WHITE };

  // The menu needs 4 rows of 56 px, 224 px in all, so a `headerHeight` of 430 can leave much of
  // the list showing while the menu is revealed.
  return (
    <BackdropScaffold
      animationController={state.controller}
      appBar={
        <BackdropAppBar
          backgroundColor={DEEP_PURPLE_A700}
          leading={<BackdropToggleButton />}
          title={
            <BarTitle style={{ ...MyText.title(theme), ...white, fontWeight: 500 }}>Email</BarTitle>
          }
          actions={
            <IconButton aria-label="more" onClick={() => {}} sx={{ p: '12px', ...white }}>
              <MoreVert sx={{ fontSize: 24 }} />
            </IconButton>
          }
        />
      }
      backLayer={state.backLayer(() => (
        <WidgetSize
          onChange={rebuild}
          child={
            <nav aria-label="Mailboxes" style={{ display: 'flex', flexDirection: 'column' }}>
              {NAVIGATION.map(({ icon, title }) => (
                <ListItemButton
                  key={title}
                  onClick={() => state.closeFrontLayer()}
                  sx={{ height: 56, px: '16px', background: 'transparent', ...white }}
                >
                  <span style={{ display: 'flex', width: 56, flex: 'none', ...white }}>{icon}</span>
                  <span style={{ ...MyText.subhead(theme), ...white }}>{title}</span>
                </ListItemButton>
              ))}
            </nav>
          }
        />
      ))}
      frontLayer={
        <div style={{ height: '100%', background: WHITE }}>
          {new ListSectionedAdapter(state.items, (i, p) => state.onItemClick(i, p)).getView()}
        </div>
      }
      frontLayerBorderRadius={6}
      headerHeight={430}
      backLayerBackgroundColor={DEEP_PURPLE_A700}
      backgroundColor={DEEP_PURPLE_A700}
    />
  );
}
