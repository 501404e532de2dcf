import Info from '@mui/icons-material/Info';
import { useTheme } from '@mui/material/styles';
import type { FolderFile } from '../model/folder_file';
import { grey, WHITE } from '../widget/colors';
import { Gap } from '../widget/gap';
import { MyText } from '../widget/my_text';
import { SectionHeader } from '../widget/section_header';
import { ListView, TapArea, type OnItemClick } from '../widget/tile_parts';

interface ItemTileProps {
  item: FolderFile;
  /** The record's position in the list when the tile was made, headers counted. */
  index: number;
  callback: OnItemClick<FolderFile>;
}

function ItemTile({ item, index, callback }: ItemTileProps) {
  const theme = useTheme();
  if (item.section) {
    // In line with the names of the file rows: 18 + 40 + 20.
    return (
      <SectionHeader indent={78} fontWeight={700}>
        {item.name}
      </SectionHeader>
    );
  }
  const Icon = item.icon;
  const onItemClick = (file: FolderFile) => callback(index, file);
  return (
    <TapArea onClick={() => onItemClick(item)}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '8px 15px 8px 18px' }}>
        <div
          style={{
            width: 40,
            height: 40,
            flex: 'none',
            borderRadius: '50%',
            background: grey[500],
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {Icon && <Icon style={{ fontSize: 20, color: WHITE }} />}
        </div>
        <Gap width={20} rigid />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...MyText.medium(theme), color: grey[800], fontWeight: 400 }}>
            {item.name}
          </div>
          <div style={{ ...MyText.body1(theme), color: grey[500] }}>{item.date}</div>
        </div>
        <Info style={{ fontSize: 25, color: grey[300] }} />
      </div>
    </TapArea>
  );
}

export interface MyFilesAdapterProps {
  /** Files and section headers (`section` set, heading in `name`), in this order. */
  items: FolderFile[];
  /** Called with a file row's index (headers counted) and the very record of `items`. */
  onItemClick: OnItemClick<FolderFile>;
}

/** Files under section headers: an icon in a grey circle, the name over the date. */
export function MyFilesAdapter({ items, onItemClick }: MyFilesAdapterProps) {
  return (
    <ListView padding={5}>
      {items.map((item, index) => (
        <ItemTile key={index} item={item} index={index} callback={onItemClick} />
      ))}
    </ListView>
  );
}
