// The app escapes only the first "+" of an e-mail ("%2b"); a bare "+" must stay a plus,
// so the query is decoded without the form-encoding rule that turns "+" into a space.
// Both maps have no prototype: a key such as "constructor" or "__proto__" is a key like any
// other, and a key not given reads as undefined.
export const parseQuery = (search: string): Record<string, string> => {
  const query: Record<string, string> = Object.create(null);
  for (const [key, all] of Object.entries(parseQueryLists(search))) query[key] = all.at(-1) ?? '';
  return query;
};

/** Every value of each key, in order ("sentence_ids[]=1&sentence_ids[]=2"). */
export const parseQueryLists = (search: string): Record<string, string[]> => {
  const query: Record<string, string[]> = Object.create(null);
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
