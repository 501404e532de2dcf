import type { ReactNode } from 'react';
import ArrowBack from '@mui/icons-material/ArrowBack';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import Share from '@mui/icons-material/Share';
import { AppBarScrollView } from '../../../platform/scrolling/app_bar_scroll_view';
import { AppBarRow, BarIconButton, PopScreenButton } from '../../../widget/app_bar_row';
import { emptyHandler } from '../../../utils/shared_handlers';

/** The back arrow, then the title, then share and bookmark_border, which do nothing. */
export function ArticleToolbar({ color, title }: { color: string; title?: ReactNode }) {
  return (
    <AppBarRow
      color={color}
      title={title}
      titleSpacing={title === undefined ? undefined : 0}
      leading={<PopScreenButton label="back" icon={ArrowBack} />}
      actions={
        <>
          <BarIconButton label="share" onClick={emptyHandler}>
            <Share sx={{ fontSize: 24 }} />
          </BarIconButton>
          <BarIconButton label="bookmark" onClick={emptyHandler}>
            <BookmarkBorder sx={{ fontSize: 24 }} />
          </BarIconButton>
        </>
      }
    />
  );
}

interface FloatingArticleProps {
  barColor: string;
  iconColor: string;
  title?: ReactNode;
  /** The page's colour. */
  background?: string;
  children: ReactNode;
}

/** A reading page under a 56 high bar that scrolls away and floats back on any upward scroll. */
export function FloatingArticle({
  barColor,
  iconColor,
  title,
  background,
  children,
}: FloatingArticleProps) {
  return (
    <AppBarScrollView
      floating
      label="Article"
      color={barColor}
      bodyStyle={{ background }}
      toolbar={<ArticleToolbar color={iconColor} title={title} />}
    >
      {children}
    </AppBarScrollView>
  );
}
