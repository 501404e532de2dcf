import type { CSSProperties, ReactNode } from 'react';
import { useStatusBarColor } from '../platform/navigation/status_bar';
import { Scaffold } from '../platform/scaffold/scaffold';

interface StatusBarPageProps {
  /** The page's colour, and the status bar's unless `statusBar` is given. */
  background: string;
  statusBar?: string;
  /** What lies behind the content and fills the page: a photograph, a tint, a band. */
  backdrop?: ReactNode;
  /** The content's column, at least as high as the page: its flexible gaps share what is left. */
  children: ReactNode;
  /** Style of the column: its insets, its alignment. */
  style?: CSSProperties;
  /** What lies over the content: a back arrow in the corner. */
  overlay?: ReactNode;
}

/**
 * A page without a visible app bar: only the status bar above it, coloured. The content is a
 * column that fills the page's height and scrolls when the window is shorter.
 */
export function StatusBarPage({
  background,
  statusBar = background,
  backdrop,
  children,
  style,
  overlay,
}: StatusBarPageProps) {
  useStatusBarColor(statusBar);
  return (
    <Scaffold backgroundColor={background}>
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        {backdrop}
        <div data-page-scroll="" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
          <div
            style={{
              minHeight: '100%',
              boxSizing: 'border-box',
              display: 'flex',
              flexDirection: 'column',
              ...style,
            }}
          >
            {children}
          </div>
        </div>
        {overlay}
      </div>
    </Scaffold>
  );
}

/** A gap that takes its share of the page's free height. */
export function FlexGap() {
  return <div style={{ flex: 1 }} />;
}

/** A photograph that covers the page, with a tint over it when one is given. */
export function PageBackdrop({ src, tint }: { src: string; tint?: string }) {
  const layer: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
  return (
    <>
      <img src={src} alt="" style={{ ...layer, objectFit: 'cover' }} />
      {tint && <div style={{ ...layer, background: tint }} />}
    </>
  );
}
