import { Fragment, type ReactNode } from 'react';
import { Text, StyleSheet } from 'react-native';
import { Renderer, useMarkdown, type RendererInterface } from 'react-native-marked';

// Draws Markdown as inline runs inside the caller's one text: paragraphs and links add no
// boxes, emphasis and strong words are styled runs, so a sentence stays one pressable run.
class InlineRenderer extends Renderer implements RendererInterface {
  private lastKey = 0;

  getKey(): string {
    this.lastKey += 1;
    return String(this.lastKey);
  }

  private run(children: string | ReactNode[]): ReactNode {
    return <Fragment key={this.getKey()}>{children}</Fragment>;
  }

  paragraph(children: ReactNode[]): ReactNode {
    return this.run(children);
  }

  // A line break inside a paragraph is a space, as Markdown reads it.
  text(text: string | ReactNode[]): ReactNode {
    return this.run(typeof text === 'string' ? text.replace(/[ \t]*\n[ \t]*/g, ' ') : text);
  }

  escape(text: string): ReactNode {
    return this.run(text);
  }

  link(children: string | ReactNode[]): ReactNode {
    return this.run(children);
  }

  codespan(text: string): ReactNode {
    return this.run(text);
  }

  html(text: string | ReactNode[]): ReactNode {
    return this.run(text);
  }

  del(children: string | ReactNode[]): ReactNode {
    return this.run(children);
  }

  // A heading keeps a line of its own.
  heading(text: string | ReactNode[]): ReactNode {
    return (
      <Text key={this.getKey()} style={styles.strong}>
        {text}
        {'\n'}
      </Text>
    );
  }

  em(children: string | ReactNode[]): ReactNode {
    return (
      <Text key={this.getKey()} style={styles.em}>
        {children}
      </Text>
    );
  }

  strong(children: string | ReactNode[]): ReactNode {
    return (
      <Text key={this.getKey()} style={styles.strong}>
        {children}
      </Text>
    );
  }
}

const styles = StyleSheet.create({
  em: { fontStyle: 'italic' },
  strong: { fontWeight: 'bold' },
});

const OPTIONS = { renderer: new InlineRenderer() };

/** Markdown text as runs to put inside a `Text`. */
export function MarkdownText({ text }: { text: string }) {
  return <>{useMarkdown(text, OPTIONS)}</>;
}
