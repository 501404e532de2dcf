/*
 * Shows a contact-style profile: name, a photo between two icon buttons, post counters, a
 * paragraph and a grid of labelled details. The person is read from the sample data when the
 * module loads, and the detail grid is built from it at that moment, so both stay fixed for every
 * later render. The component only adds theme-based styles and lays the parts out in one scrolling
 * column inside the scaffold. The buttons declared here all call the same shared handler.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Chat from '@mui/icons-material/Chat';
import Phone from '@mui/icons-material/Phone';
import PersonAdd from '@mui/icons-material/PersonAdd';
import { useTheme } from '@mui/material/styles';
import { SAMPLE_PARAGRAPH } from '../../data/dummy';
import { PROFILE_PEOPLE } from '../../data/sample_app';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { emptyHandler } from '../../utils/shared_handlers';
import { ColorFab } from '../../widget/color_fab';
import { grey, LIGHT_GREEN_600, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import {
  BandDivider,
  CounterRow,
  POST_COUNTERS,
  ProfileToolbar,
  RingedAvatar,
} from './parts/profile_parts';

const PURPLE = '#8E24AA';
const person = PROFILE_PEOPLE.purple;

/**
 * Three levels: rows, then cells, then a pair of label and value. A cell is keyed by its label, so
 * labels must differ within a row. Cells share the row's width equally, so a row with a single
 * pair would stretch it over the full width.
 */
const DETAILS: [string, string][][] = [
  [
    ['Website', person.website],
    ['Email', person.email],
  ],
  [
    ['Phone', person.phone],
    ['Location', 'United State'],
  ],
  [
    ['Zip Code', '6525'],
    ['Address', person.address],
  ],
];

/**
 * An icon has no text of its own, so `label` is what gives the button its accessible name. The
 * icon takes the button's colour by inheritance unless it sets one itself. The fixed width of 60
 * on both sides of the photo keeps the photo in the middle of the row.
 */
function ContactSquare({ label, icon }: { label: string; icon: React.ReactNode }) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={emptyHandler}
      sx={{ width: 60, height: 60, color: LIGHT_GREEN_600 }}
    >
      {icon}
    </ButtonBase>
  );
}

export function ProfilePurpleRoute() {
  const theme = useTheme();
  // Styles for the two lines of a detail cell. The colour and weight follow the spread because
  // later keys replace the theme's own.
  const label = { ...MyText.title(theme), color: PURPLE, fontWeight: 700 };
  const value = { ...MyText.subhead(theme), color: grey[500] };
  // The body takes the full height and scrolls by itself. In the detail grid, row 0 gets a top
  // margin of 0 and the later rows 30, so the space falls between rows and not above the first.
  // `minWidth: 0` lets a cell shrink below the width of a long value, which keeps the two columns
  // equal.
  return (
    <Scaffold
      backgroundColor={WHITE}
      appBar={<ProfileToolbar title="View Profile" background={PURPLE} />}
      floatingActionButton={
        <ColorFab label="person add" color={LIGHT_GREEN_600} onClick={emptyHandler}>
          <PersonAdd />
        </ColorFab>
      }
    >
      <div data-body style={{ height: '100%', overflowY: 'auto', textAlign: 'center' }}>
        <Gap height={20} />
        <h1 style={{ ...MyText.headline(theme), color: grey[900], fontWeight: 700, margin: 0 }}>
          {person.name}
        </h1>
        <div style={{ ...MyText.subhead(theme), color: grey[600] }}>Photographer</div>
        <Gap height={15} />
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          <ContactSquare label="chat" icon={<Chat />} />
          <RingedAvatar photo="photo_female_5.jpg" radius={49} ringRadius={52} ringColor={PURPLE} />
          <ContactSquare label="phone" icon={<Phone />} />
        </div>
        <BandDivider />
        <CounterRow
          counters={POST_COUNTERS}
          valueStyle={{ ...MyText.title(theme), color: PURPLE, fontWeight: 700 }}
          labelStyle={{ ...MyText.medium(theme), color: grey[500] }}
        />
        <BandDivider />
        <p style={{ ...MyText.subhead(theme), color: grey[900], margin: '0 30px' }}>
          {SAMPLE_PARAGRAPH}
        </p>
        <BandDivider />
        <div data-contact>
          {DETAILS.map((row, i) => (
            <div
              key={i}
              style={{ display: 'flex', margin: `${i ? 30 : 0}px 40px 0`, textAlign: 'start' }}
            >
              {row.map(([l, v]) => (
                <div key={l} style={{ flex: 1, minWidth: 0 }}>
                  <div style={label}>{l}</div>
                  <div style={value}>{v}</div>
                </div>
              ))}
            </div>
          ))}
        </div>
        <Gap height={50} />
      </div>
    </Scaffold>
  );
}
