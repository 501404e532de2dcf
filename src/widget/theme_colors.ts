// The colours the first screen draws in: the theme's, the catalogue's and the screen frame's.
// They are apart so that the first load carries only these; colors.ts gives them to the screens
// with all the others, and the screens import from there.

export const WHITE = '#FFFFFF';
export const BLACK = '#000000';

/** The theme's primary blue: standard app bars, links, dialog titles, selected items. */
export const PRIMARY = '#1976D2';
/** The theme's darker primary blue. */
export const PRIMARY_DARK = '#1565C0';
/** The theme's lighter primary blue. */
export const PRIMARY_LIGHT = '#1E88E5';
/** The theme's accent pink. */
export const ACCENT = '#FF4081';
/** The theme's canvas, behind a page that has no background of its own. */
export const CANVAS = '#FAFAFA';
/** The theme's text, black at 87 %: what a control draws in when given no colour. */
export const TEXT_PRIMARY = 'rgba(0, 0, 0, 0.87)';

/** Material Design's blue at its main tone (500): the catalogue's open category. */
export const BLUE = '#2196F3';

// Neutral greys, named by their share of black: GREY_60 is black at 60 % over white.
export const GREY_5 = '#F2F2F2';
export const GREY_10 = '#E6E6E6';
export const GREY_20 = '#CCCCCC';
export const GREY_40 = '#999999';
export const GREY_60 = '#666666';
export const GREY_90 = '#1A1A1A';
export const GREY_95 = '#0D0D0D';

/** Material Design's greys by palette step, as `@mui/material/colors` names them. */
export const grey = {
  100: '#F5F5F5',
  200: '#EEEEEE',
  300: '#E0E0E0',
  400: '#BDBDBD',
  500: '#9E9E9E',
  600: '#757575',
  700: '#616161',
  800: '#424242',
  900: '#212121',
} as const;
