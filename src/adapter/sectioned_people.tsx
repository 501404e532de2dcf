// The view that ListSectionedAdapter and ListSectionedHeroAdapter share: people under section
// headers; the hero form makes each person row a shared element.
import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { SAMPLE_PARAGRAPH } from '../data/dummy';
import type { People } from '../model/people';
import { Hero } from '../platform/animation/hero';
import { rowsToFill } from '../platform/scrolling/first_screenful';
import { PersonRow, TWO_LINE_ROW } from '../widget/person_row';
import { SectionHeader } from '../widget/section_header';
import { ListView, type OnItemClick } from '../widget/tile_parts';

interface SectionedPeopleTileProps {
  item: People;
  /** The record's position in the list when the tile was made, headers counted. */
  index: number;
  callback: OnItemClick<People>;
  /** Whether the person row is a shared element tagged with its index ("0", "1", ...). */
  hero?: boolean;
}

/** A header (a record whose `section` is set shows its `name` and takes no tap) or a person. */
export function SectionedPeopleTile({ item, index, callback, hero }: SectionedPeopleTileProps) {
  const theme = useTheme();
  if (item.section) return <SectionHeader>{item.name}</SectionHeader>;
  const onItemClick = (person: People) => callback(index, person);
  const row = (
    <PersonRow
      person={item}
      layout={TWO_LINE_ROW}
      subtitle={SAMPLE_PARAGRAPH}
      onClick={() => onItemClick(item)}
    />
  );
  if (!hero) return row;
  return (
    <Hero tag={String(index)} style={{ background: theme.palette.background.default }}>
      {row}
    </Hero>
  );
}

/** Laid-out heights of a header (44) and of a person row (95.5), rounded down. */
const HEADER_HEIGHT = 44;
const ROW_HEIGHT = 95;

/** How many of `items` (headers and people, one row each) fill the screen. */
export function sectionedRowsToFill(items: readonly People[]): number {
  return rowsToFill(items.length, (i) => (items[i].section ? HEADER_HEIGHT : ROW_HEIGHT));
}

/**
 * The sectioned lists' scroll view, 5 above the first row and below the last; given
 * `firstRows`, the rows below the first screenful come after the first frame.
 */
export function SectionedPeopleList({
  children,
  firstRows,
}: {
  children: ReactNode;
  firstRows?: number;
}) {
  return (
    <ListView padding={5} firstRows={firstRows}>
      {children}
    </ListView>
  );
}
