import type { People } from '../model/people';
import type { OnItemClick } from '../widget/tile_parts';
import { SectionedPeopleList, SectionedPeopleTile, sectionedRowsToFill } from './sectioned_people';

export interface ListSectionedHeroAdapterProps {
  /** People and section headers (`section` set, heading in `name`), in this order. */
  items: People[];
  /** Called with a person row's index (headers counted) and the very record of `items`. */
  onItemClick: OnItemClick<People>;
}

/**
 * People under section headers; each person row is a shared element tagged with its index
 * ("0", "1", ...), for the page it opens.
 */
export function ListSectionedHeroAdapter({ items, onItemClick }: ListSectionedHeroAdapterProps) {
  return (
    <SectionedPeopleList firstRows={sectionedRowsToFill(items)}>
      {items.map((item, index) => (
        <SectionedPeopleTile key={index} item={item} index={index} callback={onItemClick} hero />
      ))}
    </SectionedPeopleList>
  );
}
