/** True when the path is the prefix itself or lies below it ("/grammar-test" is not below "/grammar"). */
export function isAtOrBelow(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}

export function isAtOrBelowAny(path: string, prefixes: readonly string[]): boolean {
  return prefixes.some((prefix) => isAtOrBelow(path, prefix));
}
