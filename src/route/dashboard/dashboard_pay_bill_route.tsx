/*
 * Draws a bill payment page with two headed groups of tiles under an app bar. Both groups go
 * through TileRows, which turns a table of icon and label pairs into equal-width rows, so adding a
 * tile means editing a table and not the markup. The tiles are display only, and the two action
 * buttons in the bar call emptyHandler.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import DirectionsBike from '@mui/icons-material/DirectionsBike';
import Event from '@mui/icons-material/Event';
import InvertColors from '@mui/icons-material/InvertColors';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import LiveTv from '@mui/icons-material/LiveTv';
import LocalMovies from '@mui/icons-material/LocalMovies';
import MenuIcon from '@mui/icons-material/Menu';
import MoreVert from '@mui/icons-material/MoreVert';
import Phone from '@mui/icons-material/Phone';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import Public from '@mui/icons-material/Public';
import Search from '@mui/icons-material/Search';
import { useTheme } from '@mui/material/styles';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { emptyHandler } from '../../utils/shared_handlers';
import { AppBarRow, BarIconButton, PopScreenButton } from '../../widget/app_bar_row';
import { blueGrey, GREY_5, INDIGO, WHITE } from '../../widget/colors';
import { MyText } from '../../widget/my_text';

/**
 * The icon is kept as a component, not an element, so TileRows can set its size and colour when it
 * renders it.
 */
type Tile = [SvgIconComponent, string];

/**
 * Each inner array becomes one row. Labels serve as React keys, so they must differ within a row.
 */
const BILLS: Tile[][] = [
  [
    [LightbulbOutlined, 'ELECTRICITY'],
    [InvertColors, 'WATER'],
    [PhoneAndroid, 'MOBILE'],
  ],
  [
    [Phone, 'LANDLINE'],
    [LiveTv, 'TV CABLE'],
    [Public, 'INTERNET'],
  ],
];
const TICKETS: Tile[][] = [
  [
    [LocalMovies, 'MOVIE'],
    [Event, 'EVENT'],
    [DirectionsBike, 'SPORT'],
  ],
];

/**
 * Returns an array of rows with no wrapper, so they become direct children of the scrolling div.
 * Tiles share the width evenly whatever their text: at 370px, taking off 20px of side margins and
 * two 10px gaps leaves 330px, or 110px for each of three tiles.
 */
function TileRows({ rows }: { rows: Tile[][] }) {
  const theme = useTheme();
  // The row index is a sufficient key here because the tables are constants whose rows are not
  // reordered.
  return rows.map((row, i) => (
    <div key={i} style={{ display: 'flex', gap: 10, margin: '0 10px 10px' }}>
      {row.map(([Icon, label]) => (
        <div
          key={label}
          data-tile
          style={{
            flex: 1,
            minWidth: 0,
            background: GREY_5,
            borderRadius: 8,
            padding: '20px 0',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 8,
          }}
        >
          <Icon style={{ fontSize: 35, color: INDIGO }} />
          <span style={{ ...MyText.body1(theme), color: blueGrey[900] }}>{label}</span>
        </div>
      ))}
    </div>
  ));
}

export function DashboardPayBillRoute() {
  const theme = useTheme();
  // Shared by both headings. The spread comes first so that the colour, weight and margin below it
  // override whatever the text style sets.
  const heading = {
    ...MyText.medium(theme),
    color: blueGrey[900],
    fontWeight: 700,
    margin: '20px 0 15px',
  };
  return (
    <Scaffold
      backgroundColor={WHITE}
      appBar={
        <AppBarRow
          background={WHITE}
          color={INDIGO}
          title="Payer"
          leading={<PopScreenButton label="menu" icon={MenuIcon} />}
          actions={
            <>
              <BarIconButton label="search" onClick={emptyHandler}>
                <Search />
              </BarIconButton>
              <BarIconButton label="more" onClick={emptyHandler}>
                <MoreVert />
              </BarIconButton>
            </>
          }
        />
      }
    >
      <div style={{ height: '100%', overflowY: 'auto', textAlign: 'center' }}>
        <h2 style={heading}>Pay Your Bills</h2>
        <TileRows rows={BILLS} />
        <h2 style={heading}>Purchase Tickets</h2>
        <TileRows rows={TICKETS} />
      </div>
    </Scaffold>
  );
}
