// The music-store layout that the release and store blocks share: three headed sections of
// picture cards. Each block gives its section titles and its look.
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import MoreVert from '@mui/icons-material/MoreVert';
import { useTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { Img } from '../data/img';

/** How one block draws its headings and cards. */
export interface AlbumSectionsLook {
  /** Style of a section's title. */
  heading: (theme: Theme) => CSSProperties;
  /** Style of the "MORE" label after each title; no button when absent. */
  more?: (theme: Theme) => CSSProperties;
  /** Card background; the theme's card colour when absent. */
  cardColor?: string;
  /** Style of a card's title (a size, weight and colour over the default text style). */
  cardTitle: CSSProperties;
  /** Style of a wide card's subtitle. */
  cardSubtitle: CSSProperties;
  /** Colour of a wide card's menu icon. */
  iconColor: string;
}

interface Album {
  picture: string;
  title: string;
  subtitle?: string;
}

/** The seven cards, in order: two wide, three small, two wide. */
const wideTop: Album[] = [
  { picture: 'image_8.jpg', title: 'Mauris sagittis non elit', subtitle: 'The Paper Tides' },
  { picture: 'image_9.jpg', title: 'Aliquam', subtitle: 'Neon Orchard' },
];
const small: Album[] = [
  { picture: 'image_15.jpg', title: 'Curabitur tempus' },
  { picture: 'image_14.jpg', title: 'Quisque' },
  { picture: 'image_12.jpg', title: 'Aliquam ac elit' },
];
const wideBottom: Album[] = [
  { picture: 'image_2.jpg', title: 'Suspendisse ornare', subtitle: 'Adipiscing' },
  { picture: 'image_5.jpg', title: 'Placerat vel ipsum', subtitle: 'amet rutrum' },
];

const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

interface AlbumSectionsProps {
  /** The three section titles, top to bottom. */
  titles: [string, string, string];
  look: AlbumSectionsLook;
}

/** A vertical scroll view of the three sections, filling its parent's height. */
export function AlbumSections({ titles, look }: AlbumSectionsProps) {
  const theme = useTheme();
  // Texts without a style of their own start from the page's default text style.
  const base = theme.typography.body2 as CSSProperties;
  const card = { look, base };
  return (
    <div style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}>
      <Heading title={titles[0]} look={look} theme={theme} />
      <CardRow>
        {wideTop.map((album) => (
          <WideCard key={album.picture} album={album} {...card} />
        ))}
      </CardRow>
      <Heading title={titles[1]} look={look} theme={theme} />
      <CardRow>
        {small.map((album) => (
          <SmallCard key={album.picture} album={album} {...card} />
        ))}
      </CardRow>
      <Heading title={titles[2]} look={look} theme={theme} />
      <CardRow>
        {wideBottom.map((album) => (
          <WideCard key={album.picture} album={album} {...card} />
        ))}
      </CardRow>
    </div>
  );
}

function Heading({ title, look, theme }: { title: string; look: AlbumSectionsLook; theme: Theme }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span style={look.heading(theme)}>{title}</span>
      <div style={{ flex: 1 }} />
      {look.more && (
        <Button
          disableRipple
          // The button is live but does nothing, and it lights up in no state.
          onClick={() => {}}
          sx={{
            ...look.more(theme),
            '&:hover, &:active, &.Mui-focusVisible': { backgroundColor: 'transparent' },
          }}
        >
          MORE
        </Button>
      )}
    </div>
  );
}

function CardRow({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex' }}>{children}</div>;
}

interface CardProps {
  album: Album;
  look: AlbumSectionsLook;
  base: CSSProperties;
}

function AlbumCard({ look, children }: { look: AlbumSectionsLook; children: ReactNode }) {
  return (
    <Card
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        m: '4px',
        borderRadius: '2px',
        ...(look.cardColor && { backgroundColor: look.cardColor }),
      }}
    >
      {children}
    </Card>
  );
}

function Picture({ name, height }: { name: string; height: number }) {
  return (
    <img
      src={Img.get(name)}
      alt=""
      draggable={false}
      style={{ display: 'block', width: '100%', height, objectFit: 'cover' }}
    />
  );
}

function WideCard({ album, look, base }: CardProps) {
  return (
    <AlbumCard look={look}>
      <Picture name={album.picture} height={180} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <span style={{ ...base, ...look.cardTitle, ...oneLine, maxWidth: '100%' }}>
            {album.title}
          </span>
          <span style={{ ...base, ...look.cardSubtitle, textAlign: 'center' }}>
            {album.subtitle}
          </span>
        </div>
        <MoreVert sx={{ fontSize: 25, color: look.iconColor }} />
      </div>
    </AlbumCard>
  );
}

function SmallCard({ album, look, base }: CardProps) {
  return (
    <AlbumCard look={look}>
      <Picture name={album.picture} height={140} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <span style={{ ...base, ...look.cardTitle, ...oneLine, maxWidth: '100%' }}>
          {album.title}
        </span>
      </div>
    </AlbumCard>
  );
}
