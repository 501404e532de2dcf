/*
 * Renders the rating under the app's theme and judges it by its svg icons: the test id gives each
 * star's shape, the inline style its colour and size. The last tests cover the two modes: with a
 * callback the stars are buttons that report taps, without one they are plain icons.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { rootTheme } from '../theme';
import { StarRating } from './star_rating';

type Kind = 'full' | 'half' | 'outline';
const kindOf: Record<string, Kind> = {
  StarIcon: 'full',
  StarHalfIcon: 'half',
  StarBorderIcon: 'outline',
};

/**
 * `kinds` is worked out once, right after the first render, so it does not follow later changes; a
 * test that acts on the stars has to query the document again to see their shapes.
 */
function renderStars(props: Parameters<typeof StarRating>[0]) {
  const view = render(
    <ThemeProvider theme={rootTheme}>
      <StarRating {...props} />
    </ThemeProvider>,
  );
  const icons = Array.from(view.container.querySelectorAll('svg'));
  return {
    ...view,
    icons,
    kinds: icons.map((svg) => kindOf[svg.getAttribute('data-testid') ?? '']),
  };
}

describe('StarRating', () => {
  // Fractions are not rounded to the nearest shape: 4.7 shows four full stars and a half, and 0.2
  // shows a half and four outlines.
  it.each<[number, Kind[]]>([
    [3.5, ['full', 'full', 'full', 'half', 'outline']],
    [4.0, ['full', 'full', 'full', 'full', 'outline']],
    [4.5, ['full', 'full', 'full', 'full', 'half']],
    [4.7, ['full', 'full', 'full', 'full', 'half']],
    [5.0, ['full', 'full', 'full', 'full', 'full']],
    [0, ['outline', 'outline', 'outline', 'outline', 'outline']],
    [0.2, ['half', 'outline', 'outline', 'outline', 'outline']],
  ])('rating %s shows %j', (rating, kinds) => {
    expect(renderStars({ rating, size: 20 }).kinds).toEqual(kinds);
  });

  it('draws full and half stars in the given colour and outlines in the button colour', () => {
    const { icons } = renderStars({ rating: 3.5, size: 18, color: '#FFEB3B' });
    // Rating 3.5 colours four icons, three full and one half. The hex colour is read back from the
    // style in rgb form: FF, EB and 3B are 255, 235 and 59.
    expect(icons.map((svg) => svg.style.color)).toEqual([
      ...Array(4).fill('rgb(255, 235, 59)'),
      'rgb(224, 224, 224)',
    ]);
    expect(icons.every((svg) => svg.style.fontSize === '18px')).toBe(true);
  });

  it('takes the primary colour when no colour is given', () => {
    const { icons } = renderStars({ rating: 1, size: 18 });
    expect(icons[0].style.color).toBe('rgb(25, 118, 210)');
    expect(icons[1].style.color).toBe('rgb(224, 224, 224)');
  });

  it('reports the tapped star, whatever the rating, and leaves the rating to the caller', () => {
    const reports: number[] = [];
    const { kinds } = renderStars({ rating: 1, size: 20, onRatingChanged: (r) => reports.push(r) });
    const stars = screen.getAllByRole('button');
    expect(stars).toHaveLength(5);
    // The ripple starts on mouse down, which `fireEvent.click` alone does not send.
    fireEvent.mouseDown(stars[2]);
    fireEvent.mouseUp(stars[2]);
    fireEvent.click(stars[2]);
    expect(stars[2].querySelector('.MuiTouchRipple-root'), 'taps ripple').not.toBeNull();
    fireEvent.click(stars[4]);
    expect(reports).toEqual([3.0, 5.0]);
    expect(kinds).toEqual(['full', 'outline', 'outline', 'outline', 'outline']);
    expect(
      document.querySelectorAll('svg')[2].getAttribute('data-testid'),
      'still outlined after the tap',
    ).toBe('StarBorderIcon');
  });

  it('without a callback has no buttons, no ripple and reacts to no tap', () => {
    const { container, icons } = renderStars({ rating: 2, size: 20 });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    fireEvent.mouseDown(icons[2]);
    fireEvent.click(icons[2]);
    expect(container.querySelector('.MuiTouchRipple-root')).toBeNull();
    expect(container.querySelector('.MuiButtonBase-root')).toBeNull();
  });
});
