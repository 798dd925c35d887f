/** The two paths the session gate draws the login page on; they are no routes of their own. */
export function isAuthPath(path: string): boolean {
  return path === "/login" || path === "/register";
}
