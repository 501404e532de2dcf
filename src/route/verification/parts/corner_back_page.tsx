import type { ReactNode } from 'react';
import { StatusBarPage } from '../../../widget/status_bar_page';
import { CornerBackButton } from './corner_back_button';

interface CornerBackPageProps {
  /** The page's colour, under the status strip too. */
  background: string;
  /** What fills the page behind the column. */
  backdrop: ReactNode;
  /** The column's width. */
  width: number;
  children: ReactNode;
}

/** A full-height column centred on a page, with the back arrow in the corner above it. */
export function CornerBackPage({ background, backdrop, width, children }: CornerBackPageProps) {
  return (
    <StatusBarPage
      background={background}
      backdrop={backdrop}
      overlay={<CornerBackButton />}
      style={{ alignItems: 'center' }}
    >
      <div
        style={{
          width,
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        {children}
      </div>
    </StatusBarPage>
  );
}
