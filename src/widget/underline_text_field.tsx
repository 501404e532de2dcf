import type { CSSProperties } from 'react';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { MyText } from './my_text';

/** The toolkit's idle underline: black at 42 %. */
const DEFAULT_UNDERLINE = 'rgba(0, 0, 0, 0.42)';
/** The toolkit's label at rest: black at 60 %. */
const DEFAULT_LABEL = 'rgba(0, 0, 0, 0.6)';
/** The toolkit's disabled underline: black at 38 %. */
const DISABLED_UNDERLINE = 'rgba(0, 0, 0, 0.38)';

export type UnderlineTextFieldProps = Omit<TextFieldProps, 'variant' | 'color'> & {
  /** The floating label's colour, idle and focused; the theme's (grey, then primary) unless given. */
  labelColor?: string;
  /** The typed text's colour; the theme's text colour unless given. */
  textColor?: string;
  /** The cursor's colour; the typed text's unless given. */
  cursorColor?: string;
  /** The underline while idle, 1 px; black at 42 % unless given. */
  underlineColor?: string;
  /** The underline while focused, 2 px; `underlineColor` if that is given, else the primary colour. */
  focusedUnderlineColor?: string;
  /** The typed text's style; the subheading style unless given. */
  textStyle?: CSSProperties;
  /** The label's size and weight at rest (it shrinks as it floats); the subheading style's unless given. */
  labelStyle?: CSSProperties;
  /** The `inputmode` of the field's element: "tel", "numeric", "email", ... */
  inputMode?: 'text' | 'tel' | 'numeric' | 'email' | 'decimal' | 'url' | 'search' | 'none';
};

/**
 * A text field over an underline that is 1 px while idle and 2 px while focused, in the colours
 * given; a hover does not thicken it, as a touch screen has no hover. The label floats above the
 * text once the field has focus or text.
 */
export function UnderlineTextField({
  labelColor,
  textColor,
  cursorColor,
  underlineColor,
  focusedUnderlineColor,
  textStyle,
  labelStyle,
  inputMode,
  sx,
  slotProps,
  ...props
}: UnderlineTextFieldProps) {
  const theme = useTheme();
  const idle = underlineColor ?? DEFAULT_UNDERLINE;
  const focused = focusedUnderlineColor ?? underlineColor ?? theme.palette.primary.main;
  const text = { ...MyText.subhead(theme), ...textStyle };
  if (textColor) text.color = textColor;
  // The label's colour comes from `labelColor` alone, so that a style taken whole from the theme
  // keeps the label grey at rest and in the focus colour when focused.
  const label = { ...MyText.subhead(theme), ...labelStyle };
  return (
    <TextField
      variant="standard"
      {...props}
      slotProps={{
        ...slotProps,
        htmlInput: {
          ...(slotProps?.htmlInput as object | undefined),
          ...(inputMode ? { inputMode } : {}),
        },
      }}
      sx={[
        {
          '& .MuiInputBase-root': { fontFamily: text.fontFamily },
          '& .MuiInputBase-input': {
            ...text,
            height: 'auto',
            caretColor: cursorColor ?? textColor ?? 'auto',
          },
          '& .MuiInputBase-input.Mui-disabled': { WebkitTextFillColor: text.color },
          // One underline that changes its width and colour, in place of the toolkit's pair
          // whose second one grows out from the middle.
          '& .MuiInput-underline::after': { display: 'none' },
          '& .MuiInput-underline::before, & .MuiInput-underline:hover:not(.Mui-disabled)::before': {
            borderBottom: `1px solid ${idle}`,
          },
          '& .MuiInput-underline.Mui-focused::before, & .MuiInput-underline.Mui-focused:hover::before':
            { borderBottom: `2px solid ${focused}` },
          '& .MuiInput-underline.Mui-disabled::before': {
            borderBottom: `1px solid ${underlineColor ?? DISABLED_UNDERLINE}`,
            borderBottomStyle: 'solid',
          },
          '& .MuiInputLabel-root': { ...label, color: labelColor ?? DEFAULT_LABEL },
          '& .MuiInputLabel-root.Mui-focused': { color: labelColor ?? focused },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
