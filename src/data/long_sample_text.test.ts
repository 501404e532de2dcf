/*
 * Pins the length and form of the sample text, so that a slip where its string pieces join, such
 * as a doubled blank, fails here.
 */
import { LONG_SAMPLE_TEXT } from './long_sample_text';

test('the long sample text: 6,540 characters in ten paragraphs with its first and last sentences', () => {
  expect(LONG_SAMPLE_TEXT).toHaveLength(6540);
  const paragraphs = LONG_SAMPLE_TEXT.split('\n\n');
  expect(paragraphs).toHaveLength(10);
  for (const p of paragraphs) expect(p).toMatch(/^[A-Z][^\n]*\.$/);
  // Two blanks in a row, or one before a full stop.
  expect(LONG_SAMPLE_TEXT).not.toMatch(/ {2}| \./);
  expect(paragraphs[0]).toMatch(
    /^Lorem ipsum dolor sit amet, consectetur adipiscing elit\. Sed dolor risus, aliquet a erat quis, viverra molestie orci\. /,
  );
  expect(paragraphs[9]).toMatch(/ Ut tincidunt egestas varius\.$/);
});
