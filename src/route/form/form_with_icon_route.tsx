/*
 * Builds a contact form from one repeated piece, a field with an optional icon before it, under a
 * header that holds a large figure and a camera button. Fields stand alone or share a row by flex
 * weight, and an invisible icon keeps a field aligned with the one above it. The screen holds no
 * state of its own: what is typed stays within the fields.
 */
import type { ReactNode } from 'react';
import type { SvgIconComponent } from '@mui/icons-material';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Domain from '@mui/icons-material/Domain';
import Email from '@mui/icons-material/Email';
import LocationOn from '@mui/icons-material/LocationOn';
import Person from '@mui/icons-material/Person';
import Phone from '@mui/icons-material/Phone';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import Public from '@mui/icons-material/Public';
import { Hero } from '../../platform/animation/hero';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { ColorFab } from '../../widget/color_fab';
import { blueGrey, GREY_10, GREY_60, PINK_800, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { printClicked } from '../../utils/shared_handlers';
import { AccentTextField } from './parts/accent_text_field';
import { FormBar } from './parts/form_bar';

/**
 * Only the label is required. The hidden flag has an effect only together with an icon, since
 * without one nothing is drawn that could keep the room.
 */
interface IconFieldProps {
  label: string;
  /** The icon before the field; a field without one leaves no room for it. */
  icon?: SvgIconComponent;
  /** Keeps the icon's room but draws none, so the label lines up with the fields that have one. */
  hiddenIcon?: boolean;
  /** The field's share of its row. */
  flex?: number;
  /**
   * Puts a drop-down arrow at the field's end. The accent field lets taps pass through it, so it
   * opens no list.
   */
  trailing?: boolean;
}

/**
 * The icon keeps its size and the field takes the rest. Hiding by visibility leaves the layout
 * untouched: 24 pixels of icon and 16 of margin still push the field 40 to the right, which lines
 * Title up with Company. The zero minimum width on both levels lets a field shrink below its
 * input's natural width instead of overflowing a narrow row.
 */
function IconField({ label, icon: Icon, hiddenIcon, flex = 1, trailing }: IconFieldProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', flex, minWidth: 0 }}>
      {Icon && (
        <Icon
          aria-hidden
          sx={{
            color: GREY_60,
            fontSize: 24,
            mt: '15px',
            mr: '16px',
            flex: 'none',
            visibility: hiddenIcon ? 'hidden' : 'visible',
          }}
        />
      )}
      <AccentTextField
        accent={PINK_800}
        label={label}
        sx={{ flex: 1, minWidth: 0 }}
        trailing={trailing ? <ArrowDropDown sx={{ color: GREY_60 }} /> : undefined}
      />
    </div>
  );
}

/**
 * The gap comes off before the weights share the width: in a row of 330 pixels, 320 remain, so
 * weights 3 and 2 give 192 and 128. An icon takes its room from its own field's share.
 */
const Row = ({ children }: { children: ReactNode }) => (
  <div style={{ display: 'flex', gap: 10 }}>{children}</div>
);

/** A contact form under a grey header with a camera button on its lower edge; icons lead the fields. */
export function FormWithIconRoute() {
  // The header is positioned so that the camera button is placed against it. A bottom of 15 - 40
  // is -25, which hangs the button 25 pixels below the header's edge, and the z-index keeps it
  // above the fields that follow.
  return (
    <Scaffold backgroundColor={WHITE} appBar={<FormBar background={PINK_800} action="done" />}>
      <div
        style={{
          position: 'relative',
          height: 230,
          background: GREY_10,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Person aria-hidden sx={{ fontSize: 220, color: WHITE }} />
        <div style={{ position: 'absolute', right: 15, bottom: 15 - 40, zIndex: 1 }}>
          <Hero tag="fab3">
            <ColorFab label="camera" color={blueGrey[800]} onClick={printClicked} elevation={3}>
              <PhotoCamera />
            </ColorFab>
          </Hero>
        </div>
      </div>
      <div style={{ padding: 15, display: 'flex', flexDirection: 'column' }}>
        <IconField label="Name" icon={Person} />
        <Gap height={10} rigid />
        <Row>
          <IconField label="Phone Number" icon={Phone} flex={3} />
          <IconField label="Phone Type" flex={2} trailing />
        </Row>
        <Gap height={10} rigid />
        <Row>
          <IconField label="Email" icon={Email} flex={3} />
          <IconField label="Email Type" flex={2} trailing />
        </Row>
        <Gap height={10} rigid />
        <IconField label="Address" icon={LocationOn} />
        <Gap height={10} rigid />
        <IconField label="Company" icon={Domain} />
        <IconField label="Title" icon={Domain} hiddenIcon />
        <Gap height={10} rigid />
        <IconField label="Website" icon={Public} />
        <Gap height={10} rigid />
      </div>
    </Scaffold>
  );
}
