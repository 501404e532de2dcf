/*
 * Edits a project's title, tags and description in fields bound to one observable state object.
 * Each keystroke writes its text into the state and the observing component renders it back. Enter
 * in the tag field sends the text to the state, which empties the field and appends a chip in one
 * action. The tag row observes its own part of the state, so typing a tag does not redraw the
 * title and description.
 */
import type { KeyboardEvent } from 'react';
import Check from '@mui/icons-material/Check';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Img } from '../../data/img';
import { useScreenState } from '../../platform/base/lifetime';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { emptyHandler } from '../../utils/shared_handlers';
import { BarIconButton } from '../../widget/app_bar_row';
import { WHITE } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import { ChipBar } from './parts/chip_bar';

/**
 * The two newlines become a blank line between the paragraphs, which the multiline description
 * field can show.
 */
const DESCRIPTION =
  'Duis tellus metus, elementum a lectus id, aliquet interdum mauris. Nam bibendum efficitur sollicitudin. Proin eleifend libero velit, nec fringilla dolor finibus quis. nMorbi eu libero pellentesque, rutrum metus quis, blandit est. Fusce bibendum accumsan nisi vulputate feugiat. In fermentum laoreet euismod. Praesent sem nisl, facilisis eget odio at, rhoncus scelerisque ipsum. Nulla orci dui, dignissim a risus ut, lobortis porttitor velit.' +
  '\n\n' +
  'Nulla id lectus metus. Maecenas a lorem in odio auctor facilisis non vitae nunc. Sed malesuada volutpat massa. Praesent sit amet lacinia augue, mollis tempor dolor.';

/** A project form whose tag row grows by one chip per submitted tag; no chip is removed. */
export class ChipTagRouteState {
  // What the screen starts with is set here, so that its very first frame shows it.
  tagController = '';
  titleController = 'My Photograph Masterpiece';
  descriptionController = DESCRIPTION;
  /** The tag chips' labels in display order; the inline field always follows them. */
  tagRow: string[] = ['black', 'city'];

  /**
   * Runs after the field initialisers, so every field exists when it is made observable. `tagRow`
   * becomes an observable array, so a plain `push` is noticed, and `submitTag` becomes an action.
   */
  constructor() {
    makeAutoObservable(this);
  }

  /** Any text, empty or repeated, becomes a chip just before the field. */
  submitTag(text: string): void {
    // Both changes sit in one action, so observers see the emptied field and the new chip
    // together. `text` is a string of its own, so clearing the field first loses nothing:
    // submitting 'sky' leaves '' in the field and 'black', 'city', 'sky' in the row.
    this.tagController = '';
    this.tagRow.push(text);
  }
}

const TagRow = observer(function TagRow({ state }: { state: ChipTagRouteState }) {
  // Other keys fall through to normal typing. On Enter the text is taken from the input element as
  // it stands, without trimming, so an empty field still adds an empty chip.
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // The Enter that only ends a composition is the input method's, not a submit.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    e.preventDefault();
    state.submitTag(e.currentTarget.value);
  };
  // The index is enough as a key because chips are only appended, so a chip's place never changes.
  // The label would not do, since the same tag may be submitted twice. If tags become removable or
  // sortable, they will need a stable id.
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, alignItems: 'center' }} data-tag-row>
      {state.tagRow.map((label, i) => (
        <Chip key={i} label={label} data-tag />
      ))}
      <div style={{ width: 80 }}>
        <InputBase
          value={state.tagController}
          onChange={(e) => (state.tagController = e.target.value)}
          placeholder="..."
          inputProps={{ 'aria-label': 'tag', enterKeyHint: 'done', style: { padding: 0 } }}
          onKeyDown={onKeyDown}
          fullWidth
        />
      </div>
    </div>
  );
});

/**
 * Reads the title and description but merely passes the state on to the tag row. Reading `tagRow`
 * or `tagController` here would make every tag keystroke redraw the whole form.
 */
const Fields = observer(function Fields({ state }: { state: ChipTagRouteState }) {
  const theme = useTheme();
  // The captions are spans, and a vertical margin has no effect on an inline element, hence
  // `display: 'block'`.
  const caption = { ...MyText.caption(theme), display: 'block', marginTop: 15 };
  return (
    <div style={{ padding: '0 15px 15px' }}>
      <span style={caption}>Title</span>
      <InputBase
        value={state.titleController}
        onChange={(e) => (state.titleController = e.target.value)}
        placeholder="Write title"
        inputProps={{ 'aria-label': 'Title' }}
        fullWidth
        sx={MyText.medium(theme)}
      />
      <Divider sx={{ borderBottomWidth: 0.5 }} />
      <span style={caption}>Project Tag(s)</span>
      <div style={{ padding: '8px 0' }}>
        <TagRow state={state} />
      </div>
      <Divider sx={{ borderBottomWidth: 0.5 }} />
      <span style={caption}>Description</span>
      <InputBase
        value={state.descriptionController}
        onChange={(e) => (state.descriptionController = e.target.value)}
        placeholder="Write description"
        inputProps={{ 'aria-label': 'Description' }}
        multiline
        fullWidth
        sx={MyText.subhead(theme)}
      />
    </div>
  );
});

/** A photo project form with tags added from an inline field. */
export function ChipTagRoute() {
  // The route can stay a plain component because it reads no observable field itself; both
  // components that do are observers.
  const state = useScreenState(() => new ChipTagRouteState());
  return (
    <Scaffold
      backgroundColor={WHITE}
      appBar={
        <ChipBar
          title="Tag"
          leading="menu"
          actions={
            <BarIconButton label="done" onClick={emptyHandler}>
              <Check sx={{ fontSize: 24 }} />
            </BarIconButton>
          }
        />
      }
    >
      <img
        src={Img.get('image_3.jpg')}
        alt=""
        draggable={false}
        style={{ display: 'block', width: '100%', height: 200, objectFit: 'cover' }}
      />
      <Fields state={state} />
    </Scaffold>
  );
}
