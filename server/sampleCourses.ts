// The stand-in's sample courses: our own titles and tasks. Quotes are the reading sample's,
// lessons and practices the catalogue's own sample meditations.

export type CourseStepType = 'quote' | 'meditation' | 'commitment' | 'action';

/**
 * One step of a day as the sample data holds it. The type does not tie the id fields to the kind
 * of step, so a quote step without quote_id still compiles; day is what sets the right one for
 * each kind.
 */
export type CourseStep = {
  /**
   * The routine's id times ten plus the step's index: the third step of routine 102 is 102 * 10 +
   * 3 = 1023. Ids are worked out and not stored, so putting a meditation into a day shifts the ids
   * of the steps after it.
   */
  id: number;
  /**
   * Counts from 1 within the day, with no gaps, so in a routine made by day it is the step's array
   * position plus one.
   */
  index: number;
  type: CourseStepType;
  title: string;
  /**
   * May hold line breaks written as \n, as many commitment and action texts do; they are part of
   * the text.
   */
  description: string;
  /**
   * Set by day on meditation steps alone. It does not identify a step: 601 is used on days 101 and
   * 202, and 1201 on days 203 and 301, each time under another title.
   */
  meditation_id?: number;
  /**
   * Set by day on the quote step alone, from the plan's quote number.
   */
  quote_id?: number;
  // Given whole by fixtures; otherwise made from the ids above.
  exercise?: Record<string, unknown>;
};

/**
 * One day of a course. The steps stand in the order they are to be taken, and the id is also the
 * stem of every step id inside it.
 */
export type CourseRoutine = { id: number; title: string; steps: CourseStep[] };

export type CourseDefinition = {
  /**
   * The sample's routine ids start from this number: course 2 has days 201 to 203. Nothing checks
   * that; it is a habit of the data that keeps routine ids, and so the step ids made from them,
   * apart between courses.
   */
  id: number;
  title: string;
  description: string;
  /**
   * A relative path, not an address. writeSampleMedia does not look at courses, so it draws a
   * picture for a path given here only when a playlist names the same one.
   */
  image: string;
  /**
   * Listed in day order, with ids rising by one from the first day, as 101 to 107 in the first
   * course.
   */
  routines: CourseRoutine[];
};

// The app numbers the days itself ("Day I: "), so a day's title is its subject alone.
type DayPlan = {
  title: string;
  /**
   * A quote id, passed on as quote_id of the first step. Repeats are allowed: quote 5 serves days
   * 107 and 301, and quote 3 days 105 and 302.
   */
  quote: number;
  // The lesson or practice of the day (or both), each with the words that introduce it.
  meditations: [meditationId: number, title: string, description: string][];
  /**
   * Both this pair and the one for the action are required, so every day made by day ends with
   * these two steps, whatever comes before them.
   */
  commitment: [title: string, description: string];
  action: [title: string, description: string];
};

// Steps are numbered within their day: quote, the lesson or practice (or both), commitment,
// action; ids follow the day's id.
const day = (routineId: number, plan: DayPlan): CourseRoutine => {
  // The quote has the fixed place 1 and the meditations follow from 2 in the order the plan lists
  // them. For day 101 that gives 1011 for the quote, then 1012 for the lesson and 1013 for the
  // practice.
  const steps: CourseStep[] = [
    {
      id: routineId * 10 + 1,
      index: 1,
      type: 'quote',
      title: 'Daily quote',
      description: 'Read the quote slowly, then once more, and ask what it asks of you today.',
      quote_id: plan.quote,
    },
    ...plan.meditations.map(([meditationId, title, description], at) => ({
      id: routineId * 10 + 2 + at,
      index: 2 + at,
      type: 'meditation' as const,
      title,
      description,
      meditation_id: meditationId,
    })),
  ];
  // The first free place after the meditations, used for the commitment, with the action one
  // further. Two meditations on day 101 give 2 + 2 = 4, so the commitment is 1014 and the action
  // 1015; the single one on day 102 gives 3, so 1023 and 1024. An empty list would give 2 and
  // leave no gap.
  const next = 2 + plan.meditations.length;
  // Only one decimal place separates neighbouring routines, so a long day can run into the next.
  // With eight meditations the action of day 101 would get index 11 and id 1010 + 11 = 1021, which
  // is already the quote of day 102.
  steps.push(
    {
      id: routineId * 10 + next,
      index: next,
      type: 'commitment',
      title: plan.commitment[0],
      description: plan.commitment[1],
    },
    {
      id: routineId * 10 + next + 1,
      index: next + 1,
      type: 'action',
      title: plan.action[0],
      description: plan.action[1],
    },
  );
  // The id goes out unchanged, so a step id from this routine leads back to it: 1014 divided by
  // ten and rounded down is 101, as long as the day has fewer than ten steps.
  return { id: routineId, title: plan.title, steps };
};

/**
 * Built once when the module loads, so everyone who imports it shares the same objects. The
 * readonly covers the outer list alone: routines and steps can still be changed through it, and
 * such a change would show everywhere, so copy before altering one. A new day needs a routine id
 * that no other day has, since day derives the step ids from it without checking.
 */
export const SAMPLE_COURSES: readonly CourseDefinition[] = [
  {
    id: 1,
    title: 'Seven Days of Stoic Practice',
    description: 'A week of short daily routines: a quote, a lesson or a practice, and one act.',
    image: 'images/catalogue/first-steps.png',
    routines: [
      day(101, {
        title: 'What is up to us',
        quote: 6,
        meditations: [
          [
            2601,
            'What is ours, and what is not',
            'A short lesson on the first division of Stoic practice: our own judgements and choices on one side, everything else on the other.',
          ],
          [
            601,
            'Seeing the day from above',
            'A guided practice. Sit comfortably and picture today from high above, until its worries take their true size.',
          ],
        ],
        commitment: [
          'Sort one worry',
          'Pick one thing that worries you today.\nWrite down which part of it is up to you\nand which part is not.',
        ],
        action: [
          'Act on your part',
          'Do one small thing about the part that is up to you.\nLeave the rest where it lies.',
        ],
      }),
      day(102, {
        title: 'Judgements',
        quote: 2,
        meditations: [
          [
            602,
            'Sorting a concern',
            'A guided practice. Take one concern of today and set apart the part that is yours to decide.',
          ],
        ],
        commitment: [
          'Catch a judgement',
          'When something annoys you today, notice the moment\nyou call it bad, before you act on it.',
        ],
        action: [
          'Name it',
          'Say to yourself: "This is an impression, not the thing itself."\nThen choose what to do.',
        ],
      }),
      day(103, {
        title: 'Facing fear',
        quote: 8,
        meditations: [
          [
            3701,
            'Turning obstacles around',
            'A guided practice in treating a setback as something to work with rather than a wall.',
          ],
        ],
        commitment: [
          'Face one fear',
          'Name a worry about tomorrow.\nAsk how likely it is, and how you would bear it.',
        ],
        action: [
          'Rehearse it',
          'Spend five minutes picturing the worst calmly,\nand how you would meet it.',
        ],
      }),
      day(104, {
        title: 'Virtue',
        quote: 10,
        meditations: [
          [
            5001,
            'Why character is enough',
            'A short lesson on the Stoic claim that virtue is the only true good, and on what that leaves for health, money and praise.',
          ],
        ],
        commitment: [
          'Choose a virtue',
          'Pick one of wisdom, justice, courage or moderation\nto practise today.',
        ],
        action: ['Practise it', 'Find one chance to act by it before evening.'],
      }),
      day(105, {
        title: 'Time',
        quote: 3,
        meditations: [
          [
            4401,
            'A morning resolve',
            'A guided practice for the start of the day: decide what today is for before it begins.',
          ],
        ],
        commitment: [
          'Guard an hour',
          'Choose one hour of today\nthat you will not give away to distraction.',
        ],
        action: ['Keep it', 'Spend that hour on what matters to you.'],
      }),
      day(106, {
        title: 'Living with others',
        quote: 7,
        meditations: [
          [
            1301,
            'Rising to the work',
            'A guided practice in meeting the day, and the people in it, as the work you are here to do.',
          ],
        ],
        commitment: [
          'Expect difficulty',
          'Think of someone who tries your patience.\nDecide now how you will answer them kindly.',
        ],
        action: ['Answer kindly', 'When you meet them, do as you decided.'],
      }),
      day(107, {
        title: 'Looking back on the week',
        quote: 5,
        meditations: [
          [
            603,
            'Reviewing the week',
            'A guided practice. Go back over the last seven days calmly, as a fair judge would.',
          ],
        ],
        commitment: [
          'Look back',
          'Before sleep, go over the week:\nwhat went well, what went badly, what you will change.',
        ],
        action: [
          'Write it down',
          'Write three lines about the week\nand keep them where you will see them.',
        ],
      }),
    ],
  },
  {
    id: 2,
    title: 'The Discipline of Assent',
    description: 'Three days on testing impressions before agreeing to them.',
    image: 'images/catalogue/foundations.png',
    routines: [
      day(201, {
        title: 'Impressions',
        quote: 1,
        meditations: [
          [
            2602,
            'Testing an impression',
            'A short lesson on the pause between what appears to us and our agreement to it.',
          ],
        ],
        commitment: [
          'Test one impression',
          'Choose one strong feeling today\nand ask what judgement lies under it.',
        ],
        action: ['Hold back', 'Wait ten breaths before you agree to it.'],
      }),
      day(202, {
        title: 'The view from above',
        quote: 9,
        meditations: [
          [
            601,
            'Rising above the city',
            'A guided practice. Picture a problem from high above until it looks its real size.',
          ],
        ],
        commitment: [
          'Step back',
          'When a problem looms large,\npicture it from high above the city.',
        ],
        action: ['Shrink it', 'Write down how big it looks from there.'],
      }),
      day(203, {
        title: 'Resolve',
        quote: 12,
        meditations: [
          [
            1201,
            'Clearing the ground',
            'A guided practice in setting down what today could not settle, so that tomorrow starts clear.',
          ],
        ],
        commitment: [
          'Decide who you will be',
          'Write one sentence about the person you mean to be.',
        ],
        action: ['Take one step', 'Do one thing today that such a person would do.'],
      }),
    ],
  },
  {
    id: 3,
    title: 'Evening Examination',
    description: 'Two evenings of looking back over the day, as Seneca did.',
    image: 'images/catalogue/evening-routine.png',
    routines: [
      day(301, {
        title: 'The day in review',
        quote: 5,
        meditations: [
          [
            1201,
            'Letting the day go',
            'A guided practice for the end of the day: let each hour pass before you, then put it down.',
          ],
        ],
        commitment: [
          'Review the day',
          'Ask: what did I do well, what badly,\nwhat did I leave undone?',
        ],
        action: [
          'Forgive and resolve',
          'Forgive yourself one fault\nand resolve to mend it tomorrow.',
        ],
      }),
      day(302, {
        title: 'Gratitude',
        quote: 3,
        meditations: [
          [
            603,
            'An evening review',
            'A guided practice. Look back on the day and notice what went well before what went badly.',
          ],
        ],
        commitment: ['Count what you have', 'Name three things you would miss if they were gone.'],
        action: ['Say thank you', 'Thank one person for something today.'],
      }),
    ],
  },
];
