/*
 * Draws a screen whose drawer lays white entries over a darkened photograph. A DrawerRouteState
 * built on the navigator links the parts: its scaffoldKey is attached to the Scaffold, and both
 * the close icon and the rows report back to it. The drawer is built first as an element and then
 * handed to the Scaffold together with the app bar and the included content.
 */
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import Spa from '@mui/icons-material/Spa';
import Grass from '@mui/icons-material/Grass';
import LocalFlorist from '@mui/icons-material/LocalFlorist';
import Cottage from '@mui/icons-material/Cottage';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { useTheme } from '@mui/material/styles';
import { useScreenState } from '../../platform/base/lifetime';
import { useNavigator } from '../../platform/navigation/navigator';
import { DrawerPanel, Scaffold } from '../../platform/scaffold/scaffold';
import { IncludeDrawerContent } from '../../included/include_drawer_content';
import { Img } from '../../data/img';
import { WHITE } from '../../widget/colors';
import { DrawerAppBar, DrawerButton } from '../../widget/drawer_app_bar';
import { DrawerTile } from '../../widget/drawer_tile';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { TintedImage } from '../../widget/tinted_image';
import { DrawerRouteState } from '../../widget/drawer_mechanics';

/**
 * Each text is the row's title, its React key and the name sent to onDrawerItemClicked, so the
 * texts must differ from one another, and changing one also changes what the handler receives.
 */
const entries = [
  { text: 'PLANTS', icon: <Spa /> },
  { text: 'PRODUCT', icon: <Grass /> },
  { text: 'FLOWERS', icon: <LocalFlorist /> },
  { text: 'PROCESS', icon: <Cottage /> },
];

export function MenuDrawerAgriRoute() {
  const theme = useTheme();
  const nav = useNavigator();
  // The scaffold's ref and the tap handlers must come from this same object, or the state would
  // act on a scaffold other than the one on screen.
  const state = useScreenState(() => new DrawerRouteState(nav));
  const { scaffoldKey } = state;
  // Shared by the mapped entries and the EXPLORE row. The white colour follows the spread so that
  // it wins over any colour in the theme's style.
  const entryStyle = { ...MyText.subhead(theme), fontWeight: 500, color: WHITE };

  // Three layers share one box: the photograph, a half-transparent black veil and the content. The
  // first two are absolutely positioned, so they take no room and cover whatever height the
  // content gives the box. The content is position: relative because an unpositioned block would
  // be painted beneath them. Its flex: 1 spacer takes up spare height, which puts the line and
  // EXPLORE at the foot; with no height to spare it shrinks to nothing.
  const drawer = (
    <DrawerPanel aria-label="Navigation drawer">
      <div style={{ position: 'relative', flex: 1, minHeight: '100%' }}>
        <img
          src={Img.get('image_31.jpg')}
          alt=""
          draggable={false}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
          }}
        />
        <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.5)' }} />
        <div
          style={{
            position: 'relative',
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <div style={{ alignSelf: 'stretch', display: 'flex', padding: 4 }}>
            {/* A pop: the open drawer is the top back step, so it closes. */}
            <IconButton aria-label="close" onClick={() => state.pop()} sx={{ color: WHITE }}>
              <CloseIcon />
            </IconButton>
          </div>
          <TintedImage src={Img.get('logo_small_round.png')} size={60} color={WHITE} />
          <Gap height={10} />
          <div style={{ ...MyText.headline(theme), fontWeight: 700, color: WHITE }}>Glv.A</div>
          <Gap height={20} />
          {entries.map((entry) => (
            <DrawerTile
              key={entry.text}
              icon={entry.icon}
              iconColor={WHITE}
              title={entry.text}
              titleStyle={entryStyle}
              onClick={() => state.onDrawerItemClicked(entry.text)}
            />
          ))}
          <div style={{ flex: 1 }} />
          <div style={{ alignSelf: 'stretch', height: 1, background: WHITE }} />
          <DrawerTile
            title="EXPLORE"
            titleStyle={entryStyle}
            trailing={<ChevronRight sx={{ color: WHITE }} />}
            onClick={() => state.onDrawerItemClicked('EXPLORE')}
          />
        </div>
      </div>
    </DrawerPanel>
  );

  return (
    <Scaffold
      ref={scaffoldKey}
      backgroundColor={WHITE}
      drawer={drawer}
      appBar={<DrawerAppBar title="Drawer Agri" background="#4CAF50" leading={<DrawerButton />} />}
    >
      {IncludeDrawerContent.get()}
    </Scaffold>
  );
}
