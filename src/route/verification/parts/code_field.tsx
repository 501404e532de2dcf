import type { CSSProperties } from 'react';
import { WHITE } from '../../../widget/colors';
import { UnderlineTextField } from '../../../widget/underline_text_field';

interface CodeFieldProps {
  /** Accessible name: "Code digit 1", ... */
  label: string;
  defaultValue?: string;
  textStyle?: CSSProperties;
  /** White centred text, cursor and underline, for the dark pages. */
  light?: { idle: string };
  /** The number keyboard unless given. */
  keyboard?: 'numeric' | 'text';
}

/**
 * A field of a code (or, on the text keyboard, an e-mail address): any length, and the focus
 * stays where it is.
 */
export function CodeField({
  label,
  defaultValue,
  textStyle,
  light,
  keyboard = 'numeric',
}: CodeFieldProps) {
  return (
    <UnderlineTextField
      defaultValue={defaultValue}
      inputMode={keyboard === 'numeric' ? 'numeric' : undefined}
      textStyle={light ? { ...textStyle, textAlign: 'center' } : textStyle}
      textColor={light ? WHITE : undefined}
      cursorColor={light ? WHITE : undefined}
      underlineColor={light?.idle}
      focusedUnderlineColor={light ? WHITE : undefined}
      slotProps={{ htmlInput: { 'aria-label': label } }}
      sx={{ flex: 1, minWidth: 0 }}
    />
  );
}

/** Four code fields of equal width, 10 apart. */
export function CodeRow({
  values = [],
  textStyle,
  light,
}: {
  values?: readonly string[];
  textStyle?: CSSProperties;
  light?: { idle: string };
}) {
  return (
    <div style={{ display: 'flex', gap: 10, alignSelf: 'stretch' }}>
      {[0, 1, 2, 3].map((i) => (
        <CodeField
          key={i}
          label={`Code digit ${i + 1}`}
          defaultValue={values[i]}
          textStyle={textStyle}
          light={light}
        />
      ))}
    </div>
  );
}
