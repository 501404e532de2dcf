/*
 * Lays a draggable sheet of place details over a map and swaps its title once it is almost fully
 * open. The sheet reports its extent to one state object per screen, which reduces it to a single
 * flag. Three observers read that flag: a white header row appears above the sheet while the
 * coloured title band collapses and the round button disappears, and dragging back down reverses
 * all three. The sheet's remaining content does not read the flag.
 */
import { useRef, type CSSProperties } from 'react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import IconButton from '@mui/material/IconButton';
import AddCircleOutlined from '@mui/icons-material/AddCircleOutlined';
import Book from '@mui/icons-material/Book';
import DirectionsBike from '@mui/icons-material/DirectionsBike';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Label from '@mui/icons-material/Label';
import Launch from '@mui/icons-material/Launch';
import LocationOn from '@mui/icons-material/LocationOn';
import Phone from '@mui/icons-material/Phone';
import Schedule from '@mui/icons-material/Schedule';
import type { SvgIconComponent } from '@mui/icons-material';
import { useTheme } from '@mui/material/styles';
import { Img } from '../../data/img';
import { useScreenState } from '../../platform/base/lifetime';
import { useKeyboardScrollable } from '../../platform/scrolling/keyboard_scrollable';
import { DraggableScrollableSheet } from '../../platform/scrolling/draggable_scrollable_sheet';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { ColorFab } from '../../widget/color_fab';
import { ACCENT, blueGrey, GREY_10, GREY_5, INDIGO, WHITE } from '../../widget/colors';
import { MyText } from '../../widget/my_text';

/**
 * Shared by the header row and the title band, so the name stays the same when one replaces the
 * other.
 */
const PLACE_NAME = 'Copper Kettle Café';
const PURPLE = '#9C27B0';
const DARK = blueGrey[800];
const LINE = GREY_10;

/**
 * The labels serve as React keys and as the buttons' accessible names, so they must be distinct.
 */
const ACTIONS: ReadonlyArray<[SvgIconComponent, string]> = [
  [Phone, 'CALL'],
  [Launch, 'WEBSITE'],
  [AddCircleOutlined, 'SAVE'],
];
/**
 * Keyed by text, so no two rows may read the same. Five rows of 50 plus 5 of padding above and
 * below make this section 260 high.
 */
const INFO_ROWS: ReadonlyArray<[SvgIconComponent, string]> = [
  [LocationOn, '4127 Alder Street, Brookfield, OR'],
  [Phone, '(503) 555-0142'],
  [Schedule, 'Wed, 10 AM - 9 PM'],
  [Book, 'Menus'],
  [Label, 'Add Label'],
];
/**
 * Five pictures of 90 with four gaps of 8 need 482 in width; a narrower sheet scrolls the row
 * sideways.
 */
const PHOTOS = ['image_5.jpg', 'image_6.jpg', 'image_7.jpg', 'image_8.jpg', 'image_10.jpg'];
/**
 * The blank lines between paragraphs show only because the element that renders this text uses
 * `pre-wrap`.
 */
const DESCRIPTION = [
  'Aliquam eu mauris lectus. Vivamus sollicitudin, nunc vel condimentum mattis, mauris ' +
    'erat tempus nulla, nec varius enim justo eget nunc. Sed porta sem at ipsum consequat, ' +
    'in blandit nibh lacinia. Donec luctus arcu a massa commodo, id finibus quam imperdiet.',
  'Curabitur pretium ligula in quam egestas, vitae placerat erat ultricies. Maecenas ' +
    'tristique nibh sed lorem mollis, et dapibus tortor fermentum. Integer ut elit vel ' +
    'ante dictum suscipit. Praesent euismod feugiat neque, sit amet aliquam sapien vehicula ac.',
  'Nam feugiat orci quis mi gravida, at sagittis magna iaculis. Morbi non augue in libero ' +
    'porttitor tincidunt. Suspendisse potenti. Vestibulum ante ipsum primis in faucibus ' +
    'orci luctus et ultrices posuere cubilia curae; Phasellus interdum turpis vel dui aliquet.',
  'Etiam vitae justo quis ligula tempor pellentesque. Fusce ultricies, lectus nec cursus ' +
    'placerat, ex lorem pharetra purus, in ornare tellus est sit amet urna. Nulla facilisi. ' +
    'Cras at metus sed nisl fringilla congue eget non mauris.',
  'Pellentesque habitant morbi tristique senectus et netus et malesuada fames ac turpis ' +
    'egestas. Quisque dignissim velit a leo tempus, vitae dictum lorem gravida. Duis ' +
    'convallis dolor at nisi venenatis, quis rhoncus lorem consequat. Sed id mi eget urna ' +
    'pretium rutrum in sit amet libero.',
].join('\n\n');

/** The sheet's extent from which the white header row replaces the sheet's title band. */
const HEADER_EXTENT = 0.96;

/**
 * Holds the flag rather than the extent itself, so a drag re-renders the observers only when it
 * crosses the threshold.
 */
class BottomSheetExpandState {
  /** Whether the sheet is almost fully open. */
  headerShown = false;

  constructor() {
    // Makes the flag observable and the method below an action. The method is not bound to the
    // instance, so it has to be called on the object, as the route's arrow function does.
    makeAutoObservable(this);
  }

  /**
   * The threshold itself counts as open: 0.95 gives false, 0.96 and 1 give true. MobX does not
   * notify observers when the assigned value equals the old one, so moving from 0.97 to 1 causes
   * no re-render.
   */
  onExtentChanged(extent: number): void {
    this.headerShown = extent >= HEADER_EXTENT;
  }
}

type Props = { state: BottomSheetExpandState };

/**
 * Needs `observer` to follow the flag, since the state object passed as a prop stays the same one.
 */
const HeaderRow = observer(function HeaderRow({ state }: Props) {
  const theme = useTheme();
  // Stays below the theme hook, because hooks must run in the same order on every render.
  // Returning null gives the row's height of 56 back to the sheet's area.
  if (!state.headerShown) return null;
  return (
    <div
      data-header-row=""
      style={{ height: 56, background: WHITE, display: 'flex', alignItems: 'center' }}
    >
      <IconButton aria-label="collapse" onClick={() => {}} sx={{ color: DARK, mx: 0.5 }}>
        <ExpandMore />
      </IconButton>
      <span style={{ ...MyText.medium(theme), color: DARK }}>{PLACE_NAME}</span>
    </div>
  );
});

/**
 * Collapses to height 0 instead of unmounting, and the hidden overflow cuts off its absolutely
 * placed texts. The time label splits its free space 92.5 to 7.5: in a band 400 wide, a label 40
 * wide starts at 370 - 37 = 333 and leaves 27 on its right.
 */
const TitleBand = observer(function TitleBand({ state }: Props) {
  const theme = useTheme();
  const caption = { ...MyText.caption(theme), color: LINE };
  return (
    <div
      data-title-band=""
      style={{
        position: 'relative',
        height: state.headerShown ? 0 : 80,
        overflow: 'hidden',
        background: INDIGO,
        flex: 'none',
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: '0 auto 0 20px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <span style={{ ...MyText.subhead(theme), color: WHITE }}>{PLACE_NAME}</span>
        <span style={caption}>Coffee Shop</span>
      </div>
      <span
        style={{
          ...caption,
          position: 'absolute',
          left: '92.5%',
          top: '65%',
          transform: 'translate(-92.5%, -65%)',
          whiteSpace: 'nowrap',
        }}
      >
        15 min
      </span>
    </div>
  );
});

/** Straddles the band's top edge; it stands outside the scroll view, which would clip it. */
const DirectionButton = observer(function DirectionButton({ state }: Props) {
  // Once the header row is there, a button reaching 28 above the sheet could cover it.
  if (state.headerShown) return null;
  return (
    <ColorFab
      label="Directions"
      color={ACCENT}
      elevation={3}
      sx={{
        position: 'absolute',
        top: -28,
        left: '95%',
        transform: 'translateX(-95%)',
        zIndex: 1,
      }}
    >
      <DirectionsBike />
    </ColorFab>
  );
});

/**
 * `flex: 'none'` keeps the line from shrinking to nothing in the flex columns that hold it.
 */
const divider: CSSProperties = { height: 1, background: LINE, flex: 'none' };
/**
 * Sections that need other padding spread this first and then override it.
 */
const block: CSSProperties = { background: WHITE, padding: 15 };

function SheetContent() {
  const theme = useTheme();
  const body1 = MyText.body1(theme);
  const heading = { ...MyText.subhead(theme), color: DARK, fontWeight: 700 };
  // Ties the photo row to the keyboard scrolling hook, which matters because the row asks for a
  // hidden scrollbar. The row's `pan-x` leaves only sideways touch panning to the browser.
  const photos = useRef<HTMLDivElement>(null);
  useKeyboardScrollable(photos, 'Photos');
  return (
    <>
      <div style={{ ...block, display: 'flex', padding: '10px 0' }}>
        {ACTIONS.map(([Icon, label]) => (
          <div
            key={label}
            style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <IconButton aria-label={label} onClick={() => {}} sx={{ color: PURPLE }}>
              <Icon sx={{ fontSize: 25 }} />
            </IconButton>
            <span style={{ ...body1, color: PURPLE, fontWeight: 700 }}>{label}</span>
          </div>
        ))}
      </div>
      <div style={divider} />
      <div style={{ ...block, padding: '5px 0' }}>
        {INFO_ROWS.map(([Icon, text]) => (
          <div key={text} style={{ display: 'flex', alignItems: 'center', gap: 25, height: 50 }}>
            <Icon sx={{ fontSize: 25, color: PURPLE, ml: '20px' }} />
            <span style={body1}>{text}</span>
          </div>
        ))}
      </div>
      <div style={divider} />
      <div style={block}>
        <div style={heading}>PHOTOS</div>
        <div
          ref={photos}
          data-photo-row=""
          style={{
            display: 'flex',
            gap: 8,
            marginTop: 10,
            overflowX: 'auto',
            touchAction: 'pan-x',
            scrollbarWidth: 'none',
          }}
        >
          {PHOTOS.map((name) => (
            <img
              key={name}
              src={Img.get(name)}
              alt=""
              draggable={false}
              style={{ width: 90, height: 90, objectFit: 'cover', flex: 'none' }}
            />
          ))}
        </div>
      </div>
      <div style={divider} />
      <div style={block}>
        <div style={heading}>DESCRIPTION</div>
        <div
          style={{
            ...MyText.subhead(theme),
            color: DARK,
            textAlign: 'justify',
            whiteSpace: 'pre-wrap',
            marginTop: 10,
          }}
        >
          {DESCRIPTION}
        </div>
      </div>
    </>
  );
}

export function BottomSheetExpandRoute() {
  // The factory gives the screen its state object, which must be the same one for the sheet's
  // callback and the three observers.
  const state = useScreenState(() => new BottomSheetExpandState());
  // The map's 60 % and the sheet's smallest size of 0.4 belong together, so change both or
  // neither. On a screen 800 high the map takes 480, and the sheet's area is 799 below the
  // divider, or 743 once the header row shows. The column comes after the map so that it paints
  // over it, and `minHeight: 0` lets the sheet's area shrink to the space left.
  return (
    <Scaffold backgroundColor={GREY_5}>
      <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        {/* The map fills what the sheet leaves free at its smallest: 60 % of the screen. */}
        <img
          src={Img.get('image_maps.jpg')}
          alt=""
          draggable={false}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            height: '60%',
            objectFit: 'cover',
          }}
        />
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <HeaderRow state={state} />
          <div style={divider} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <DraggableScrollableSheet
              initialChildSize={0.4}
              minChildSize={0.4}
              maxChildSize={1}
              onExtentChanged={(extent) => state.onExtentChanged(extent)}
              builder={(scrollRef) => (
                <>
                  <div
                    ref={scrollRef}
                    data-sheet-scroll=""
                    style={{
                      flex: 1,
                      minHeight: 0,
                      overflowY: 'auto',
                      overscrollBehavior: 'contain',
                      background: WHITE,
                      display: 'flex',
                      flexDirection: 'column',
                    }}
                  >
                    <TitleBand state={state} />
                    <SheetContent />
                  </div>
                  <DirectionButton state={state} />
                </>
              )}
            />
          </div>
        </div>
      </div>
    </Scaffold>
  );
}
