/*
 * Serves courses, made of routines that are made of steps, and keeps each user's progress through
 * them. Every handler works on the Progress record that progress returns, creating it on first
 * use, and coursesOf picks the courses it applies to: the user's fixture courses if given,
 * otherwise the samples. The marking routes change the record's sets, and courseRecord combines
 * them with the course definitions for the answers. Finished step times also feed the practice
 * calendar through finishedRoutinesBetween, and courseFixture swaps the whole record at once.
 */
import { parseIsoDateTime } from '../../src/foundation/time/isoDateTime';
import { isRecord, text } from '../body';
import { perUserOf } from '../perServer';
import { errorReply, json, type AuthedRequest, type Reply, type Route } from '../router';
import { SAMPLE_COURSES, type CourseDefinition, type CourseStep } from '../sampleCourses';
import { findUserByEmail, type ServerState } from '../state';
import { meditationFor } from '../userCatalogue';
import { idValue } from './catalogueBody';
import { quotesFor } from './reading';

type Progress = {
  // The course followed; none until the user first asks.
  current?: number;
  /**
   * Ids of finished steps. They are not grouped by course, so step ids must be unique across the
   * user's courses.
   */
  steps: Set<number>;
  // When each finished step was done (the day it was marked for), for the practice calendar.
  stepTimes: Map<number, number>;
  /**
   * Ids of finished routines, kept apart from the steps: finishing every step of a routine does
   * not add the routine here.
   */
  routines: Set<number>;
  // Statuses the user wrote for whole courses ("FINISHED", "INIT").
  courseStatus: Map<number, string>;
  // Courses given by a fixture, in place of the samples.
  courses?: readonly CourseDefinition[];
};

const progressOf = perUserOf<Progress>('routineProgress');

/**
 * The stored object itself is returned, so callers change it directly and need not set it back.
 */
const progress = (state: ServerState, userId: number): Progress => {
  const all = progressOf(state);
  let mine = all.get(userId);
  if (!mine) {
    mine = { steps: new Set(), stepTimes: new Map(), routines: new Set(), courseStatus: new Map() };
    all.set(userId, mine);
  }
  return mine;
};

/**
 * Sorts a copy, since sort works in place and the sample list is shared by all users. A fixture's
 * empty list counts as given and does not fall back to the samples.
 */
const coursesOf = (mine: Progress) =>
  [...(mine.courses ?? SAMPLE_COURSES)].sort((a, b) => a.id - b.id);

const exerciseOf = (state: ServerState, userId: number, step: CourseStep) => {
  // An exercise written on the step itself wins over any lookup. Otherwise a quote or meditation
  // step shows the item it refers to, or null when the id is missing or unknown, and other step
  // types use their own title and description.
  if (step.exercise) return step.exercise;
  if (step.type === 'quote') {
    return step.quote_id === undefined ? null : (quotesFor(state, userId)[step.quote_id] ?? null);
  }
  if (step.type === 'meditation') {
    return step.meditation_id === undefined
      ? null
      : (meditationFor({ state, userId, offsetHours: 0 }, step.meditation_id) ?? null);
  }
  return { id: step.id, title: step.title, description: step.description };
};

// A course as this user sees it: every mark shows.
const courseRecord = (state: ServerState, userId: number, course: CourseDefinition) => {
  const mine = progress(state, userId);
  const routines = Object.fromEntries(
    course.routines.map((routine) => [
      String(routine.id),
      {
        id: routine.id,
        title: routine.title,
        is_finished: mine.routines.has(routine.id),
        routine_playlist_id: course.id,
        steps: Object.fromEntries(
          routine.steps.map((step) => [
            String(step.id),
            {
              id: step.id,
              index: step.index,
              type: step.type,
              title: step.title,
              description: step.description,
              is_finished: mine.steps.has(step.id),
              meditation_id: step.meditation_id ?? null,
              exercise: exerciseOf(state, userId, step),
            },
          ]),
        ),
      },
    ]),
  );
  // A status the user wrote wins over the derived one: a current course written as FINISHED shows
  // FINISHED. The progress number below counts marked routines only, so a course with three of
  // seven marked gives 3 however many steps are done.
  const written = mine.courseStatus.get(course.id);
  return {
    id: course.id,
    title: course.title,
    description: course.description,
    image: course.image,
    status: written ?? (mine.current === course.id ? 'CURRENT' : 'INIT'),
    progress: course.routines.filter((routine) => mine.routines.has(routine.id)).length,
    routine_count: course.routines.length,
    routines,
  };
};

const currentCourse = (state: ServerState, userId: number) => {
  const mine = progress(state, userId);
  const courses = coursesOf(mine);
  // Falls back to the course with the lowest id when none was chosen or the chosen one is not in
  // the list. The result is remembered, so this read also writes; it is undefined only when the
  // user has no courses.
  const course = courses.find(({ id }) => id === mine.current) ?? courses[0];
  if (course) mine.current = course.id;
  return course;
};

/**
 * Searches the user's own courses, so with a fixture in place a sample course's step id is unknown
 * unless the fixture has it too.
 */
const findStep = (mine: Progress, stepId: number) =>
  coursesOf(mine)
    .flatMap((course) => course.routines)
    .flatMap((routine) => routine.steps)
    .some(({ id }) => id === stepId);

const findRoutine = (mine: Progress, routineId: number) =>
  coursesOf(mine).some((course) => course.routines.some(({ id }) => id === routineId));

// The body's `user_id` names the caller (else 403) and `field` a known id (else 404).
const withOwnId = (
  req: AuthedRequest,
  mine: Progress,
  field: string,
  known: (mine: Progress, id: number) => boolean,
  handle: (id: number) => Reply,
): Reply => {
  const userId = idValue(req.body.user_id);
  const id = idValue(req.body[field]);
  // The order of these checks decides the reply: unreadable user 422, another user 403, unreadable
  // id 422, unknown id 404. The caller's identity is settled before anything about the id is
  // revealed.
  if (userId === undefined) return errorReply(422, 'invalid_user_id');
  if (userId !== req.user.id) return errorReply(403, 'forbidden');
  if (id === undefined) return errorReply(422, `invalid_${field}`);
  return known(mine, id) ? handle(id) : errorReply(404, 'not_found');
};

const FINISHED = 'FINISHED';
/**
 * CURRENT is missing here because it applies to whole courses only.
 */
const MARK_STATUSES = new Set([FINISHED, 'INIT']);

// A mark made afterwards is dated by its `created_at`; one made now, by now.
const markTime = (createdAt: unknown, now: number): number | undefined => {
  // Only a missing date means now. One that is present but unreadable gives undefined, which the
  // caller turns into a 422.
  if (createdAt === undefined) return now;
  return parseIsoDateTime(createdAt)?.getTime();
};

// A finished mark of a step or a day; "INIT" takes the mark away.
const markRoute = (path: string, field: string, kind: 'steps' | 'routines'): Route => ({
  method: 'POST',
  path,
  auth: true,
  handle: (req, { state }) => {
    const mine = progress(state, req.user.id);
    // The kind picks both the lookup and, further down, the set of the same name in Progress, so
    // its two values must stay equal to those field names.
    const known = kind === 'steps' ? findStep : findRoutine;
    return withOwnId(req, mine, field, known, (id) => {
      // A missing status means finished, so a request to a mark_as_finished path can leave it out.
      const status = req.body.status === undefined ? FINISHED : text(req.body.status);
      const time = markTime(req.body.created_at, state.options.now());
      // Both refusals come before the first change, so a refused mark leaves the record untouched.
      // The date is checked for INIT as well, though only a finished step stores it.
      if (!MARK_STATUSES.has(status)) return errorReply(422, 'invalid_status');
      if (time === undefined) return errorReply(422, 'invalid_created_at');
      const finished = status === FINISHED;
      if (finished) mine[kind].add(id);
      else mine[kind].delete(id);
      if (kind === 'steps') {
        // Marking a step again replaces its time, so it counts for the latest marked day only.
        // Routines have no times; the calendar works from the steps.
        if (finished) mine.stepTimes.set(id, time);
        else mine.stepTimes.delete(id);
      }
      return json(200, { user_id: req.user.id, [field]: id, status });
    });
  },
});

// A restart clears every mark in the course.
const restart = (mine: Progress, course: CourseDefinition) => {
  for (const routine of course.routines) {
    mine.routines.delete(routine.id);
    routine.steps.forEach((step) => mine.steps.delete(step.id));
  }
};

const COURSE_STATUSES = new Set(['FINISHED', 'INIT', 'CURRENT']);

export const routineRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/routine_playlists',
    auth: true,
    handle: (req, { state }) =>
      json(
        200,
        Object.fromEntries(
          coursesOf(progress(state, req.user.id)).map((course) => [
            String(course.id),
            courseRecord(state, req.user.id, course),
          ]),
        ),
      ),
  },
  {
    method: 'GET',
    path: '/api/routine_playlists/current',
    auth: true,
    handle: (req, { state }) => {
      const course = currentCourse(state, req.user.id);
      // A user without courses gets an empty object, not a 404.
      return course ? json(200, courseRecord(state, req.user.id, course)) : json(200, {});
    },
  },
  {
    method: 'POST',
    path: '/api/routine_playlists/:id/current',
    auth: true,
    handle: (req, { state }) => {
      const mine = progress(state, req.user.id);
      const id = idValue(req.params.id);
      const course = coursesOf(mine).find((one) => one.id === id);
      if (!course) return errorReply(404, 'not_found');
      mine.current = course.id;
      return json(200, courseRecord(state, req.user.id, course));
    },
  },
  markRoute('/api/user_routine_steps', 'routine_step_id', 'steps'),
  markRoute('/api/user_routine_steps/mark_as_finished', 'routine_step_id', 'steps'),
  markRoute('/api/user_routines', 'routine_id', 'routines'),
  markRoute('/api/user_routines/mark_as_finished', 'routine_id', 'routines'),
  {
    method: 'POST',
    path: '/api/user_routine_playlists',
    auth: true,
    handle: (req, { state }) => {
      const mine = progress(state, req.user.id);
      // The user id may be left out here, unlike in the marking routes; if present it must be the
      // caller's.
      if (req.body.user_id !== undefined && idValue(req.body.user_id) !== req.user.id) {
        return errorReply(403, 'forbidden');
      }
      const id = idValue(req.body.routine_playlist_id);
      const status = text(req.body.status);
      if (id === undefined) return errorReply(422, 'invalid_routine_playlist_id');
      if (!COURSE_STATUSES.has(status)) return errorReply(422, 'invalid_status');
      const course = coursesOf(mine).find((one) => one.id === id);
      if (!course) return errorReply(404, 'not_found');
      if (status === 'INIT') restart(mine, course);
      mine.courseStatus.set(id, status);
      return json(200, { routine_playlist_id: id, status });
    },
  },
];

/**
 * One entry per day and routine with a step finished in [from, to): the day is the server's
 * local date of the step's time, and the routine as this user sees it now.
 */
export const finishedRoutinesBetween = (
  state: ServerState,
  userId: number,
  from: number,
  to: number,
  dayOf: (time: number) => string,
) => {
  const mine = progress(state, userId);
  return coursesOf(mine).flatMap((course) => {
    // Built once per course and shared by its entries, so an older day shows the routine with
    // today's marks.
    const record = courseRecord(state, userId, course);
    return course.routines.flatMap((routine) => {
      // The set joins steps done on the same day. Three steps with two done on Monday and one on
      // Tuesday give two entries, one for each day, and a routine with no step in the range gives
      // none.
      const days = new Set(
        routine.steps
          .map((step) => mine.stepTimes.get(step.id))
          .filter((time): time is number => time !== undefined && time >= from && time < to)
          .map(dayOf),
      );
      return [...days].map((date) => ({
        date,
        routine_id: routine.id,
        routine: record.routines[String(routine.id)],
      }));
    });
  });
};

// Development fixtures: a user's own courses, given whole.
const STEP_TYPES = new Set(['quote', 'meditation', 'commitment', 'action']);

const isId = (value: unknown): value is number => Number.isInteger(value) && (value as number) > 0;

const stepOf = (value: unknown): CourseStep | undefined => {
  // A usable id and a known type are the only things a step must have. A missing index becomes 0,
  // and an optional field of the wrong kind is left out instead of refusing the step.
  if (!isRecord(value) || !isId(value.id) || !STEP_TYPES.has(text(value.type))) return undefined;
  const step = value as Record<string, unknown>;
  return {
    id: value.id,
    index: Number.isInteger(step.index) ? (step.index as number) : 0,
    type: value.type as CourseStep['type'],
    title: text(step.title),
    description: text(step.description),
    ...(isId(step.meditation_id) ? { meditation_id: step.meditation_id } : {}),
    ...(isId(step.quote_id) ? { quote_id: step.quote_id } : {}),
    ...(isRecord(step.exercise) ? { exercise: step.exercise } : {}),
  };
};

/**
 * All or nothing: one unusable entry makes the whole list undefined. An empty array is a valid
 * list.
 */
const listOf = <T>(value: unknown, item: (entry: unknown) => T | undefined): T[] | undefined => {
  if (!Array.isArray(value)) return undefined;
  const items = value.map(item);
  return items.every((entry) => entry !== undefined) ? (items as T[]) : undefined;
};

const courseOf = (value: unknown): CourseDefinition | undefined => {
  if (!isRecord(value) || !isId(value.id)) return undefined;
  const routines = listOf(value.routines, (routine) => {
    if (!isRecord(routine) || !isId(routine.id)) return undefined;
    const steps = listOf(routine.steps, stepOf);
    // An empty array is truthy, so a routine without steps is kept; only a refused list stops
    // here. One bad step therefore fails its routine, then its course, then the whole fixture.
    return steps && { id: routine.id, title: text(routine.title), steps };
  });
  return (
    routines && {
      id: value.id,
      title: text(value.title),
      description: text(value.description),
      image: text(value.image),
      routines,
    }
  );
};

/** A fixture of the user's courses: how it replaces their courses and progress, or the refusal. */
export const courseFixture = (
  state: ServerState,
  userId: number,
  value: unknown,
): { apply: () => void } | { refused: Reply } => {
  // The whole value is read before anything is stored. Applying it replaces the entire record, so
  // the user's earlier marks, step times and chosen course go too; they could refer to ids the new
  // courses lack.
  const courses = listOf(value, courseOf);
  if (!courses) return { refused: errorReply(422, 'invalid_routine_playlists') };
  return {
    apply: () =>
      progressOf(state).set(userId, {
        steps: new Set(),
        stepTimes: new Map(),
        routines: new Set(),
        courseStatus: new Map(),
        courses,
      }),
  };
};

export const findFixtureUser = (state: ServerState, email: unknown) =>
  findUserByEmail(state, text(email));
