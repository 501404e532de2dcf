/*
 * Draws a person's profile card and the list screen that opens it, with the bar's colours and the
 * card builder chosen by the caller. ProfileListState holds the rows and the navigator; a row tap
 * and the opening timer both go through its onItemClick, which shows the card for one person.
 * start has to run for the first card to open by itself, and dispose has to follow when the screen
 * goes, so that a pending timer can't open a card afterwards. The card closes through the
 * navigator it looks up for itself.
 */
import type { ReactNode } from 'react';
import Avatar from '@mui/material/Avatar';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import MenuIcon from '@mui/icons-material/Menu';
import { useTheme } from '@mui/material/styles';
import { ListBasicAdapter } from '../../../adapter/list_basic_adapter';
import { Dummy } from '../../../data/dummy';
import type { People } from '../../../model/people';
import { ScreenTimers, useScreenState } from '../../../platform/base/lifetime';
import { useNavigator, type Navigator } from '../../../platform/navigation/navigator';
import { Scaffold } from '../../../platform/scaffold/scaffold';
import { MyToast } from '../../../utils/my_toast';
import { popScreen } from '../../../utils/shared_handlers';
import { MoreAction, SearchAction } from '../../../widget/app_bar_actions';
import { AppBarRow, PopScreenButton } from '../../../widget/app_bar_row';
import { blueGrey, grey, GREY_20, GREY_40, RED_300, WHITE } from '../../../widget/colors';
import { DialogCard } from '../../../widget/dialog_card';
import { MyText } from '../../../widget/my_text';
import { AUTO_OPEN_MS } from './dialog_screen_parts';

/** The colours that tell the light and the dark profile card apart. */
export interface ProfileLook {
  /**
   * The background of the whole card, which the other colours have to stand out against.
   */
  card: string;
  /**
   * Fills a circle behind the photo: 3 of padding round a photo of 80 makes it 86 across, so the
   * colour shows as a thin ring.
   */
  ring: string;
  /**
   * Used for the two count values as well as for the name.
   */
  name: string;
  sentence: string;
  /**
   * Colours the small labels under the counts, "Following" and "Followers".
   */
  caption: string;
  /** Whether "FOLLOW" is raised; flat unless set. */
  raised?: boolean;
}

export const LIGHT_PROFILE: ProfileLook = {
  card: WHITE,
  ring: grey[500],
  name: blueGrey[800],
  sentence: GREY_40,
  caption: grey[500],
  raised: true,
};

export const DARK_PROFILE: ProfileLook = {
  card: blueGrey[900],
  ring: 'rgba(0, 0, 0, 0.5)',
  name: WHITE,
  sentence: GREY_20,
  caption: GREY_20,
};

/** A person's card: photo, name, a sentence, "FOLLOW" and two counts that never change. */
export function ProfileCard({ look, people }: { look: ProfileLook; people: People }) {
  const theme = useTheme();
  const nav = useNavigator();
  // Each count takes flex 1, so the two share the row equally whatever the length of their texts.
  // The value is text that is already formatted, such as "35.7K".
  const count = (value: string, label: string) => (
    <div style={{ flex: 1, textAlign: 'center' }}>
      <div style={{ ...MyText.title(theme), fontWeight: 700, color: look.name }}>{value}</div>
      <div style={{ ...MyText.medium(theme), color: look.caption }}>{label}</div>
    </div>
  );
  return (
    <DialogCard label={people.name} width={300} background={look.card}>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label="close" onClick={() => popScreen(nav)} sx={{ color: GREY_20 }}>
          <Close />
        </IconButton>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 20 }}>
        <div style={{ borderRadius: '50%', background: look.ring, padding: 3 }}>
          <Avatar src={people.image} alt="" sx={{ width: 80, height: 80 }} />
        </div>
        <div style={{ ...MyText.title(theme), color: look.name, marginTop: 15 }}>{people.name}</div>
        <div
          style={{
            ...MyText.subhead(theme),
            color: look.sentence,
            textAlign: 'center',
            marginTop: 10,
          }}
        >
          Lorem ipsum dolor sit amet, consectetur adipiscing elit.
        </div>
        <Button
          variant="contained"
          disableElevation={!look.raised}
          onClick={() => MyToast.show('FOLLOW clicked')}
          sx={{
            mt: '20px',
            px: '40px',
            borderRadius: '20px',
            background: RED_300,
            color: WHITE,
            '&:hover': { background: RED_300 },
          }}
        >
          FOLLOW
        </Button>
        <div style={{ display: 'flex', width: '100%', marginTop: 25 }}>
          {count('35.7K', 'Following')}
          {count('215', 'Followers')}
        </div>
      </div>
    </DialogCard>
  );
}

/** The state of the two people-list screens: the list, and the card after the first second. */
export class ProfileListState {
  /** Three shuffled runs of the 15 people, one after the other. */
  readonly items: People[] = [
    ...Dummy.getPeopleData(),
    ...Dummy.getPeopleData(),
    ...Dummy.getPeopleData(),
  ];
  /**
   * Holds the pending opening, so that dispose can cancel it.
   */
  private readonly timers = new ScreenTimers();

  constructor(
    /** The screen's navigator, on which the cards open. */
    readonly context: Navigator,
    private readonly card: (people: People) => ReactNode,
  ) {}

  /**
   * Treats the first row as if it had been tapped. The first person is read when the timer fires,
   * not when start is called, and the list must not be empty by then.
   */
  start(): void {
    this.timers.timeout(() => this.onItemClick(0, this.items[0]), AUTO_OPEN_MS);
  }

  /**
   * The index plays no part: the card depends on the person alone. The card is built inside the
   * callback, when the navigator asks for it, and the result of showDialog is dropped with void
   * because nothing here waits for the dialog to close.
   */
  onItemClick(_index: number, people: People): void {
    void this.context.showDialog(() => this.card(people));
  }

  /**
   * Stops the timers only; a card that is already open is left as it is.
   */
  dispose(): void {
    this.timers.dispose();
  }
}

interface ProfileListScreenProps {
  /** The bar's colour, and the colour of its title and icons. */
  bar: string;
  barText: string;
  /** The card for one person. */
  card: (people: People) => ReactNode;
}

/** 45 people under a bar whose icons but the menu do nothing; a row opens its person's card. */
export function ProfileListScreen({ bar, barText, card }: ProfileListScreenProps) {
  const nav = useNavigator();
  // The navigator is fetched by a hook above and passed in, because a hook can't be called from
  // inside the state class.
  const state = useScreenState(() => new ProfileListState(nav, card));
  return (
    <Scaffold
      backgroundColor={WHITE}
      appBar={
        <AppBarRow
          background={bar}
          color={barText}
          title="Custom Light"
          titleSpacing={0}
          leading={<PopScreenButton label="menu" icon={MenuIcon} />}
          actions={
            <>
              <SearchAction />
              <MoreAction />
            </>
          }
        />
      }
    >
      <ListBasicAdapter items={state.items} onItemClick={(i, p) => state.onItemClick(i, p)} />
    </Scaffold>
  );
}
