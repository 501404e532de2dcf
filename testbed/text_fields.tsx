// Underlined text fields in the colour sets the screens give them.
import { mount } from './mount';
import { UnderlineTextField } from '../src/widget/underline_text_field';

/**
 * The column holds one field per colour set: default colours, pink throughout, white on a dark box
 * with amber kept for the focused underline and the cursor, and a disabled one prefilled with +31.
 * No field gets a change handler, so the page holds no state.
 */
function Page() {
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <UnderlineTextField label="Plain" />
      <UnderlineTextField
        label="Pink"
        labelColor="#F06292"
        textColor="#F06292"
        underlineColor="#F06292"
      />
      <div style={{ background: '#263238', padding: 8 }}>
        <UnderlineTextField
          label="Amber"
          labelColor="#FFFFFF"
          textColor="#FFFFFF"
          underlineColor="#FFFFFF"
          focusedUnderlineColor="#FFC107"
          cursorColor="#FFC107"
        />
      </div>
      <UnderlineTextField label="Fixed" defaultValue="+31" disabled textColor="#263238" />
    </div>
  );
}

mount(() => <Page />);
