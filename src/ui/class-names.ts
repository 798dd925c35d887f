/** Joins the classes that are set, so that components can add the caller's own. */
export function classNames(...names: (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(" ");
}
