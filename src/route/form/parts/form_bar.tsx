import ArrowBack from '@mui/icons-material/ArrowBack';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import Done from '@mui/icons-material/Done';
import { MoreAction } from '../../../widget/app_bar_actions';
import { AppBarRow, BarIconButton, PopScreenButton } from '../../../widget/app_bar_row';
import { WHITE } from '../../../widget/colors';
import { emptyHandler } from '../../../utils/shared_handlers';

interface FormBarProps {
  /** The bar's colour; its icons and title are white. */
  background: string;
  title?: string;
  /** The gap before the title; the toolkit's 16 unless given. */
  titleSpacing?: number;
  /** The leading icon; either one pops the screen. */
  leading?: 'back' | 'chevron';
  /** The one action, which does nothing: a check mark or three dots. */
  action: 'done' | 'more';
}

/** The bar of a form screen: a leading icon that closes it and one inert action. */
export function FormBar({
  background,
  title,
  titleSpacing,
  leading = 'back',
  action,
}: FormBarProps) {
  return (
    <AppBarRow
      background={background}
      color={WHITE}
      title={title}
      titleSpacing={titleSpacing}
      leading={
        leading === 'back' ? (
          <PopScreenButton label="back" icon={ArrowBack} />
        ) : (
          <PopScreenButton label="back" icon={ChevronLeft} />
        )
      }
      actions={
        action === 'done' ? (
          <BarIconButton label="done" onClick={emptyHandler}>
            <Done sx={{ fontSize: 24 }} />
          </BarIconButton>
        ) : (
          <MoreAction onClick={emptyHandler} />
        )
      }
    />
  );
}
