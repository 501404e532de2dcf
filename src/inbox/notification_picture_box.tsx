import { useState } from 'react';

/** Whether a picture's address may be loaded: over HTTPS only, as the messages' pictures are. */
function loadable(src: string | null): src is string {
  try {
    return src !== null && new URL(src).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * A full-width box 180 high with the record's picture fitted inside it, if it loads. The
 * picture's server learns nothing of the app: no Referer goes with the request.
 */
export function PictureBox({ src }: { src: string | null }) {
  const [failed, setFailed] = useState(false);
  return (
    <div style={{ height: 180, background: '#37474F', display: 'flex' }}>
      {loadable(src) && !failed && (
        <img
          src={src}
          alt=""
          referrerPolicy="no-referrer"
          onError={() => setFailed(true)}
          style={{ width: '100%', height: '100%', objectFit: 'contain' }}
        />
      )}
    </div>
  );
}
