import type { ReactNode } from 'react';
import DirectionsBike from '@mui/icons-material/DirectionsBike';
import Person from '@mui/icons-material/Person';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import { useTheme } from '@mui/material/styles';
import { SAMPLE_PARAGRAPH } from '../../data/dummy';
import { Img } from '../../data/img';
import { PROFILE_PEOPLE } from '../../data/sample_app';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { AppBarScrollView } from '../../platform/scrolling/app_bar_scroll_view';
import { blueGrey, grey, GREY_60, PRIMARY, WHITE } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import { PhotoRow, ProfileToolbar, SectionTitle } from './parts/profile_parts';

function Section({
  icon,
  title,
  children,
}: {
  icon: ReactNode;
  title: string;
  children: ReactNode;
}) {
  return (
    <section style={{ display: 'flex', marginTop: 20 }}>
      <span style={{ width: 25, flex: 'none', color: grey[500], display: 'flex' }}>{icon}</span>
      <div style={{ width: 15, flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <SectionTitle color={PRIMARY}>{title}</SectionTitle>
        <div style={{ height: 10 }} />
        {children}
      </div>
    </section>
  );
}

export function ProfileImageAppbarRoute() {
  const theme = useTheme();
  const text = { ...MyText.subhead(theme), color: GREY_60, lineHeight: 1.4, margin: 0 };
  return (
    <Scaffold backgroundColor={WHITE}>
      <AppBarScrollView
        pinned
        expandedHeight={260}
        color={PRIMARY}
        background={
          <img
            src={Img.get('photo_female_8.jpg')}
            alt=""
            style={{ width: '100%', height: 260, objectFit: 'cover', display: 'block' }}
          />
        }
        toolbar={<ProfileToolbar title="Profile" />}
      >
        <div style={{ margin: 15 }}>
          <h1 style={{ ...MyText.headline(theme), color: blueGrey[900], margin: '0 0 0 40px' }}>
            {PROFILE_PEOPLE.imageAppbar}
          </h1>
          <Section icon={<Person style={{ fontSize: 25 }} />} title="About Me">
            <p style={{ ...text, whiteSpace: 'pre-line' }}>
              {SAMPLE_PARAGRAPH + '\n\n' + SAMPLE_PARAGRAPH}
            </p>
          </Section>
          <Section icon={<DirectionsBike style={{ fontSize: 25 }} />} title="About Me">
            <p style={text}>Swimming, playing tennis, cooking are my favorite hobbie</p>
          </Section>
          <Section icon={<PhotoCamera style={{ fontSize: 25 }} />} title="Photos">
            <PhotoRow />
          </Section>
        </div>
      </AppBarScrollView>
    </Scaffold>
  );
}
