import type { CSSProperties, ReactElement, ReactNode } from 'react';
import Card from '@mui/material/Card';
import { useTheme } from '@mui/material/styles';
import { Scaffold } from '../../../platform/scaffold/scaffold';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { MyText } from '../../../widget/my_text';

/** A blue app bar with its title over a page of the given colour. */
export function ButtonScreen({
  title,
  appBar = CommonAppBar.getPrimaryAppbar(title),
  background,
  children,
  bottom,
}: {
  title: string;
  /** The bar over the page; the primary bar of `title` unless given. */
  appBar?: ReactElement;
  /** The page's colour; the theme's canvas unless given. */
  background?: string;
  children: ReactNode;
  /** A bar under the body. */
  bottom?: ReactNode;
}) {
  return (
    <Scaffold appBar={appBar} backgroundColor={background} bottomNavigationBar={bottom}>
      {children}
    </Scaffold>
  );
}

/** The button text style (letter spacing 1) in `color`, as a label outside a button. */
export function ButtonText({ color, children }: { color: string; children: string }) {
  const theme = useTheme();
  return <div style={{ ...MyText.button(theme), color }}>{children}</div>;
}

/** The headline text style in `color`. */
export function Headline({ color, children }: { color: string; children: string }) {
  const theme = useTheme();
  return <div style={{ ...MyText.headline(theme), color }}>{children}</div>;
}

/** A card with rounded corners whose picture fills its top, `height` high. */
export function PictureCard({
  image,
  height,
  radius,
  margin,
  overlay,
  children,
}: {
  /** The picture's URL. */
  image: string;
  height: number;
  radius: number;
  margin?: CSSProperties['margin'];
  /** What stands centred over the picture. */
  overlay?: ReactNode;
  children: ReactNode;
}) {
  return (
    <Card sx={{ borderRadius: `${radius}px`, margin, flex: 'none' }}>
      <div style={{ position: 'relative', height }}>
        <img
          src={image}
          alt=""
          style={{ display: 'block', width: '100%', height, objectFit: 'cover' }}
        />
        {overlay && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {overlay}
          </div>
        )}
      </div>
      {children}
    </Card>
  );
}
