import type { CSSProperties, ReactNode } from 'react';
import LocationOn from '@mui/icons-material/LocationOn';
import { useTheme } from '@mui/material/styles';
import { IncludeDrawerContent } from '../../../included/include_drawer_content';
import { DrawerPanel, Scaffold } from '../../../platform/scaffold/scaffold';
import type { DrawerRouteState } from '../../../widget/drawer_mechanics';
import { DrawerTile } from '../../../widget/drawer_tile';
import { GREY_60, WHITE } from '../../../widget/colors';
import { MyText } from '../../../widget/my_text';

/** The profile drawers' six items, named by their labels. */
export const PROFILE_DRAWER_ITEMS = [
  'Activity',
  'Explore',
  'Photos',
  'Videos',
  'Message',
  'Settings',
];

/** A white drawer that scrolls: the profile header, then the six 45-high item rows. */
export function ProfileDrawerPanel({
  header,
  onItem,
}: {
  header: ReactNode;
  onItem: (label: string) => void;
}) {
  const theme = useTheme();
  const titleStyle = { ...MyText.subhead(theme), fontWeight: 700, color: GREY_60 };
  return (
    <DrawerPanel background="#FFFFFF" aria-label="Navigation drawer">
      <div style={{ height: '100%', overflowY: 'auto' }}>
        {header}
        {PROFILE_DRAWER_ITEMS.map((label) => (
          <DrawerTile
            key={label}
            title={label}
            titleStyle={titleStyle}
            height={45}
            onClick={() => onItem(label)}
          />
        ))}
      </div>
    </DrawerPanel>
  );
}

/** The sample drawer page whose drawer, opened through `state`, is the profile drawer. */
export function ProfileDrawerPage({
  state,
  header,
  appBar,
}: {
  state: DrawerRouteState;
  header: ReactNode;
  appBar?: ReactNode;
}) {
  const { scaffoldKey } = state;
  return (
    <Scaffold
      ref={scaffoldKey}
      backgroundColor={WHITE}
      appBar={appBar}
      drawer={
        <ProfileDrawerPanel header={header} onItem={(label) => state.onDrawerItemClicked(label)} />
      }
    >
      {IncludeDrawerContent.get()}
    </Scaffold>
  );
}

/** A drawer header's place line: a small pin and the place, both in `color`. */
export function PlaceLine({
  place,
  color,
  style,
}: {
  place: string;
  color: string;
  style?: CSSProperties;
}) {
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, ...style }}>
      <LocationOn style={{ fontSize: 14, color }} />
      <span style={{ ...MyText.body1(theme), color }}>{place}</span>
    </div>
  );
}
