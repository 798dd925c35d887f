/**
 * Server paths with their variable parts escaped. Route parameters come from
 * links anyone can craft; escaping keeps every value inside its own segment
 * or query value, so that it can never point a request carrying the session
 * cookie at another endpoint.
 */

export type PathValue = string | number | boolean;

function segment(value: PathValue): string {
  const text = String(value);
  // Escaping leaves dots alone, and the URL parser resolves "." and ".." segments.
  if (text === "" || text === "." || text === "..") {
    // Refused before anything is sent; the page shows what a missing page shows.
    throw new TypeError("Bu sahifa topilmadi");
  }
  return encodeURIComponent(text);
}

/**
 * `apiPath\`/api/duels/${id}/start\`` escapes every interpolated value. Before
 * the "?" a value is one path segment and must not be empty, "." or "..";
 * after it a value is a query value and may be anything, also empty.
 * Methods that build paths are async, so that a refused value reaches the
 * caller as a rejection like any other failed request.
 */
export function apiPath(strings: TemplateStringsArray, ...values: PathValue[]): string {
  let path = strings[0] ?? "";
  values.forEach((value, i) => {
    path += path.includes("?") ? encodeURIComponent(String(value)) : segment(value);
    path += strings[i + 1] ?? "";
  });
  return path;
}
