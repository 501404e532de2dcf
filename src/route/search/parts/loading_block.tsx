import type { ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { AnimatedOpacity } from '../../../platform/animation/animated_opacity';

/** MUI draws its ring in a 44-wide box, so a stroke of 4 at size 40 is thickness 4 x 44 / 40. */
const STROKE_4_AT_40 = (4 * 44) / 40;

/** A spinner with a 4-px stroke at MUI's default size; `color` is the theme's unless given. */
export function SearchSpinner({ color }: { color?: string }) {
  return (
    <CircularProgress
      thickness={STROKE_4_AT_40}
      aria-label="Loading"
      sx={color ? { color } : undefined}
    />
  );
}

/** The search screens' loading view: the spinner centred in an 80 x 80 box. */
export function LoadingBlock() {
  return (
    <div
      style={{
        width: 80,
        height: 80,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SearchSpinner />
    </div>
  );
}

/** How long the content and the spinner take to trade places. */
const FADE_MS = 100;

interface LoadingLayersProps {
  /** The content shows while true, the spinner while false. */
  contentShown: boolean;
  content: ReactNode;
  /** Where the layers sit in the view. */
  align?: 'center' | 'stretch';
}

/** The content and the loading view on top of each other, cross-fading. */
export function LoadingLayers({ contentShown, content, align = 'center' }: LoadingLayersProps) {
  const layer = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: align === 'center' ? 'center' : 'stretch',
    justifyContent: 'center',
  } as const;
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <AnimatedOpacity
        opacity={contentShown ? 1 : 0}
        duration={FADE_MS}
        style={{ ...layer, pointerEvents: contentShown ? undefined : 'none' }}
      >
        <div
          data-layer="content"
          aria-hidden={!contentShown}
          style={align === 'center' ? undefined : { width: '100%', height: '100%' }}
        >
          {content}
        </div>
      </AnimatedOpacity>
      <AnimatedOpacity
        opacity={contentShown ? 0 : 1}
        duration={FADE_MS}
        style={{ ...layer, alignItems: 'center', pointerEvents: 'none' }}
      >
        <div data-layer="loading" aria-hidden={contentShown}>
          <LoadingBlock />
        </div>
      </AnimatedOpacity>
    </div>
  );
}
