import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { MyText } from '../../../widget/my_text';

/** A caption above a field, in the body text style. */
export function Caption({ color, children }: { color: string; children: ReactNode }) {
  const theme = useTheme();
  return <span style={{ ...MyText.body1(theme), color, display: 'block' }}>{children}</span>;
}
