// The view that ListSectionedAdapter and ListSectionedHeroAdapter share: people under section
// headers; the hero form makes each person row a shared element.
import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { SAMPLE_PARAGRAPH } from '../data/dummy';
import type { People } from '../model/people';
import { Hero } from '../platform/animation/hero';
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

/** The sectioned lists' scroll view, 5 above the first row and below the last. */
export function SectionedPeopleList({ children }: { children: ReactNode }) {
  return <ListView padding={5}>{children}</ListView>;
}
