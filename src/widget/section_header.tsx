import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { grey } from './colors';
import { MyText } from './my_text';

interface SectionHeaderProps {
  /** The heading text. */
  children: ReactNode;
  /** The room before the text, to line it up with the rows' texts; 15 unless given. */
  indent?: number;
  /** The text's weight; 500 unless given. */
  fontWeight?: number;
}

/** The heading of a section of a list, in grey; it takes no tap. */
export function SectionHeader({ children, indent = 15, fontWeight = 500 }: SectionHeaderProps) {
  const theme = useTheme();
  return (
    <div
      style={{
        ...MyText.subhead(theme),
        color: grey[500],
        fontWeight,
        padding: `10px 15px 10px ${indent}px`,
      }}
    >
      {children}
    </div>
  );
}
