import { SHARE_LINK } from '../../config';
import type { ReaderSentence } from '../chapter/readerSentences';

/** Highlight id to the ids of its sentences. */
export type HighlightSentenceMap = Record<string, number[]>;

type Entry = Pick<ReaderSentence, 'id' | 'index' | 'text'> & Partial<ReaderSentence>;

/**
 * The selection after a press on `pressed`. A press on a selected entry cuts the selection
 * before it; one beside either end extends it; any other starts anew. When the selection then
 * touches exactly one saved highlight, the whole highlight is selected.
 */
export function pressSentence<T extends Entry>(
  selection: readonly T[],
  pressed: T,
  saved: HighlightSentenceMap,
  byId: ReadonlyMap<number, T>,
): T[] {
  let next: T[];
  const at = selection.findIndex((entry) => entry.id === pressed.id);
  if (at >= 0) {
    next = selection.slice(0, at);
  } else if (selection.length === 0) {
    next = [pressed];
  } else {
    const first = selection[0].index;
    const last = selection[selection.length - 1].index;
    if (Math.abs(pressed.index - first) !== 1 && Math.abs(pressed.index - last) !== 1) {
      next = [pressed];
    } else if (pressed.index > first) {
      next = [...selection, pressed];
    } else {
      next = [pressed, ...selection];
    }
  }
  const ids = new Set(next.map((entry) => entry.id));
  const touched = Object.values(saved).filter((list) => list.some((id) => ids.has(id)));
  if (touched.length !== 1) return next;
  for (const id of touched[0]) {
    const entry = byId.get(id);
    if (entry && !ids.has(id)) next.push(entry);
  }
  return next.sort((a, b) => a.index - b.index);
}

const sortedKey = (ids: readonly number[]) => [...ids].sort((a, b) => a - b).join(',');

/** The saved highlight the selection is exactly, if any. */
export function selectedHighlightId(
  selection: readonly { id: number }[],
  saved: HighlightSentenceMap,
): string | undefined {
  if (selection.length === 0) return undefined;
  const key = sortedKey(selection.map((entry) => entry.id));
  return Object.keys(saved).find((id) => sortedKey(saved[id]) === key);
}

/** The saved map after a save: highlights sharing a sentence with the new ones give way. */
export function mergeSaved(
  saved: HighlightSentenceMap,
  created: HighlightSentenceMap,
): HighlightSentenceMap {
  const taken = new Set(Object.values(created).flat());
  const kept = Object.entries(saved).filter(([, ids]) => !ids.some((id) => taken.has(id)));
  return { ...Object.fromEntries(kept), ...created };
}

/** Every sentence id held by a saved highlight. */
export function savedSentenceIds(saved: HighlightSentenceMap): Set<number> {
  return new Set(Object.values(saved).flat());
}

/** The text shared from the reader's menu. */
export function selectionShareText(selection: readonly Entry[]): string {
  const first = selection[0];
  const author = first?.authorName ? `— ${first.authorName}\n` : '';
  const title = first?.bookTitle ? `${first.bookTitle}\n` : '';
  return `${selection.map((entry) => entry.text).join(' ')}\n\n${author}${title}\n${SHARE_LINK}`;
}
