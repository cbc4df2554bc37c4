import { useEffect, useState } from 'react';

import { receiveMeditation } from '../../catalogue/catalogueActions';
import type { MeditationRecord } from '../../catalogue/catalogueRecords';
import { fetchMeditation } from '../../catalogue/meditationActions';
import { isMeditationDownloaded } from '../../catalogue/meditationDownloads';
import { getMeditationText } from '../../foundation/requests/contentUrls';
import { useAppDispatch } from '../../foundation/hooks/useAppDispatch';
import { initTrackProgress, receiveTrackProgress } from '../trackProgressActions';

type Held = { meditation: MeditationRecord | null | undefined };

const isEmpty = (meditation: MeditationRecord | null | undefined): meditation is null | undefined =>
  !meditation || Object.keys(meditation).length === 0;

/** Corrects the record's device flag when its file turns out to be on the device, or not. */
function useIsMeditationDownloaded({ meditation }: Held) {
  const dispatch = useAppDispatch();
  const id = meditation?.id;
  useEffect(() => {
    if (isEmpty(meditation)) return;
    let current = true;
    void isMeditationDownloaded(meditation).then((onDevice) => {
      if (current && onDevice !== Boolean(meditation.is_downloaded)) {
        dispatch(receiveMeditation({ ...meditation, is_downloaded: onDevice }));
      }
    });
    return () => {
      current = false;
    };
    // Checked once per meditation, not on each change of its record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, id]);
}

/** A lesson's text, once fetched. */
function useMeditationText({ meditation }: Held) {
  const [meditationText, setMeditationText] = useState<string | null>(null);
  const path = meditation?.text_filepath;
  useEffect(() => {
    if (!path) return;
    let current = true;
    void getMeditationText(path).then((text) => {
      if (current && text) setMeditationText(text);
    });
    return () => {
      current = false;
    };
  }, [path]);
  return { meditationText };
}

/** Fetches the meditation by id when the screen was opened without its record. */
function useFetchMeditation({
  meditationId,
  meditation,
}: Held & { meditationId: number | string | undefined }) {
  const dispatch = useAppDispatch();
  const empty = isEmpty(meditation);
  useEffect(() => {
    if (!empty || meditationId === undefined || meditationId === '') return;
    dispatch(receiveTrackProgress(initTrackProgress()));
    void dispatch(fetchMeditation(meditationId));
  }, [dispatch, empty, meditationId]);
}

export function MeditationService() {
  return { useIsMeditationDownloaded, useMeditationText, useFetchMeditation };
}
