import type { CSSProperties, ReactNode } from 'react';
import InputBase, { type InputBaseProps } from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { GREY_40 } from '../../../widget/colors';
import { MyText } from '../../../widget/my_text';

interface FieldBoxProps {
  children: ReactNode;
  /** The box's fill. */
  background: string;
  /** A fixed height; as high as its content unless given. */
  height?: number;
  /** The inset of the content from the box's left and right edges. */
  inset: number;
  /** The inset above and below the content; none unless given. */
  insetY?: number;
  /** The corner radius. */
  radius: number;
  /**
   * An outline drawn inside the box's edge, as `1.5px #CCCCCC`; none unless given. A shadow, as
   * the browser would round a border of a fraction of a pixel to whole device pixels.
   */
  outline?: string;
  style?: CSSProperties;
}

/** A box that holds a borderless field (and maybe an arrow), its content centred vertically. */
export function FieldBox({
  children,
  background,
  height,
  inset,
  insetY = 0,
  radius,
  outline,
  style,
}: FieldBoxProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        height,
        padding: `${insetY}px ${inset}px`,
        background,
        borderRadius: radius,
        boxShadow: outline ? `inset 0 0 0 ${outline}` : undefined,
        overflow: 'hidden',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

export type BoxInputProps = Omit<InputBaseProps, 'inputMode'> & {
  /** The typed text's style; the subheading style unless given. */
  textStyle?: CSSProperties;
  /** The hint's colour, when it has one. */
  hintColor?: string;
  /** The hint's style; the typed text's unless given. */
  hintStyle?: CSSProperties;
  /** How far the text reaches out of the field's box on each side: the field's negative inset. */
  outset?: number;
  /** The `inputmode` of the field's element. */
  inputMode?: 'text' | 'tel' | 'numeric' | 'email';
  /** The cursor's colour; the text's unless given. */
  cursorColor?: string;
};

/** A borderless field that fills what is left of its box's row. */
export function BoxInput({
  textStyle,
  hintColor,
  hintStyle,
  outset = 0,
  inputMode,
  cursorColor,
  sx,
  inputProps,
  ...props
}: BoxInputProps) {
  const theme = useTheme();
  const text = { ...MyText.subhead(theme), ...textStyle };
  return (
    <InputBase
      {...props}
      inputProps={{ ...inputProps, ...(inputMode ? { inputMode } : {}) }}
      sx={[
        {
          flex: 1,
          minWidth: 0,
          mx: `${-outset}px`,
          fontFamily: text.fontFamily,
          '& .MuiInputBase-input': {
            ...text,
            padding: 0,
            height: 'auto',
            caretColor: cursorColor ?? 'auto',
          },
          '& .MuiInputBase-input::placeholder': { ...hintStyle, color: hintColor, opacity: 1 },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}

/** The grey drop-down arrow at the end of a box: a picture only. */
export function BoxArrow({ color = GREY_40 }: { color?: string }) {
  return <ExpandMore aria-hidden sx={{ color, fontSize: 24, flex: 'none' }} />;
}
