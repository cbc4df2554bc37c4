/*
 * Serves the sample tags as one object keyed by tag id, which `is_theory=true` in the query
 * narrows to the tags holding a lesson.
 */
import { json, type Route } from '../router';
import { SAMPLE_MEDITATIONS } from '../sampleCatalogue';

type SampleTag = { id: number; name: string; meditation_ids: number[] };

// Tags mix meditations and lessons; the app shows each tab its own kind.
const TAGS: readonly SampleTag[] = [
  { id: 1, name: 'Calm', meditation_ids: [601, 3701, 2601] },
  { id: 2, name: 'Focus', meditation_ids: [602, 2602] },
  { id: 3, name: 'Sleep', meditation_ids: [] },
];

/**
 * One lesson is enough: tag 1 passes through 2601, from theory playlist 26. Tag 3 has no ids, so
 * `some` gives false.
 */
const holdsLesson = (tag: SampleTag) =>
  tag.meditation_ids.some((id) => SAMPLE_MEDITATIONS.get(id)?.playlist.is_theory === true);

const byId = (tags: readonly SampleTag[]) =>
  Object.fromEntries(tags.map((tag) => [String(tag.id), tag]));

export const tagRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/tags',
    auth: true,
    handle: (req) =>
      json(200, byId(req.query.is_theory === 'true' ? TAGS.filter(holdsLesson) : TAGS)),
  },
];
