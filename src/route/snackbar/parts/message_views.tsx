import type { ComponentType, ReactNode } from 'react';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Close from '@mui/icons-material/Close';
import Done from '@mui/icons-material/Done';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import { CART_SAMPLE_PRODUCT } from '../../../data/sample_app';
import { Img } from '../../../data/img';
import {
  BLUE,
  blueGrey,
  GREEN,
  GREY_20,
  GREY_40,
  GREY_5,
  PRIMARY,
  RED_600,
  WHITE,
} from '../../../widget/colors';
import { MyText } from '../../../widget/my_text';

/** The views that the custom toasts and the custom snackbars show. */

/** One of the three icon messages: its icon, colour and text. */
export interface IconMessage {
  icon: ComponentType<SvgIconProps>;
  color: string;
  text: string;
}

export const ERROR_MESSAGE: IconMessage = {
  icon: Close,
  color: RED_600,
  text: 'This is Error Message',
};
export const SUCCESS_MESSAGE: IconMessage = { icon: Done, color: GREEN, text: 'Success!' };
export const INFO_MESSAGE: IconMessage = {
  icon: ErrorOutline,
  color: BLUE,
  text: 'Some Info Text Here',
};

interface IconRowProps {
  message: IconMessage;
  /** The space between the icon and the text. */
  gap: number;
}

/** A white icon and a light text, only as wide as they are. */
export function IconRow({ message, gap }: IconRowProps) {
  const theme = useTheme();
  const Icon = message.icon;
  return (
    <div style={{ display: 'inline-flex', alignItems: 'center' }}>
      <Icon sx={{ fontSize: 20, color: WHITE }} />
      <span style={{ width: gap }} />
      <span style={{ ...MyText.body1(theme), color: GREY_5 }}>{message.text}</span>
      <span style={{ width: 8 }} />
    </div>
  );
}

/** An icon message as a rounded pill, the custom toast's form. */
export function IconPill({ message }: { message: IconMessage }) {
  return (
    <div data-pill="" style={{ background: message.color, borderRadius: 30, padding: '12px 15px' }}>
      <IconRow message={message} gap={10} />
    </div>
  );
}

/** The colours of a message card. */
export interface CardLook {
  card: string;
  title: string;
  divider: string;
  undo: string;
}

export const LIGHT_CARD: CardLook = {
  card: WHITE,
  title: blueGrey[900],
  divider: GREY_20,
  undo: PRIMARY,
};
export const DARK_CARD: CardLook = {
  card: blueGrey[900],
  title: GREY_5,
  divider: blueGrey[800],
  undo: GREY_5,
};

/** What a message card says: "Mauris Elementum" over "Has Been Removed", or the cart's line. */
export interface CardText {
  title: string;
  subtitle: string;
  /** A 40 x 40 picture before the texts. */
  image?: string;
}

export const REMOVED_TEXT: CardText = { title: 'Mauris Elementum', subtitle: 'Has Been Removed' };
export const CART_TEXT: CardText = {
  title: CART_SAMPLE_PRODUCT.title,
  subtitle: 'Added to Cart',
  image: Img.get(CART_SAMPLE_PRODUCT.image),
};

interface MessageCardProps {
  look: CardLook;
  text: CardText;
  /** Inner spacing of the card. */
  padding: string;
  /** Whether the texts take the remaining width (the snackbar's card) or only their own. */
  fill?: boolean;
  /** What follows the texts: the snackbar card's divider and "UNDO". */
  trailing?: ReactNode;
}

function MessageCard({ look, text, padding, fill, trailing }: MessageCardProps) {
  const theme = useTheme();
  return (
    <div
      data-card=""
      style={{
        display: fill ? 'flex' : 'inline-flex',
        alignItems: 'center',
        background: look.card,
        borderRadius: 5,
        overflow: 'hidden',
        boxShadow: theme.shadows[1],
        padding,
      }}
    >
      {text.image && (
        <>
          <img src={text.image} alt="" width={40} height={40} style={{ objectFit: 'cover' }} />
          <span style={{ width: 10, flex: 'none' }} />
        </>
      )}
      <div style={{ flex: fill ? 1 : undefined, minWidth: 0, textAlign: 'left' }}>
        <div style={{ ...MyText.subhead(theme), color: look.title }}>{text.title}</div>
        <div style={{ ...MyText.caption(theme), color: GREY_40 }}>{text.subtitle}</div>
      </div>
      {trailing}
    </div>
  );
}

/** The custom toast's card: the texts (and picture) only, no action. */
export function ToastCard({ look, text }: { look: CardLook; text: CardText }) {
  return <MessageCard look={look} text={text} padding="10px 15px" />;
}

interface SnackBarCardProps {
  look: CardLook;
  text: CardText;
  /** Closes the snackbar that shows the card. */
  onUndo: () => void;
}

/** The custom snackbar's card, its own "UNDO" inside it after a short divider. */
export function SnackBarCard({ look, text, onUndo }: SnackBarCardProps) {
  return (
    <MessageCard
      look={look}
      fill
      text={text}
      padding="5px 10px 5px 15px"
      trailing={
        <>
          <span style={{ width: 1, height: 35, margin: '0 5px', background: look.divider }} />
          <Button onClick={onUndo} sx={{ color: look.undo, minWidth: 64 }}>
            UNDO
          </Button>
        </>
      }
    />
  );
}
