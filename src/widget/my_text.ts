import type { CSSProperties } from 'react';
import type { Theme } from '@mui/material/styles';

/** A text style as React applies it. */
export type TextStyle = CSSProperties;

function style(theme: Theme, variant: keyof Theme['typography'] & string): TextStyle {
  return theme.typography[variant] as TextStyle;
}

/**
 * The app's names for the theme's text styles. Each takes the theme in force (`useTheme()`)
 * and returns its style for that role; note that `body1` is Body 2 and `body2` is Body 1.
 */
export class MyText {
  /** Subtitle 1. */
  static subhead = (theme: Theme): TextStyle => style(theme, 'subtitle1');
  /** Subtitle 2. */
  static subtitle = (theme: Theme): TextStyle => style(theme, 'subtitle2');
  /** Body 2. */
  static body1 = (theme: Theme): TextStyle => style(theme, 'body2');
  /** Body 1. */
  static body2 = (theme: Theme): TextStyle => style(theme, 'body1');
  /** Headline 6. */
  static title = (theme: Theme): TextStyle => style(theme, 'h6');
  /** Headline 5. */
  static headline = (theme: Theme): TextStyle => style(theme, 'h5');
  /** Headline 4. */
  static display1 = (theme: Theme): TextStyle => style(theme, 'h4');
  /** Headline 3. */
  static display2 = (theme: Theme): TextStyle => style(theme, 'h3');
  /** Overline. */
  static overline = (theme: Theme): TextStyle => style(theme, 'overline');
  /** Caption. */
  static caption = (theme: Theme): TextStyle => style(theme, 'caption');
  /** Button, with letter spacing 1.0. */
  static button = (theme: Theme): TextStyle => ({ ...style(theme, 'button'), letterSpacing: 1 });
  /** Subtitle 1 at size 18. */
  static medium = (theme: Theme): TextStyle => ({ ...style(theme, 'subtitle1'), fontSize: 18 });
}
