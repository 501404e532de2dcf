/*
 * Draws a flight search form over an orange band with a map picture. The band and the scrolling
 * column are siblings, so the band stays in place while the bar, the heading and the cards move
 * over it. Nothing here keeps state: the trip details come from a constant, and the place fields
 * hold whatever is typed without reporting it. Apart from the leading button, the buttons run the
 * shared empty handler.
 */
import type { ReactNode } from 'react';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Event from '@mui/icons-material/Event';
import EventSeat from '@mui/icons-material/EventSeat';
import FlightLand from '@mui/icons-material/FlightLand';
import FlightTakeoff from '@mui/icons-material/FlightTakeoff';
import MenuIcon from '@mui/icons-material/Menu';
import MoreVert from '@mui/icons-material/MoreVert';
import Person from '@mui/icons-material/Person';
import Search from '@mui/icons-material/Search';
import { useTheme } from '@mui/material/styles';
import { Img } from '../../data/img';
import { useStatusBarColor } from '../../platform/navigation/status_bar';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { emptyHandler } from '../../utils/shared_handlers';
import { AppBarRow, BarIconButton, PopScreenButton } from '../../widget/app_bar_row';
import { grey, GREY_20, GREY_40, GREY_60, ORANGE, WHITE } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import { Picture } from '../../widget/tile_parts';

/**
 * A text field between two icon buttons. The field gets no `value` or `onChange`, so the input
 * element itself keeps the typed text and the parent can't see it. `hint` is both placeholder and
 * accessible name, since the name must remain once typing hides the placeholder. `minWidth: 0`
 * lets the field shrink on a narrow card instead of pushing the search button out.
 */
function PlaceCard({ icon, iconName, hint }: { icon: ReactNode; iconName: string; hint: string }) {
  return (
    <Card elevation={1} sx={{ m: '5px 10px', borderRadius: '4px' }}>
      <div style={{ height: 50, display: 'flex', alignItems: 'center' }}>
        <IconButton aria-label={iconName} onClick={emptyHandler} sx={{ color: grey[500] }}>
          {icon}
        </IconButton>
        <InputBase
          placeholder={hint}
          inputProps={{ 'aria-label': hint }}
          sx={{ flex: 1, minWidth: 0 }}
        />
        <IconButton aria-label="search" onClick={emptyHandler} sx={{ color: grey[500] }}>
          <Search />
        </IconButton>
      </div>
    </Card>
  );
}

/**
 * Captions serve as React keys among the sections, and values as keys within one section, so each
 * must be unique there. The two passenger rows share an icon but differ in value. `icon` holds the
 * component itself, not an element, so that the row can set its colour and size.
 */
const DETAILS = [
  { caption: 'Departure', rows: [{ icon: Event, value: 'Thus, 10 Mar 2018' }] },
  {
    caption: 'Passenger',
    rows: [
      { icon: Person, value: '2 adult' },
      { icon: Person, value: '2 child' },
    ],
  },
  { caption: 'Cabin class', rows: [{ icon: EventSeat, value: 'Economy class' }] },
];

export function DashboardFlightRoute() {
  const theme = useTheme();
  // The same orange as the band, which starts at the very top of the page.
  useStatusBarColor(ORANGE);
  // Base style for captions and values in the details card; each spreads it and adds its own grey.
  const body2 = MyText.body2(theme);
  // The order of the two layers matters: both are absolutely placed with no `zIndex`, so the later
  // one, the column, is painted above the band and takes the taps. The bar sits inside the column
  // rather than in the scaffold's `appBar`, and so scrolls away with the content. In the details
  // card a line follows each section but the last: with three sections, those at 0 and 1 get a
  // border and the one at 2 gets none.
  return (
    <Scaffold backgroundColor={grey[100]}>
      <div
        data-map-band
        style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 270, background: ORANGE }}
      >
        <Picture src={Img.get('world_map.png')} />
      </div>
      <div data-scroll-column style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        <AppBarRow
          color={WHITE}
          leading={<PopScreenButton label="menu" icon={MenuIcon} />}
          actions={
            <BarIconButton label="more" onClick={emptyHandler}>
              <MoreVert />
            </BarIconButton>
          }
        />
        <h1 style={{ ...MyText.headline(theme), color: WHITE, margin: '10px 15px 15px' }}>
          Where will go?
        </h1>
        <PlaceCard icon={<FlightTakeoff />} iconName="flight takeoff" hint="Origin" />
        <PlaceCard icon={<FlightLand />} iconName="flight land" hint="Destination" />
        <Card
          data-details
          elevation={1}
          sx={{ m: '5px 10px 20px', borderRadius: '4px', p: '5px 15px' }}
        >
          {DETAILS.map((section, i) => (
            <div
              key={section.caption}
              style={{
                padding: '10px 0',
                borderBottom: i < DETAILS.length - 1 ? `1px solid ${GREY_20}` : undefined,
              }}
            >
              <div style={{ ...body2, color: GREY_40 }}>{section.caption}</div>
              {section.rows.map(({ icon: Icon, value }) => (
                <div
                  key={value}
                  style={{ display: 'flex', alignItems: 'center', gap: 10, marginTop: 8 }}
                >
                  <Icon style={{ color: grey[500], fontSize: 20 }} />
                  <span style={{ ...body2, color: GREY_60 }}>{value}</span>
                </div>
              ))}
            </div>
          ))}
        </Card>
      </div>
    </Scaffold>
  );
}
