/*
 * Draws a dashboard page as one scrolling column: a map header with a greeting, then a search
 * card, a grid of round shortcut buttons and a balance card. The shortcut grid is data-driven, so
 * SHORTCUTS is mapped row by row into buttons with captions, while the header and balance figures
 * are written straight into the markup. The component keeps no state of its own, and its buttons
 * share emptyHandler. Colours come from the shared palette and text styles from MyText applied to
 * the current theme.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import CreditCard from '@mui/icons-material/CreditCard';
import Description from '@mui/icons-material/Description';
import Favorite from '@mui/icons-material/Favorite';
import FitnessCenter from '@mui/icons-material/FitnessCenter';
import Image from '@mui/icons-material/Image';
import LocationOn from '@mui/icons-material/LocationOn';
import MenuIcon from '@mui/icons-material/Menu';
import MoreVert from '@mui/icons-material/MoreVert';
import NearMe from '@mui/icons-material/NearMe';
import People from '@mui/icons-material/People';
import Person from '@mui/icons-material/Person';
import Search from '@mui/icons-material/Search';
import Star from '@mui/icons-material/Star';
import Subject from '@mui/icons-material/Subject';
import Textsms from '@mui/icons-material/Textsms';
import { useTheme } from '@mui/material/styles';
import { Img } from '../../data/img';
import { DASHBOARD_USER_NAME } from '../../data/sample_app';
import { useStatusBarColor } from '../../platform/navigation/status_bar';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { emptyHandler } from '../../utils/shared_handlers';
import { ColorFab } from '../../widget/color_fab';
import {
  BLUE_400,
  DEEP_ORANGE_300,
  GREEN,
  GREEN_400,
  grey,
  GREY_40,
  GREY_60,
  LIGHT_GREEN,
  LIGHT_GREEN_400,
  ORANGE,
  ORANGE_300,
  PRIMARY,
  TEAL,
  WHITE,
  YELLOW_600,
} from '../../widget/colors';
import { MyText } from '../../widget/my_text';

/** How far the cards reach up over the header. */
const OVERLAP = 35;

/**
 * The outer array holds the rows of the grid, and each entry is an icon component, the button
 * colour and a label. The label does three jobs: it is the React key within its row, the label
 * passed to ColorFab and the visible caption, so two entries in one row must not share it.
 * Changing the number of entries changes the layout, since the row spreads whatever it is given.
 */
const SHORTCUTS: [SvgIconComponent, string, string][][] = [
  [
    [Person, LIGHT_GREEN, 'FRIENDS'],
    [People, YELLOW_600, 'GROUPS'],
    [LocationOn, '#AB47BC', 'NEARBY'],
    [NearMe, BLUE_400, 'MOMENT'],
  ],
  [
    [Image, '#7986CB', 'ALBUMS'],
    [Favorite, GREEN, 'LIKES'],
    [Subject, LIGHT_GREEN_400, 'ARTICLES'],
    [Textsms, ORANGE_300, 'REVIEWS'],
  ],
  [
    [FitnessCenter, '#4DD0E1', 'SPORTS'],
    [CreditCard, TEAL, 'PAYMENT'],
    [Star, DEEP_ORANGE_300, 'FAVORITES'],
    [Description, grey[400], 'DRAFT'],
  ],
];

/**
 * Shared by the three cards so that their edges line up. The values are strings with units because
 * sx multiplies bare numbers in these properties by theme values instead of reading them as
 * pixels.
 */
const cardSx = { m: '5px 10px', borderRadius: '4px' };

/**
 * The header is 140 high and the cards are shifted up by OVERLAP, so with its 5px top margin the
 * search card starts at 140 - 35 + 5 = 110 and, being 60 high, ends at 170. It therefore straddles
 * the header's lower edge, 30px on either side. Changing the header height, the overlap or the
 * card margin moves that balance.
 */
export function DashboardGridFabRoute() {
  const theme = useTheme();
  // Gets the same PRIMARY as the scaffold and the header, so the three should be changed together.
  useStatusBarColor(PRIMARY);
  // Base style for the welcome line and the shortcut captions. Both spread it first and set their
  // colour after it, because the later property wins; the spread also leaves this object
  // unchanged.
  const caption = MyText.caption(theme);
  // The absolutely placed div is the scroll container, so the header scrolls away with the cards.
  // The transform on the card wrapper also creates a stacking context, which paints the cards over
  // the positioned header that precedes them. Each shortcut cell takes 64 + 2 * 10 = 84px, so four
  // need 336px; on a 360px screen the card is 340px wide and 4px remain for space-evenly to share
  // out. On narrower screens the cells begin to shrink.
  return (
    <Scaffold backgroundColor={PRIMARY}>
      <div
        data-scroll-column
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: grey[100] }}
      >
        <div data-header style={{ position: 'relative', height: 140, background: PRIMARY }}>
          <img
            src={Img.get('world_map.png')}
            alt=""
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
            }}
          />
          <div
            style={{
              position: 'relative',
              display: 'flex',
              alignItems: 'flex-start',
              padding: '10px 5px 0 15px',
            }}
          >
            <div style={{ flex: 1, minWidth: 0, paddingTop: 10 }}>
              <h1 style={{ ...MyText.title(theme), color: WHITE, margin: 0 }}>
                Hi, {DASHBOARD_USER_NAME}
              </h1>
              <div style={{ ...caption, color: grey[200] }}>welcome to Galvora</div>
            </div>
            <IconButton aria-label="more" onClick={emptyHandler} sx={{ color: WHITE }}>
              <MoreVert />
            </IconButton>
          </div>
        </div>
        {/* Moved up over the header, touch targets included. */}
        <div style={{ transform: `translateY(${-OVERLAP}px)` }}>
          <Card data-search-card elevation={1} sx={cardSx}>
            <div style={{ height: 60, display: 'flex', alignItems: 'center' }}>
              <IconButton aria-label="search" onClick={emptyHandler} sx={{ color: GREY_60 }}>
                <Search />
              </IconButton>
              <InputBase
                placeholder="Find our product"
                inputProps={{ 'aria-label': 'Find our product' }}
                sx={{ flex: 1, minWidth: 0 }}
              />
              <IconButton aria-label="menu" onClick={emptyHandler} sx={{ color: GREY_60 }}>
                <MenuIcon />
              </IconButton>
            </div>
          </Card>
          <Card data-shortcuts elevation={1} sx={{ ...cardSx, py: '10px' }}>
            {SHORTCUTS.map((row, i) => (
              <div
                key={i}
                data-shortcut-row
                style={{ display: 'flex', justifyContent: 'space-evenly' }}
              >
                {row.map(([Icon, color, label]) => (
                  <div
                    key={label}
                    style={{
                      display: 'flex',
                      flexDirection: 'column',
                      alignItems: 'center',
                      margin: 10,
                      width: 64,
                    }}
                  >
                    <ColorFab
                      small
                      label={label}
                      color={color}
                      onClick={emptyHandler}
                      elevation={0}
                      steadyShadow
                    >
                      <Icon />
                    </ColorFab>
                    <span style={{ ...caption, color: GREY_40, textAlign: 'center', marginTop: 5 }}>
                      {label}
                    </span>
                  </div>
                ))}
              </div>
            ))}
          </Card>
          <Card elevation={1} sx={cardSx}>
            <div style={{ height: 60, display: 'flex', alignItems: 'center', padding: '0 15px' }}>
              <div style={{ flex: 1 }}>
                <div style={{ ...MyText.subhead(theme), color: GREY_60 }}>Balance</div>
                <div style={{ ...MyText.medium(theme), color: GREEN_400, fontWeight: 700 }}>
                  $ 730
                </div>
              </div>
              <span
                data-points
                style={{
                  ...MyText.body2(theme),
                  color: WHITE,
                  background: ORANGE,
                  borderRadius: 999,
                  padding: '4px 12px',
                }}
              >
                415 Points
              </span>
            </div>
          </Card>
        </div>
      </div>
    </Scaffold>
  );
}
