import ButtonBase from '@mui/material/ButtonBase';
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import StarHalf from '@mui/icons-material/StarHalf';
import { useTheme, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

interface StarRatingProps {
  /** Number of stars in the row; 5 when absent. */
  starCount?: number;
  /** The rating shown: stars below it are full, the one it falls inside is half. */
  rating: number;
  /** Receives the tapped star's number (1.0 for the first); without it the stars ignore taps. */
  onRatingChanged?: (rating: number) => void;
  /** Colour of the full and half stars; the theme's primary colour when absent. */
  color?: string;
  /** Icon size of each star in px. */
  size: number;
}

/**
 * A row of stars showing a rating. It never changes the rating itself: a caller that lets the
 * user rate rebuilds it with the value `onRatingChanged` reports.
 */
export function StarRating({
  starCount = 5,
  rating,
  onRatingChanged,
  color,
  size,
}: StarRatingProps) {
  const theme = useTheme();
  const stars: ReactNode[] = [];
  for (let index = 0; index < starCount; index++) {
    stars.push(buildStar(theme, index, { starCount, rating, onRatingChanged, color, size }));
  }
  return <div style={{ display: 'flex', width: 'fit-content' }}>{stars}</div>;
}

function buildStar(theme: Theme, index: number, props: StarRatingProps): ReactNode {
  const { rating, onRatingChanged, size, starCount = 5 } = props;
  const color = props.color ?? theme.palette.primary.main;
  let icon: ReactNode;
  if (index >= rating) {
    // Empty stars keep the theme's button colour whatever colour the caller gives.
    icon = <StarBorder style={{ fontSize: size, color: theme.palette.grey[300] }} />;
  } else if (index > rating - 1 && index < rating) {
    icon = <StarHalf style={{ fontSize: size, color }} />;
  } else {
    icon = <Star style={{ fontSize: size, color }} />;
  }
  if (!onRatingChanged) {
    return (
      <span key={index} style={{ display: 'flex' }}>
        {icon}
      </span>
    );
  }
  return (
    <ButtonBase
      key={index}
      centerRipple
      aria-label={`${index + 1} of ${starCount}`}
      onClick={() => onRatingChanged(index + 1.0)}
      sx={{ borderRadius: '50%' }}
    >
      {icon}
    </ButtonBase>
  );
}
