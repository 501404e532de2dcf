/*
 * Lays out a static screen from two local pieces: cards that stack their children at an even
 * spacing, and rows that set an icon beside one or two lines of text. The page component passes
 * each row a finished icon element, which the row only places. No state is held here: texts are
 * literals or come from the sample data, and text styles are derived from the MUI theme.
 */
import type { ReactNode } from 'react';
import Card from '@mui/material/Card';
import { useTheme } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Book from '@mui/icons-material/Book';
import Business from '@mui/icons-material/Business';
import Download from '@mui/icons-material/Download';
import Info from '@mui/icons-material/Info';
import LocationOn from '@mui/icons-material/LocationOn';
import Person from '@mui/icons-material/Person';
import Sync from '@mui/icons-material/Sync';
import { ABOUT_SAMPLE } from '../../data/sample_app';
import { Img } from '../../data/img';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { SettingsMenuAction } from '../../widget/app_bar_actions';
import { AppBarRow, PopScreenButton } from '../../widget/app_bar_row';
import { blueGrey, GREY_10, GREY_40, GREY_60, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { TintedImage } from '../../widget/tinted_image';

/**
 * Shared by the app bar and the logo's tint, so both change together.
 */
const AMBER_600 = '#FFB300';

/** A 50 wide cell with the row's icon, a gap of 15 and the row's text over its second line. */
function InfoRow({
  icon,
  title,
  subtitle,
  weight = 500,
}: {
  icon: ReactNode;
  title: ReactNode;
  /**
   * Left out or empty, it adds no second line, and the main line alone is centred against the
   * icon.
   */
  subtitle?: string;
  /** The main line's weight. */
  weight?: number;
}) {
  const theme = useTheme();
  // The text column needs `minWidth: 0`: a flex item otherwise refuses to shrink below its longest
  // word, and a long title would push the row past the card.
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ width: 50, flex: 'none', display: 'flex', justifyContent: 'center' }}>
        {icon}
      </div>
      <Gap width={15} rigid />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...MyText.subhead(theme), color: GREY_60, fontWeight: weight }}>{title}</div>
        {subtitle && (
          <div style={{ ...MyText.caption(theme), color: GREY_40, marginTop: 2 }}>{subtitle}</div>
        )}
      </div>
    </div>
  );
}

/**
 * Called as a plain function, not rendered as a component. The parameter is capitalised because
 * JSX would take a lowercase tag for an HTML element.
 */
const icon = (Icon: SvgIconComponent) => <Icon sx={{ color: GREY_40 }} />;

/**
 * The column's 20px gap separates the children, so callers pass bare rows; a heading becomes the
 * first child and gets the same distance below it.
 */
function AboutCard({ heading, children }: { heading?: string; children: ReactNode }) {
  const theme = useTheme();
  // The radius is a string because `sx` multiplies a bare number by the theme's radius: 2 would
  // give 8px with MUI's default of 4.
  return (
    <Card
      elevation={2}
      sx={{
        background: WHITE,
        borderRadius: '2px',
        margin: '10px 15px',
        padding: '15px 0',
        display: 'flex',
        flexDirection: 'column',
        gap: '20px',
      }}
    >
      {heading && (
        <div
          role="heading"
          aria-level={2}
          style={{ ...MyText.subhead(theme), color: blueGrey[800], fontWeight: 500, marginLeft: 6 }}
        >
          {heading}
        </div>
      )}
      {children}
    </Card>
  );
}

/** An app's about page: the app, its author and its company on three cards. */
export function AboutAppRoute() {
  const theme = useTheme();
  // The logo row repeats the measures of `InfoRow`, 50 for the picture and 15 for the gap, so its
  // text starts at 65 like the rows below.
  return (
    <Scaffold
      backgroundColor={GREY_10}
      appBar={
        <AppBarRow
          background={AMBER_600}
          color={WHITE}
          title="About"
          leading={<PopScreenButton label="back" icon={ArrowBack} />}
          actions={<SettingsMenuAction />}
        />
      }
    >
      <Gap height={10} />
      <AboutCard>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <TintedImage src={Img.get('logo_small_round.png')} size={50} color={AMBER_600} />
          <Gap width={15} />
          <div>
            <div style={{ ...MyText.title(theme), color: blueGrey[800] }}>Galvora About</div>
            <div style={{ ...MyText.body1(theme) }}>@quorvane</div>
          </div>
        </div>
        <InfoRow icon={icon(Info)} title="Version" subtitle="4.2" />
        <InfoRow icon={icon(Sync)} title="Changelog" weight={400} />
        <InfoRow icon={icon(Book)} title="License" weight={400} />
      </AboutCard>
      <AboutCard heading="Author">
        <InfoRow icon={icon(Person)} title={ABOUT_SAMPLE.author} subtitle="United State" />
        <InfoRow icon={icon(Download)} title="Download From Cloud" />
      </AboutCard>
      <AboutCard heading="Company">
        <InfoRow icon={icon(Business)} title="Quorvane Inc." subtitle="Android App Specialist" />
        <InfoRow icon={icon(LocationOn)} title={ABOUT_SAMPLE.addressLine} />
      </AboutCard>
      <Gap height={10} />
    </Scaffold>
  );
}
