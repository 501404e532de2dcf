import type { CSSProperties, ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import Bookmark from '@mui/icons-material/Bookmark';
import Favorite from '@mui/icons-material/Favorite';
import Share from '@mui/icons-material/Share';
import { SAMPLE_PARAGRAPH } from '../../../data/dummy';
import { Img } from '../../../data/img';
import { ACCENT, grey, WHITE } from '../../../widget/colors';
import { DemoCard } from '../../../widget/demo_card';
import { Gap } from '../../../widget/gap';
import { InklessTextButton } from '../../../widget/inkless_text_button';
import { Picture } from '../../../widget/tile_parts';
import { emptyHandler } from '../../../utils/shared_handlers';

/** How the composed cards look: raised with corners of 4, or flat with corners of 8. */
export interface CardLook {
  elevation: number;
  radius: number;
}

/** The default text style at `size`, in `color`. */
export function sized(size: number, color: string): CSSProperties {
  return { fontSize: size, fontWeight: 400, lineHeight: 1.3, color, margin: 0 };
}

/** A picture across the card at a fixed height, cropped to cover, with an optional caption. */
export function PictureBlock({
  image,
  height,
  caption,
}: {
  image: string;
  height: number;
  caption?: string;
}) {
  return (
    <div style={{ position: 'relative', height }}>
      <Picture src={Img.get(image)} />
      {caption && (
        <span style={{ ...sized(23, WHITE), position: 'absolute', left: 15, bottom: 15 }}>
          {caption}
        </span>
      )}
    </div>
  );
}

/** The favorite, bookmark and share buttons, at the row's end or spread evenly. */
export function IconRow({ spread = false }: { spread?: boolean }) {
  const icon = { fontSize: 24, color: grey[500] };
  return (
    <div style={{ display: 'flex', justifyContent: spread ? 'space-around' : 'flex-end' }}>
      <IconButton aria-label="favorite" onClick={emptyHandler}>
        <Favorite sx={icon} />
      </IconButton>
      <IconButton aria-label="bookmark" onClick={emptyHandler}>
        <Bookmark sx={icon} />
      </IconButton>
      <IconButton aria-label="share" onClick={emptyHandler}>
        <Share sx={icon} />
      </IconButton>
    </div>
  );
}

/** A card of the compositions: no margin of its own, the column's gaps are its spacing. */
export function ComposedCard({
  look,
  outline,
  children,
  style,
}: {
  look: CardLook;
  outline?: { color: string; width: number };
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <DemoCard
      elevation={look.elevation}
      radius={look.radius}
      margin={0}
      outline={outline}
      style={style}
    >
      {children}
    </DemoCard>
  );
}

/** The picture, title and paragraph card with its SHARE and EXPLORE buttons. */
export function ArticleCard({
  look,
  outline,
}: {
  look: CardLook;
  outline?: { color: string; width: number };
}) {
  return (
    <ComposedCard look={look} outline={outline}>
      <PictureBlock image="image_7.jpg" height={140} />
      <div style={{ padding: '15px 15px 0' }}>
        <h2 style={sized(24, grey[800])}>Phasellus a Turpis id Nisi</h2>
        <p style={{ ...sized(15, grey[700]), marginTop: 10 }}>{SAMPLE_PARAGRAPH}</p>
      </div>
      <div style={{ display: 'flex' }}>
        <InklessTextButton color={ACCENT}>SHARE</InklessTextButton>
        <InklessTextButton color={ACCENT}>EXPLORE</InklessTextButton>
      </div>
      <Gap height={5} />
    </ComposedCard>
  );
}

/** Two picture cards side by side, equal widths, 2 apart, with their buttons spread. */
export function PicturePair({
  look,
  outline,
}: {
  look: CardLook;
  outline?: { color: string; width: number };
}) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2 }}>
      {['image_8.jpg', 'image_9.jpg'].map((image) => (
        <ComposedCard key={image} look={look} outline={outline}>
          <PictureBlock image={image} height={160} caption="Aliquet Et Ante" />
          <IconRow spread />
        </ComposedCard>
      ))}
    </div>
  );
}

/** A line across its box that takes no height, drawn over what follows. */
export function FlatRule({ color, thickness = 0.5 }: { color: string; thickness?: number }) {
  return (
    <div data-divider="" style={{ height: 0, position: 'relative' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: thickness,
          background: color,
        }}
      />
    </div>
  );
}
