import type { ReactNode } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import {
  UnderlineTextField,
  type UnderlineTextFieldProps,
} from '../../../widget/underline_text_field';

/** The typed text of the accent forms: size 16 at line height 1.4. */
export const ACCENT_TEXT = { fontSize: 16, lineHeight: 1.4 } as const;

type AccentTextFieldProps = UnderlineTextFieldProps & {
  /** The label, the typed text, the cursor and the underline. */
  accent: string;
  /** An icon at the field's end: a picture only, a tap on it focuses the field. */
  trailing?: ReactNode;
};

/** A field drawn wholly in one accent colour. */
export function AccentTextField({ accent, trailing, slotProps, ...props }: AccentTextFieldProps) {
  return (
    <UnderlineTextField
      labelColor={accent}
      textColor={accent}
      underlineColor={accent}
      textStyle={ACCENT_TEXT}
      {...props}
      slotProps={{
        ...slotProps,
        input: trailing
          ? {
              endAdornment: (
                <InputAdornment position="end" sx={{ pointerEvents: 'none' }}>
                  {trailing}
                </InputAdornment>
              ),
            }
          : undefined,
      }}
    />
  );
}
