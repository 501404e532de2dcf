/*
 * Fills the collapsing picture-header page with one sample person's name and three icon-led
 * sections: two of text and one of photos. The header page does the scrolling and the collapse, so
 * the content here is plain flow layout with no scroller of its own except the sideways photo row.
 */
import type { ReactNode } from 'react';
import DirectionsBike from '@mui/icons-material/DirectionsBike';
import Person from '@mui/icons-material/Person';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import { useTheme } from '@mui/material/styles';
import { SAMPLE_PARAGRAPH } from '../../data/dummy';
import { PROFILE_PEOPLE } from '../../data/sample_app';
import { blueGrey, grey, GREY_60, PRIMARY } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { PictureHeaderPage } from './parts/picture_header_page';
import { PhotoRow, SectionTitle } from './parts/profile_parts';

/**
 * Puts the icon in a fixed column of 25, then a gap of 15, so titles and content start 40 from the
 * left in each section. The content column's minWidth of 0 lets it be narrower than its children,
 * which makes the photo row scroll instead of widening the page.
 */
function Section({
  icon,
  title,
  children,
}: {
  /**
   * Sized by the caller; 25 fills the icon column exactly.
   */
  icon: ReactNode;
  title: string;
  children: ReactNode;
}) {
  return (
    <section style={{ display: 'flex', marginTop: 20 }}>
      <span style={{ width: 25, flex: 'none', color: grey[500], display: 'flex' }}>{icon}</span>
      <Gap width={15} rigid />
      <div style={{ flex: 1, minWidth: 0 }}>
        <SectionTitle color={PRIMARY}>{title}</SectionTitle>
        <Gap height={10} />
        {children}
      </div>
    </section>
  );
}

export function ProfileImageAppbarRoute() {
  const theme = useTheme();
  // The zero margin removes the browser's default paragraph spacing, leaving the gaps to the
  // section.
  const text = { ...MyText.subhead(theme), color: GREY_60, lineHeight: 1.4, margin: 0 };
  // The heading's left margin of 40 matches the sections' 25 + 15, so the name lines up with their
  // titles. The first text needs pre-line, because the two newlines joining its paragraphs would
  // otherwise collapse into a space.
  return (
    <PictureHeaderPage picture="photo_female_8.jpg" height={260} title="Profile">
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
    </PictureHeaderPage>
  );
}
