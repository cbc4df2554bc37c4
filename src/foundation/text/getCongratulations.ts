/**
 * Picks one of a few fixed phrases of praise at random.
 */
const PRAISE = ['Well done', 'Great work', 'Good work', 'Excellent work'] as const;

export function getCongratulations(): (typeof PRAISE)[number] {
  // Math.random() stays below 1, so the index runs from 0 to 3.
  return PRAISE[Math.floor(Math.random() * PRAISE.length)];
}
