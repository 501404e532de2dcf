/*
 * Fixes the height, flatness and white label of a raised button, and leaves the fill and the
 * caption to the form that uses it.
 */
import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { WHITE } from '../../../widget/colors';
import { MyText } from '../../../widget/my_text';
import { RaisedButton } from '../../../widget/raised_button';

/** The flat full-width button that ends a long form; it does nothing. */
export function SubmitButton({
  background,
  children,
}: {
  /**
   * The label is white whatever is passed, so the fill needs to contrast with it.
   */
  background: string;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <RaisedButton
      fullWidth
      height={45}
      elevation={0}
      background={background}
      color={WHITE}
      textStyle={MyText.subhead(theme)}
    >
      {children}
    </RaisedButton>
  );
}
