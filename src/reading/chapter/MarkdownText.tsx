import { lexer, type Token } from 'marked';
import { Fragment, type ReactNode, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

// Draws Markdown as inline runs inside the caller's one text: paragraphs and links add no
// boxes, emphasis and strong words are styled runs, so a sentence stays one pressable run.
// Other blocks (lists, quotes, code) come out as their words; images as their description.

// A line break inside a paragraph is a space, as Markdown reads it.
const softBreaks = (text: string) => text.replace(/[ \t]*\n[ \t]*/g, ' ');

const drawAll = (tokens: readonly Token[]): ReactNode[] => tokens.map(draw);

function draw(token: Token, key: number): ReactNode {
  switch (token.type) {
    case 'em':
      return (
        <Text key={key} style={styles.em}>
          {drawAll(token.tokens ?? [])}
        </Text>
      );
    case 'strong':
      return (
        <Text key={key} style={styles.strong}>
          {drawAll(token.tokens ?? [])}
        </Text>
      );
    // A heading keeps a line of its own.
    case 'heading':
      return (
        <Text key={key} style={styles.strong}>
          {drawAll(token.tokens ?? [])}
          {'\n'}
        </Text>
      );
    // Each list entry on a line of its own.
    case 'list':
      return (token.items as Token[]).map((item, index) => (
        <Fragment key={index}>
          {draw(item, index)}
          {'\n'}
        </Fragment>
      ));
    case 'br':
      return '\n';
    case 'space':
    case 'hr':
      return null;
    default:
      if ('tokens' in token && token.tokens?.length) return drawAll(token.tokens);
      return 'text' in token && typeof token.text === 'string' ? softBreaks(token.text) : null;
  }
}

const styles = StyleSheet.create({
  em: { fontStyle: 'italic' },
  strong: { fontWeight: 'bold' },
});

/** Markdown text as runs to put inside a `Text`. */
export function MarkdownText({ text }: { text: string }) {
  return <>{useMemo(() => drawAll(lexer(text)), [text])}</>;
}
