import { createContext, useContext, useId, type CSSProperties, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import { useTheme } from '@mui/material/styles';
import { useNavigator } from '../platform/navigation/navigator';
import { useDialogLabelId } from '../platform/overlays/dialog_label';
import { WHITE } from './colors';
import { MyText } from './my_text';

/** The id of the heading that names the dialog card around it. */
const TitleIdContext = createContext<string | undefined>(undefined);

export interface DialogCardProps {
  /**
   * The top of the card: a text is the dialog's heading in the standard place; a view (a row
   * with an icon and a close button) is drawn as given and names the dialog through the
   * `DialogTitle` inside it.
   */
  title?: ReactNode;
  /** Names a dialog that shows no title. */
  label?: string;
  /** The dialog's content, under the title. */
  children: ReactNode;
  /** The dialog's buttons, in a row at the end of the card. */
  actions?: ReactNode;
  /** Overrides of the actions row's layout: 8 around the buttons and between them unless given. */
  actionsStyle?: CSSProperties;
  /** The card's width; the window's less 32, at most 560, unless given. */
  width?: number;
  /** The card's elevation; the toolkit's 24 for a dialog unless given. */
  elevation?: number;
  /** The card's colour; white unless given. */
  background?: string;
}

/**
 * The card of a dialog shown with `nav.showDialog`: white with rounded corners, its title,
 * content and actions. A content longer than the window scrolls inside the card.
 */
export function DialogCard({
  title,
  label,
  children,
  actions,
  actionsStyle,
  width,
  elevation = 24,
  background = WHITE,
}: DialogCardProps) {
  const theme = useTheme();
  const ownId = useId();
  // The dialog box takes its name from the title, or from the label on the card.
  const titleId = useDialogLabelId() ?? ownId;
  const named = label === undefined;
  return (
    <div
      id={named ? undefined : titleId}
      aria-labelledby={named ? titleId : undefined}
      aria-label={label}
      style={{
        width: width ?? 'calc(100% - 32px)',
        maxWidth: width ?? 560,
        maxHeight: '100%',
        background,
        borderRadius: 4,
        // Rounded corners clip the content; a long text scrolls inside the card.
        overflow: 'hidden auto',
        boxShadow: theme.shadows[elevation],
      }}
    >
      <TitleIdContext value={named ? titleId : undefined}>
        {typeof title === 'string' ? <DialogTitle>{title}</DialogTitle> : title}
        {children}
        {actions != null && (
          <div
            style={{
              display: 'flex',
              justifyContent: 'flex-end',
              gap: 8,
              padding: 8,
              ...actionsStyle,
            }}
          >
            {actions}
          </div>
        )}
      </TitleIdContext>
    </div>
  );
}

/** The heading that names its dialog card; by default in the standard place, 24 from the edges. */
export function DialogTitle({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const theme = useTheme();
  const id = useContext(TitleIdContext);
  return (
    <h2 id={id} style={{ ...MyText.title(theme), margin: 0, padding: '24px 24px 0', ...style }}>
      {children}
    </h2>
  );
}

/** The close button of a dialog's title row: it closes the dialog. */
export function DialogCloseButton({ color }: { color: string }) {
  const nav = useNavigator();
  return (
    <IconButton aria-label="close" onClick={() => nav.pop()} sx={{ color }}>
      <Close sx={{ fontSize: 24 }} />
    </IconButton>
  );
}
