/** What the server accepts as a login; the form holds to it before sending anything. */
export const USERNAME_PATTERN = "[A-Za-z0-9_]{3,32}";
export const PASSWORD_MIN = 10;
export const PASSWORD_MAX = 128;

const USERNAME = new RegExp(`^${USERNAME_PATTERN}$`);

export function meetsLoginRules(username: string, password: string): boolean {
  return USERNAME.test(username) && password.length >= PASSWORD_MIN && password.length <= PASSWORD_MAX;
}
