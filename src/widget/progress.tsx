import type { ReactNode } from 'react';
import { ACCENT } from './colors';

const TRACK = '#FF80AB';

/** Progress bars that show a fixed value. */
export class ProgressStatic {
  /** A 20 high bar, filled to 70 % in the accent colour over a light pink track. */
  static getFlatProgressAccent(): ReactNode {
    return (
      <div
        role="progressbar"
        aria-label="Storage used"
        aria-valuenow={70}
        style={{ position: 'relative', height: 20 }}
      >
        <div style={{ height: 20, background: TRACK }} />
        <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>
          <div style={{ flex: 70, height: 20, background: ACCENT }} />
          <div style={{ flex: 30 }} />
        </div>
      </div>
    );
  }
}
