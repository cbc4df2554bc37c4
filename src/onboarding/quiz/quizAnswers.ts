// Answers of the two quizzes, shown and stored exactly as written.
export const BEGINNER_ANSWER = 'Beginner';
export const INTERMEDIATE_ANSWER = 'Intermediate';
export const ADVANCED_ANSWER = 'Advanced';

export const ANXIETY_ANSWER = 'Anxiety';
export const IRRATIONALITY_ANSWER = 'Irrationality';
export const ANGER_ANSWER = 'Anger';
export const VICE_ANSWER = 'Vice';
export const MEANINGLESSNESS_ANSWER = 'Meaninglessness';
export const GRIEF_ANSWER = 'Grief';

export const PROBLEM_ANSWERS = [
  ANXIETY_ANSWER,
  IRRATIONALITY_ANSWER,
  ANGER_ANSWER,
  VICE_ANSWER,
  MEANINGLESSNESS_ANSWER,
  GRIEF_ANSWER,
] as const;

export type LevelAnswer =
  typeof BEGINNER_ANSWER | typeof INTERMEDIATE_ANSWER | typeof ADVANCED_ANSWER;

/** "[a, b]" in the order chosen; "[]" once the last is taken back. */
export const formatProblems = (answers: readonly string[]): string => `[${answers.join(', ')}]`;

/** The answers of a stored "[a, b]" in their order; anything else in it is left out. */
export const parseProblems = (stored: string | null): string[] => {
  const parts = (stored ?? '').replace(/^\[|\]$/g, '').split(', ');
  return parts.filter(
    (part, index) =>
      (PROBLEM_ANSWERS as readonly string[]).includes(part) && parts.indexOf(part) === index,
  );
};
