import { useState } from 'react';
import Backdrop from '@mui/material/Backdrop';
import SpeedDial from '@mui/material/SpeedDial';
import SpeedDialAction from '@mui/material/SpeedDialAction';
import SpeedDialIcon from '@mui/material/SpeedDialIcon';
import Call from '@mui/icons-material/Call';
import Mic from '@mui/icons-material/Mic';
import { ListBasicAdapter } from '../../../adapter/list_basic_adapter';
import { Dummy } from '../../../data/dummy';
import type { People } from '../../../model/people';
import { Scaffold } from '../../../platform/scaffold/scaffold';
import { useAfterFirstFrame } from '../../../platform/scrolling/first_screenful';
import { MyToast } from '../../../utils/my_toast';
import { blueGrey, GREY_5, WHITE } from '../../../widget/colors';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { useSampleData } from '../../../widget/sample_data';

const CHILDREN = [
  { icon: <Mic />, name: 'mic', label: 'Record Voice' },
  { icon: <Call />, name: 'call', label: 'Call Friend' },
];

interface SpeedDialListScreenProps {
  /** The main button's fill. */
  mainColor: string;
  /** The child buttons' fill. */
  childColor: string;
  /** Whether each child shows its fixed label beside it. */
  labelled: boolean;
  /** The veil over the screen while the dial is unfolded; the speed dial's own when absent. */
  overlayColor?: string;
}

/** Three shuffled groups of people under a speed dial whose children do nothing. */
export function SpeedDialListScreen({
  mainColor,
  childColor,
  labelled,
  overlayColor,
}: SpeedDialListScreenProps) {
  const people = useSampleData(() => [
    ...Dummy.getPeopleData(),
    ...Dummy.getPeopleData(),
    ...Dummy.getPeopleData(),
  ]);
  const [open, setOpen] = useState(false);
  // The folded children are out of sight: they come once the screen's first frame is out.
  const childrenBuilt = useAfterFirstFrame(open);
  const onItemClick = (_index: number, person: People) => MyToast.show(person.name ?? '');
  return (
    <Scaffold
      appBar={CommonAppBar.getPrimaryAppbar('FAB')}
      backgroundColor={GREY_5}
      floatingActionButton={
        <SpeedDial
          ariaLabel="speed dial"
          open={open}
          // Only a tap unfolds or folds it: not a hover, a focus, a blur or a key.
          onOpen={(_, reason) => reason === 'toggle' && setOpen(true)}
          onClose={(_, reason) => reason === 'toggle' && setOpen(false)}
          icon={<SpeedDialIcon />}
          // The button is in its slot from the screen's first frame, not zoomed in after it.
          slotProps={{ transition: { appear: false } }}
          FabProps={{
            sx: { background: mainColor, color: WHITE, '&:hover': { background: mainColor } },
          }}
        >
          {childrenBuilt &&
            CHILDREN.map((child) => (
              <SpeedDialAction
                key={child.name}
                icon={child.icon}
                onClick={() => setOpen(false)}
                slotProps={{
                  fab: {
                    'aria-label': child.name,
                    sx: {
                      background: childColor,
                      color: blueGrey[800],
                      '&:hover': { background: childColor },
                    },
                  },
                  staticTooltipLabel: { sx: { whiteSpace: 'nowrap' } },
                  tooltip: labelled ? { open: true, title: child.label } : { title: '' },
                }}
              />
            ))}
        </SpeedDial>
      }
    >
      <Backdrop
        open={open}
        onClick={() => setOpen(false)}
        data-speed-dial-overlay=""
        sx={{ zIndex: 4, ...(overlayColor ? { background: overlayColor } : {}) }}
      />
      <ListBasicAdapter items={people} onItemClick={onItemClick} />
    </Scaffold>
  );
}
