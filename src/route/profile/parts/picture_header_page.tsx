import type { ReactNode } from 'react';
import { Img } from '../../../data/img';
import { Scaffold } from '../../../platform/scaffold/scaffold';
import { AppBarScrollView } from '../../../platform/scrolling/app_bar_scroll_view';
import { PRIMARY, WHITE } from '../../../widget/colors';
import { ProfileToolbar } from './profile_parts';

interface PictureHeaderPageProps {
  /** Fills the header, `height` high, until it collapses into the pinned bar. */
  picture: string;
  height: number;
  title?: string;
  /** A strip at the header's lower edge, `bottomHeight` high. */
  bottom?: ReactNode;
  bottomHeight?: number;
  children: ReactNode;
}

/** A white page under a picture header that collapses into the profile bar as it scrolls. */
export function PictureHeaderPage({
  picture,
  height,
  title,
  bottom,
  bottomHeight,
  children,
}: PictureHeaderPageProps) {
  return (
    <Scaffold backgroundColor={WHITE}>
      <AppBarScrollView
        label="Profile"
        pinned
        expandedHeight={height}
        bottomHeight={bottomHeight}
        color={PRIMARY}
        background={
          <img
            src={Img.get(picture)}
            alt=""
            style={{ width: '100%', height, objectFit: 'cover', display: 'block' }}
          />
        }
        toolbar={<ProfileToolbar title={title} />}
        bottom={bottom}
      >
        {children}
      </AppBarScrollView>
    </Scaffold>
  );
}
