/*
 * Shows one long scrolling article inside a screen with five bottom tabs. The route creates the
 * tab controller and hands it, with the tab list and colours, to the shared tab screen. The
 * article is a single fixed element that does not read the controller, so choosing a tab does not
 * change its text. The article in turn owns its scrolling and its keyboard access.
 */
import AccountBalance from '@mui/icons-material/AccountBalance';
import AccountCircle from '@mui/icons-material/AccountCircle';
import DataUsage from '@mui/icons-material/DataUsage';
import Folder from '@mui/icons-material/Folder';
import ViewModule from '@mui/icons-material/ViewModule';
import { useTheme } from '@mui/material/styles';
import { useRef, type CSSProperties } from 'react';
import { SAMPLE_PARAGRAPH } from '../../data/dummy';
import { Img } from '../../data/img';
import { useKeyboardScrollable } from '../../platform/scrolling/keyboard_scrollable';
import { useTabController } from '../../platform/scrolling/tab_controller';
import { blueGrey, GREEN_300, GREY_10, GREY_40, WHITE } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import { BottomTabScreen, type BottomTab } from './parts/bottom_tab_screen';

/**
 * The five entries must stay in step with the count of 5 given to useTabController below; adding a
 * tab means changing both.
 */
const tabs: BottomTab[] = [
  { name: 'view_module', icon: ViewModule },
  { name: 'data_usage', icon: DataUsage },
  { name: 'account_balance', icon: AccountBalance },
  { name: 'folder', icon: Folder },
  { name: 'account_circle', icon: AccountCircle },
];

/** Two paragraphs of placeholder Latin, 607 characters in all. */
const ARTICLE_TEXT =
  'Vivamus consequat, tortor at elementum feugiat, sapien velit pharetra nunc, nec ultricies ' +
  'nisl massa vitae augue. Praesent sed lorem sit amet turpis sodales dictum. Curabitur at odio ' +
  'quis metus commodo vehicula. Nullam id tellus nec eros gravida finibus. Maecenas placerat, ' +
  'ligula eu accumsan cursus, sem purus tempor erat, a varius mi sapien vel elit. Donec in ' +
  'lectus quis justo pulvinar.' +
  '\n\n' +
  'Phasellus efficitur lacus non nibh tristique, at porttitor orci lacinia. Integer vitae massa ' +
  'a leo fermentum ultrices. Aenean posuere justo ut nisl volutpat, eget luctus ex facilisis. ' +
  'Sed velit magna id nunc aliquam.';

function Article() {
  const theme = useTheme();
  // Shared by the three long paragraphs. The pre-line setting turns the two newlines inside the
  // strings into a blank line; without it they would collapse into a space. The margin is zero
  // because the column's gap of 10 does the spacing, and the browser's own paragraph margins would
  // add to it.
  const body: CSSProperties = {
    ...MyText.subhead(theme),
    color: blueGrey[800],
    textAlign: 'justify',
    whiteSpace: 'pre-line',
    margin: 0,
  };
  // Holds null until the div below is mounted. It must stay on the element with overflowY auto, as
  // that is the one that scrolls.
  const ref = useRef<HTMLDivElement>(null);
  useKeyboardScrollable(ref, 'Article');
  // The column has a fixed height and its content overflows it, so flex children may be shrunk.
  // Setting flex none keeps the divider row at 30 px and the picture at 200 px. With border-box
  // the 20 px padding counts within the full height instead of making the box 40 px taller than
  // its parent.
  return (
    <div
      ref={ref}
      data-article
      style={{
        height: '100%',
        overflowY: 'auto',
        padding: 20,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
      }}
    >
      <h1 style={{ ...MyText.headline(theme), color: blueGrey[900], fontWeight: 700, margin: 0 }}>
        Fusce Aliquam Blandit? Urna Quis Pulvinar. Donec Luctus Tincidunt eu Condimentum
      </h1>
      <p style={{ ...MyText.subhead(theme), color: blueGrey[900], fontWeight: 500, margin: 0 }}>
        Quisque sapien lorem, vestibulum vitae justo eget, fringilla eleifend nisi. Nam fermentum
        ipsum vitae ligula
      </p>
      <div style={{ height: 30, display: 'flex', alignItems: 'center', flex: 'none' }}>
        <div style={{ height: 1, width: '100%', background: theme.palette.divider }} />
      </div>
      <p style={body}>{SAMPLE_PARAGRAPH + '\n\n' + SAMPLE_PARAGRAPH}</p>
      <img
        src={Img.get('image_20.jpg')}
        alt=""
        style={{ width: '100%', height: 200, objectFit: 'cover', display: 'block', flex: 'none' }}
      />
      <div style={{ ...MyText.caption(theme), color: GREY_40, textAlign: 'center' }}>
        Image source : stockphotos.example
      </div>
      <p style={body}>{ARTICLE_TEXT}</p>
      <h2
        style={{
          ...MyText.medium(theme),
          color: blueGrey[800],
          fontWeight: 700,
          textAlign: 'start',
          margin: 0,
        }}
      >
        Quisque imperdiet nunc at massa dictum volutpat. Etiam id orci ipsum. Integer id ex
        dignissim
      </h2>
      <p style={body}>{ARTICLE_TEXT}</p>
    </div>
  );
}

/** An article page over a green tab bar on a raised card. */
export function BottomNavigationArticleRoute() {
  // Created here rather than in the tab screen, which receives it as a prop along with the tabs it
  // has to match.
  const tabController = useTabController(5, 0);
  // The top bar is flat at elevation 0 while the tab bar is given elevation 10, so only the lower
  // one is raised off the white page.
  return (
    <BottomTabScreen
      bar={{ background: WHITE, elevation: 0, iconColor: GREEN_300 }}
      background={WHITE}
      content={<Article />}
      tabs={tabs}
      controller={tabController}
      look={{ selectedColor: GREEN_300, unselectedColor: GREY_10, elevation: 10 }}
    />
  );
}
