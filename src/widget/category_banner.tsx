import type { HTMLAttributes } from 'react';
import { useTheme } from '@mui/material/styles';
import { Img } from '../data/img';
import { WHITE } from './colors';
import { MyText } from './my_text';

/**
 * The shop's 200-high category banner: a picture under a 40 % black shade with its two centred
 * lines. Extra props (a data attribute, say) go to the banner's box.
 */
export function CategoryBanner(props: HTMLAttributes<HTMLDivElement>) {
  const theme = useTheme();
  return (
    <div {...props} style={{ position: 'relative', width: '100%', height: 200, flex: 'none' }}>
      <img
        src={Img.get('image_18.jpg')}
        alt=""
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: 'rgba(0, 0, 0, 0.4)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span
          style={{
            ...MyText.medium(theme),
            color: WHITE,
            fontWeight: 700,
            textAlign: 'center',
            whiteSpace: 'pre-line',
          }}
        >
          {'Browse Through Million of Products\nin Many Category'}
        </span>
      </div>
    </div>
  );
}
