// Badges on the icons of a bottom navigation bar (the badge demos).
import { createElement, type ReactNode } from 'react';
import type { SvgIconComponent } from '@mui/icons-material';
import { useTheme } from '@mui/material/styles';
import { RED, WHITE } from '../../../widget/colors';
import { MyText } from '../../../widget/my_text';

const ICON_SIZE = 24;
/** The badge's area: 25 x 15, its top 8 above the icon's top, its right 18 past the icon's right. */
const AREA = { width: 25, height: 15, top: -8, right: -18 };

/** A red badge: a dot when `text` is "", else the text in white. */
export function BadgeBox({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <div
      data-badge={text}
      style={{
        position: 'absolute',
        left: 0,
        bottom: 0,
        minWidth: 10,
        minHeight: 10,
        boxSizing: 'border-box',
        padding: '2px 4px',
        borderRadius: 8,
        background: RED,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {text !== '' && (
        <span
          style={{
            ...MyText.overline(theme),
            // The text sits tight in the box, without the overline's usual leading.
            lineHeight: '12px',
            color: WHITE,
            whiteSpace: 'nowrap',
          }}
        >
          {text}
        </span>
      )}
    </div>
  );
}

/** An icon with a badge over its top right corner, which may reach beyond the icon. */
export function BadgedIcon({ icon, badge }: { icon: SvgIconComponent; badge: ReactNode }) {
  return (
    <span
      style={{ position: 'relative', display: 'inline-flex', width: ICON_SIZE, height: ICON_SIZE }}
    >
      {createElement(icon)}
      <span
        style={{
          position: 'absolute',
          top: AREA.top,
          right: AREA.right,
          width: AREA.width,
          height: AREA.height,
        }}
      >
        {badge}
      </span>
    </span>
  );
}
