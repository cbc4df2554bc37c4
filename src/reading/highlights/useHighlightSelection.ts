/*
 * Holds the selection and the saved highlights of the open chapter and connects presses to the
 * highlight requests. Saved highlights are fetched for the chapter's sentence ids, a press
 * computes the next selection from them, and a completed save or removal updates the saved map and
 * clears the selection. Replies that arrive after unmounting are ignored.
 */
import { debounce } from 'es-toolkit/function/debounce';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { MinUser } from '../../account/useMinUser';
import type { ChapterRecord } from '../booksSlice';
import { createHighlight, deleteHighlight, fetchHighlights } from '../chapter/chapterRequests';
import type { ReaderSentence } from '../chapter/readerSentences';
import {
  mergeSaved,
  pressSentence,
  savedSentenceIds,
  selectedHighlightId,
  type HighlightSentenceMap,
} from './highlightSelection';

const CLEAR_DELAY_MS = 100;
/**
 * One shared empty array, so clearing a selection that is already this array gives React the same
 * reference and no new state.
 */
const NONE: ReaderSentence[] = [];

// The ids in the order the chapter's record keys them.
const keyedSentenceIds = (chapter: ChapterRecord) =>
  Object.values(chapter.sections ?? {}).flatMap((section) =>
    Object.values(section.sentences ?? {}).map((sentence) => sentence.id),
  );

/** The reader's selection and the chapter's saved highlights. */
export function useHighlightSelection(
  chapter: ChapterRecord | undefined,
  sentences: readonly ReaderSentence[],
  user: MinUser,
) {
  const [selected, setSelected] = useState<ReaderSentence[]>(NONE);
  const [saved, setSaved] = useState<HighlightSentenceMap>({});
  const live = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because React may run an effect's cleanup and then the
    // effect again on the same ref, as StrictMode does in development.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const sections = chapter?.sections;
  useEffect(() => {
    if (!chapter || user.authentication_token === undefined) return;
    void fetchHighlights(user, keyedSentenceIds(chapter)).then((reply) => {
      if (reply && live.current) setSaved(reply);
    });
    // A new chapter's sections ask again; the rest of the record does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sections, user]);

  const byId = useMemo(() => new Map(sentences.map((entry) => [entry.id, entry])), [sentences]);
  // Lets press read the current saved map and sentences without depending on them. Its identity
  // thus stays the same, which the memoised sentences compare.
  const lookup = useRef({ saved, byId });
  useLayoutEffect(() => {
    lookup.current = { saved, byId };
  }, [saved, byId]);

  const press = useCallback((sentence: ReaderSentence) => {
    // The updater form makes two presses before a render build on each other.
    setSelected((current) =>
      pressSentence(current, sentence, lookup.current.saved, lookup.current.byId),
    );
  }, []);

  // Created once, so repeated calls share one timer and each call restarts the 100 ms wait.
  const clearLater = useMemo(() => debounce(() => setSelected(NONE), CLEAR_DELAY_MS), []);
  useEffect(() => () => clearLater.cancel(), [clearLater]);

  const removableId = selectedHighlightId(selected, saved);
  const save = useCallback(async () => {
    const created = await createHighlight(
      user,
      selected.map((entry) => entry.id),
    );
    if (!created || !live.current) return;
    // Merges into the map as it is when the reply arrives, not as it was when the request was
    // sent.
    setSaved((current) => mergeSaved(current, created));
    setSelected(NONE);
  }, [user, selected]);
  const remove = useCallback(async () => {
    // A falsy result of the delete leaves both the highlight and the selection in place.
    if (removableId === undefined || !(await deleteHighlight(user, removableId))) return;
    if (!live.current) return;
    setSaved(({ [removableId]: _removed, ...rest }) => rest);
    setSelected(NONE);
  }, [user, removableId]);

  const selectedIds = useMemo(() => new Set(selected.map((entry) => entry.id)), [selected]);
  const savedIds = useMemo(() => savedSentenceIds(saved), [saved]);
  return {
    selected,
    selectedIds,
    savedIds,
    press,
    save,
    remove,
    removable: removableId !== undefined,
    clearLater,
  };
}
