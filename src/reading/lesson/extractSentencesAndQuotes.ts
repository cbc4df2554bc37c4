const QUOTE = /"[^"]+"/;
const SENTENCE = /[^.!?]+[.!?]+/;

/**
 * A lesson text in reading order as sentences and double-quoted passages (with their marks),
 * and the text between. Pieces keep their surrounding blanks.
 */
export function extractSentencesAndQuotes(text: string): string[] {
  const pieces: string[] = [];
  let rest = text;
  while (rest !== '') {
    const quote = QUOTE.exec(rest);
    const sentence = SENTENCE.exec(rest);
    if (quote && sentence && quote.index < sentence.index + sentence[0].length) {
      pieces.push(rest.slice(0, quote.index), quote[0]);
      rest = rest.slice(quote.index + quote[0].length);
    } else if (!sentence) {
      pieces.push(rest);
      rest = '';
    } else {
      const end = sentence.index + sentence[0].length;
      const withApostrophe = rest[end] === "'";
      pieces.push(withApostrophe ? `${sentence[0]}'` : sentence[0]);
      rest = rest.slice(withApostrophe ? end + 1 : end);
    }
  }
  return pieces;
}

/** Percent scrolled through a lesson; a text that fits the view is read whole. */
export function lessonProgress(offsetY: number, contentHeight: number, viewHeight: number): number {
  const divisor = Math.floor(contentHeight) - Math.floor(viewHeight);
  if (divisor <= 0) return 100;
  const percent = (offsetY / divisor) * 100;
  return percent > 100 ? 100 : Math.abs(percent);
}
