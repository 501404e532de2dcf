/*
 * Builds one MUI theme object that components read through useTheme, combining palette, type scale
 * and component overrides. Numeric font sizes are pixels and line heights are multiples, so h5
 * lines are 24 × 1.33 = 31.92 high. Body1 is the medium weight and body2 the regular one, which
 * matters because MUI's Typography uses body1 when no variant is given. The toolbar height of 56
 * is repeated in the mixin, the base rule and both width queries, and these must change together.
 * The baseline rules take effect where CssBaseline is rendered: they give #root the full window
 * height and stop the body from scrolling, so long content needs its own scroll container.
 */
import { createTheme } from '@mui/material/styles';
import { ACCENT, CANVAS, PRIMARY, PRIMARY_DARK, PRIMARY_LIGHT, WHITE } from './widget/theme_colors';

/** Text black at 87 %, the type scale's default colour. */
const text87 = 'rgba(0, 0, 0, 0.87)';
/** Captions and the large display styles are black at 54 %. */
const text54 = 'rgba(0, 0, 0, 0.54)';

/**
 * Browsers try these from left to right, ending at the generic family. It also applies to variants
 * not listed below, such as h1 and h2, which otherwise keep MUI's defaults.
 */
const font = 'Roboto, "Helvetica Neue", Arial, sans-serif';

/**
 * The app's root theme: the four brand colours on Material Design's type scale, with button
 * labels in their own case and 56 high toolbars on every width.
 */
export const rootTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: PRIMARY, dark: PRIMARY_DARK, light: PRIMARY_LIGHT, contrastText: WHITE },
    secondary: { main: ACCENT, contrastText: WHITE },
    background: { default: CANVAS, paper: WHITE },
    text: { primary: text87, secondary: text54 },
    divider: 'rgba(0, 0, 0, 0.12)',
  },
  typography: {
    fontFamily: font,
    h3: { fontSize: 45, fontWeight: 400, letterSpacing: 0, lineHeight: 1.15, color: text54 },
    h4: { fontSize: 34, fontWeight: 400, letterSpacing: 0, lineHeight: 1.18, color: text54 },
    h5: { fontSize: 24, fontWeight: 400, letterSpacing: 0, lineHeight: 1.33, color: text87 },
    h6: { fontSize: 20, fontWeight: 500, letterSpacing: 0.15, lineHeight: 1.6, color: text87 },
    subtitle1: {
      fontSize: 16,
      fontWeight: 400,
      letterSpacing: 0.15,
      lineHeight: 1.5,
      color: text87,
    },
    subtitle2: {
      fontSize: 14,
      fontWeight: 500,
      letterSpacing: 0.1,
      lineHeight: 1.57,
      color: text87,
    },
    body1: { fontSize: 14, fontWeight: 500, letterSpacing: 0.25, lineHeight: 1.43, color: text87 },
    body2: { fontSize: 14, fontWeight: 400, letterSpacing: 0.25, lineHeight: 1.43, color: text87 },
    caption: { fontSize: 12, fontWeight: 400, letterSpacing: 0.4, lineHeight: 1.33, color: text54 },
    button: {
      fontSize: 14,
      fontWeight: 500,
      letterSpacing: 1.25,
      lineHeight: 1.75,
      textTransform: 'none',
      color: text87,
    },
    overline: {
      fontSize: 10,
      fontWeight: 400,
      letterSpacing: 1.5,
      lineHeight: 2.66,
      textTransform: 'none',
      color: text87,
    },
  },
  mixins: { toolbar: { minHeight: 56 } },
  components: {
    MuiToolbar: {
      styleOverrides: {
        root: {
          minHeight: 56,
          '@media (min-width:0px)': { minHeight: 56 },
          '@media (min-width:600px)': { minHeight: 56 },
        },
      },
    },
    MuiButton: { styleOverrides: { root: { textTransform: 'none' } } },
    MuiTab: { styleOverrides: { root: { textTransform: 'none' } } },
    MuiCssBaseline: {
      styleOverrides: {
        'html, body, #root': { height: '100%', margin: 0, overscrollBehavior: 'none' },
        body: { backgroundColor: WHITE, overflow: 'hidden' },
      },
    },
  },
});
