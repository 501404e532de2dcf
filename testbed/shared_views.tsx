// The small shared views side by side, with what they report kept on `window.reports`.
import { useState } from 'react';
import Button from '@mui/material/Button';
import Slider from '@mui/material/Slider';
import { mount } from './mount';
import { Img } from '../src/data/img';
import { CircleImage } from '../src/widget/circle_image';
import { CircleThumbShape } from '../src/widget/circle_thumb_shape';
import { ProgressStatic } from '../src/widget/progress';
import { StarRating } from '../src/widget/star_rating';
import { WidgetSize, type Size } from '../src/widget/widget_size';

/**
 * Lays out small shared views on one scrolling page: round images, star ratings, sliders with
 * custom thumbs, a progress bar and a view that reports its size. Two of them call back, and their
 * values are appended to arrays on `window.reports`. The rating also flows back into state and so
 * into the stars, whereas sizes are only recorded. The buttons at the end change state to trigger
 * a render with or without a new size.
 */
const reports: { rating: number[]; sizes: Size[] } = { rating: [], sizes: [] };
(window as unknown as { reports: typeof reports }).reports = reports;

/**
 * One shape serves both an enabled and a disabled slider. Its `sx` comes last in the array form,
 * so on a clash it wins over the colour entry before it.
 */
const whiteThumb = new CircleThumbShape({ thumbRadius: 8, fillColor: '#FFFFFF' });
const darkThumb = new CircleThumbShape({ thumbRadius: 8, fillColor: '#263238' });

function Page() {
  // Feeds the third rating alone; the first two have fixed fractional values and no callback.
  const [rating, setRating] = useState(2);
  // The measured child is 20 pixels high per line: 1 line gives 200 by 20, and one tap on "add
  // line" gives 200 by 40.
  const [lines, setLines] = useState(1);
  // Counts taps on "rebuild", not actual renders. Such a tap renders the page with the child's
  // size unchanged, which shows whether a render alone adds an entry to `sizes`.
  const [renders, setRenders] = useState(0);
  return (
    <div
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', padding: 16, background: '#fff' }}
    >
      <section aria-label="circle images" style={{ display: 'flex', gap: 8 }}>
        <CircleImage imageProvider={Img.get('photo_male_8.jpg')} />
        <CircleImage size={40} imageProvider={Img.get('photo_female_1.jpg')} />
        <CircleImage size={60} imageProvider={Img.get('photo_male_2.jpg')} />
      </section>
      <section aria-label="ratings">
        <StarRating rating={3.5} color="#FFEB3B" size={18} />
        <StarRating rating={4.7} color="#FFC107" size={24} />
        <StarRating
          rating={rating}
          color="#FFB74D"
          size={40}
          onRatingChanged={(r) => {
            // Recorded in the handler, outside any state updater, so one call adds one entry even
            // under StrictMode.
            reports.rating.push(r);
            setRating(r);
          }}
        />
      </section>
      <section aria-label="sliders" style={{ padding: '0 16px' }}>
        <Slider
          aria-label="white thumb"
          defaultValue={25}
          step={25}
          sx={[{ color: '#FF4081' }, whiteThumb.sx]}
        />
        <Slider aria-label="disabled thumb" disabled defaultValue={50} sx={whiteThumb.sx} />
        <div style={{ background: '#263238', padding: '0 8px' }}>
          <Slider
            aria-label="dark thumb"
            defaultValue={75}
            sx={[{ color: '#1976D2' }, darkThumb.sx]}
          />
        </div>
      </section>
      <section aria-label="progress" style={{ margin: '8px 0' }}>
        {ProgressStatic.getFlatProgressAccent()}
      </section>
      <section aria-label="size">
        <WidgetSize
          onChange={(size) => reports.sizes.push(size)}
          child={<div style={{ width: 200, height: 20 * lines }} />}
        />
        <span data-testid="renders">{renders}</span>
        <Button onClick={() => setRenders((n) => n + 1)}>rebuild</Button>
        <Button onClick={() => setLines((n) => n + 1)}>add line</Button>
      </section>
    </div>
  );
}

mount(() => <Page />);
