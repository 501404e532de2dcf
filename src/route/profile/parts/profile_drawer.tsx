import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { DrawerPanel } from '../../../platform/scaffold/scaffold';
import { DrawerTile } from '../../../widget/drawer_tile';
import { GREY_60 } from '../../../widget/colors';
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
