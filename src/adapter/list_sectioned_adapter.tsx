import type { ReactElement } from 'react';
import type { People } from '../model/people';
import type { OnItemClick } from '../widget/tile_parts';
import { SectionedPeopleList, SectionedPeopleTile, sectionedRowsToFill } from './sectioned_people';

/**
 * People under section headers (records whose `section` is set show their `name` as a
 * heading and take no tap). Made once and kept by its screen: `addItem` puts a person in
 * while the list is shown. Its tiles are made when it is made and keep their indices.
 */
export class ListSectionedAdapter {
  /** The screen's own list, not a copy. */
  readonly items: People[];
  /** One tile per record, in the order of `items`. */
  readonly tiles: ReactElement[] = [];
  /** Called with a tapped row's index and its person. */
  readonly onItemClick: OnItemClick<People>;
  private nextKey = 0;

  constructor(items: People[], onItemClick: OnItemClick<People>) {
    this.onItemClick = onItemClick;
    this.items = items;
    for (let i = 0; i < items.length; i++) this.tiles.push(this.makeTile(i, items[i]));
  }

  /** The list of the tiles as they stand now. */
  getView(): ReactElement {
    return (
      <SectionedPeopleList firstRows={sectionedRowsToFill(this.items)}>
        {[...this.tiles]}
      </SectionedPeopleList>
    );
  }

  /**
   * Puts `person` in at position 1, behind the first record (a header), with a new tile that
   * reports index 1. The tiles behind it keep the index they were made with. Shows at the
   * screen's next render; the list must not be empty.
   */
  addItem(person: People): void {
    this.items.splice(1, 0, person);
    this.tiles.splice(1, 0, this.makeTile(1, person));
  }

  private makeTile(index: number, item: People): ReactElement {
    return (
      <SectionedPeopleTile
        key={this.nextKey++}
        item={item}
        index={index}
        callback={this.onItemClick}
      />
    );
  }
}
