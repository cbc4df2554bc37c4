// The app escapes only the first "+" of an e-mail ("%2b"); a bare "+" must stay a plus,
// so the query is decoded without the form-encoding rule that turns "+" into a space.
export const parseQuery = (search: string): Record<string, string> =>
  Object.fromEntries(
    Object.entries(parseQueryLists(search)).map(([key, all]) => [key, all.at(-1) ?? '']),
  );

/** Every value of each key, in order ("sentence_ids[]=1&sentence_ids[]=2"). */
export const parseQueryLists = (search: string): Record<string, string[]> => {
  const query: Record<string, string[]> = {};
  for (const pair of search.replace(/^\?/, '').split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const key = safeDecode(at < 0 ? pair : pair.slice(0, at));
    const value = safeDecode(at < 0 ? '' : pair.slice(at + 1));
    (query[key] ??= []).push(value);
  }
  return query;
};

const safeDecode = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};
