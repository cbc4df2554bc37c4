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

export type LevelAnswer =
  typeof BEGINNER_ANSWER | typeof INTERMEDIATE_ANSWER | typeof ADVANCED_ANSWER;

/** "[a, b]" in the order chosen; "[]" once the last is taken back. */
export const formatProblems = (answers: readonly string[]): string => `[${answers.join(', ')}]`;
