import type { ReactNode } from 'react';
import Paper from '@mui/material/Paper';
import { Img } from '../../../data/img';
import { Scaffold } from '../../../platform/scaffold/scaffold';
import { grey } from '../../../widget/colors';
import { ChipBar } from './chip_bar';

interface PhotoCardScreenProps {
  /** The bar's title. */
  title: string;
  /** The picture across the card's top, 220 high. */
  image: string;
  /** The card's corner radius in px. */
  radius: number;
  /** What the card holds under its picture. */
  children: ReactNode;
}

/** One card on a grey page under a closing bar, a picture across its top. */
export function PhotoCardScreen({ title, image, radius, children }: PhotoCardScreenProps) {
  return (
    <Scaffold backgroundColor={grey[100]} appBar={<ChipBar title={title} leading="close" />}>
      <Paper elevation={1} sx={{ m: '10px', borderRadius: `${radius}px`, overflow: 'hidden' }}>
        <img
          src={Img.get(image)}
          alt=""
          draggable={false}
          style={{ display: 'block', width: '100%', height: 220, objectFit: 'cover' }}
        />
        {children}
      </Paper>
    </Scaffold>
  );
}
