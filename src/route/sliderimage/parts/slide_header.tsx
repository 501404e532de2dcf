import type { CSSProperties, ReactNode } from 'react';
import { Img } from '../../../data/img';
import { PageController, PageView } from '../../../platform/scrolling/page_view';
import { DemoCard } from '../../../widget/demo_card';
import { Picture } from '../../../widget/tile_parts';

interface SlideHeaderProps {
  images: readonly string[];
  /** Given where the screen moves the slides itself. */
  controller?: PageController;
  onPageChanged: (index: number) => void;
  /** What lies over the pictures: shade, caption, dots. */
  children: ReactNode;
}

/** The 250-high card of swipeable pictures at the top of a page. */
export function SlideHeader({ images, controller, onPageChanged, children }: SlideHeaderProps) {
  return (
    <DemoCard elevation={2} radius={0} margin={0}>
      <div style={{ position: 'relative', height: 250 }}>
        <PageView controller={controller} onPageChanged={onPageChanged} style={{ height: '100%' }}>
          {images.map((image) => (
            <Picture key={image} src={Img.get(image)} />
          ))}
        </PageView>
        {children}
      </div>
    </DemoCard>
  );
}

/**
 * A band over the pictures' lower edge that darkens to black at `opacity`, so white text and
 * dots stay readable on any picture; it lets swipes through to the pictures.
 */
export function BottomShade({
  height,
  opacity,
  style,
  children,
}: {
  height: number;
  opacity: number;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height,
        ...style,
        pointerEvents: 'none',
        background: `linear-gradient(rgba(0, 0, 0, 0), rgba(0, 0, 0, ${opacity}))`,
      }}
    >
      {children}
    </div>
  );
}
