/*
 * Renders `MarkdownText` inside one outer `Text` and checks the words shown and the styles of the
 * emphasised runs.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { MarkdownText } from './MarkdownText';

const draw = (markdown: string) =>
  render(
    <Text testID="run">
      <MarkdownText text={markdown} />
    </Text>,
  );
/**
 * A `style` prop may be a nested array; flattening gives one plain object to read from.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// In the quote and list case nothing separates `brief.` from `one`, because a quote adds no line
// break, while each list entry ends with one, the last included.
test.each([
  ['emphasis and strong words are styled runs', 'Take *care* and **act**.', 'Take care and act.'],
  ['a line break inside a paragraph is a space', 'one\ntwo', 'one two'],
  ['a link stays its text', 'See [the letters](https://example.com) now.', 'See the letters now.'],
  ['a heading keeps a line of its own', '# Title\n\nBody.', 'Title\nBody.'],
  ['a quote and a list keep their words', '> Be *brief*.\n\n- one\n- two', 'Be brief.one\ntwo\n'],
  [
    'an image is its description',
    'A ![bust of Seneca](seneca.png) here.',
    'A bust of Seneca here.',
  ],
])('%s', (_case, markdown, shown) => {
  draw(markdown);
  expect(screen.getByTestId('run')).toHaveTextContent(shown);
});

test('emphasis is italic and strong is bold, inside the one text run', () => {
  draw('Take *care* and **act**.');
  expect(styleOf('care').fontStyle).toBe('italic');
  expect(styleOf('act').fontWeight).toBe('bold');
  expect(screen.getAllByText(/Take/)).toHaveLength(1);
});
