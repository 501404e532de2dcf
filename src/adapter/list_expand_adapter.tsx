import { useId, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { useTheme } from '@mui/material/styles';
import { SAMPLE_PARAGRAPH } from '../data/dummy';
import type { People } from '../model/people';
import { grey, GREY_5 } from '../widget/colors';
import { MyText } from '../widget/my_text';
import { LIST_TILE, PersonRow } from '../widget/person_row';
import { DIVIDER_COLOR, Hairline, ListView } from '../widget/tile_parts';

/** How long a row takes to unfold or fold, in ms. */
const EXPAND_MS = 200;

interface ItemTileProps {
  item: People;
  /** The person's position in the list when the tile was made. */
  index: number;
}

/** A row that unfolds into two paragraphs of sample text; it keeps its own unfolded state. */
function ItemTile({ item }: ItemTileProps) {
  const theme = useTheme();
  const [expanded, setExpanded] = useState(false);
  const bodyId = useId();
  const border = expanded ? DIVIDER_COLOR : 'transparent';
  return (
    <div>
      <div
        style={{
          borderTop: `1px solid ${border}`,
          borderBottom: `1px solid ${border}`,
          transition: `border-color ${EXPAND_MS}ms`,
        }}
      >
        <ButtonBase
          component="div"
          aria-expanded={expanded}
          aria-controls={bodyId}
          onClick={() => setExpanded((e) => !e)}
          sx={{ '& .MuiTouchRipple-child': { backgroundColor: 'rgba(0, 0, 0, 0.333)' } }}
          style={{ display: 'block', width: '100%', textAlign: 'left' }}
        >
          <PersonRow
            person={item}
            layout={LIST_TILE}
            trailing={
              <ExpandMore
                style={{
                  color: expanded ? theme.palette.primary.main : 'rgba(0, 0, 0, 0.54)',
                  transform: expanded ? 'rotate(180deg)' : undefined,
                  transition: `transform ${EXPAND_MS}ms, color ${EXPAND_MS}ms`,
                }}
              />
            }
          />
        </ButtonBase>
        <Collapse in={expanded} timeout={EXPAND_MS} id={bodyId}>
          <div
            style={{
              ...MyText.body1(theme),
              color: grey[800],
              textAlign: 'justify',
              whiteSpace: 'pre-wrap',
              background: GREY_5,
              padding: 15,
            }}
          >
            {SAMPLE_PARAGRAPH + '\n\n' + SAMPLE_PARAGRAPH}
          </div>
        </Collapse>
      </div>
      <Hairline />
    </div>
  );
}

export interface ListExpandAdapterProps {
  /** The people, one row each, in this order. */
  items: People[];
}

/**
 * People as rows that unfold on a tap. Each row keeps its unfolded state under its index,
 * also when the screen makes the adapter anew.
 */
export function ListExpandAdapter({ items }: ListExpandAdapterProps) {
  return (
    <ListView>
      {items.map((item, index) => (
        <ItemTile key={index} item={item} index={index} />
      ))}
    </ListView>
  );
}
