import type { ReactNode } from 'react';
import { Img } from '../../../data/img';

interface IllustratedPageProps {
  /** The illustration's asset name, drawn across the page's bottom. */
  image: string;
  /** Room above (and below) the content at the top. */
  inset: number;
  /** What stands at the top centre, over the illustration. */
  children: ReactNode;
}

/** An empty page: an illustration along its bottom and a message at its top. */
export function IllustratedPage({ image, inset, children }: IllustratedPageProps) {
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <img
        src={Img.get(image)}
        alt=""
        draggable={false}
        style={{ position: 'absolute', left: 0, bottom: 0, width: '100%', display: 'block' }}
      />
      <div
        style={{
          position: 'relative',
          display: 'flex',
          justifyContent: 'center',
          padding: `${inset}px 0`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
