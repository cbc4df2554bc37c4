// The app escapes only the first "+" of an e-mail ("%2b"); a bare "+" must stay a plus,
// so the query is decoded without the form-encoding rule that turns "+" into a space.
export const parseQuery = (search: string): Record<string, string> => {
  const query: Record<string, string> = {};
  for (const pair of search.replace(/^\?/, '').split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    const value = at < 0 ? '' : pair.slice(at + 1);
    query[safeDecode(key)] = safeDecode(value);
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
