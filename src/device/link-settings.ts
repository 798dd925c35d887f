/**
 * Outside addresses of the product. Each is a deployment setting taken from
 * the build's environment (the VITE_ names below) and falls back to the
 * product's own value; none of them is a secret.
 */

function setting(value: unknown, fallback: string): string {
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}

function withoutScheme(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, "").replace(/\/+$/, "");
}

const env = import.meta.env;

/** Public address of the web application. */
export const SITE_URL = setting(env.VITE_SITE_URL, "https://tarvilo.uz").replace(/\/+$/, "");
/** The same address as printed on share cards: host only. */
export const SITE_HOST_TEXT = withoutScheme(SITE_URL).split("/")[0] ?? SITE_URL;

/** The maker's messenger channel. */
export const CHANNEL_URL = setting(env.VITE_CHANNEL_URL, "https://t.me/IELTSwithTarv");
/** The channel link as printed on cards: host and channel name, no scheme. */
export const CHANNEL_LINK_TEXT = withoutScheme(CHANNEL_URL);

/** The messenger bot that creates accounts and resets passwords. */
export const BOT_HANDLE = setting(env.VITE_BOT_HANDLE, "tarviloapp");
export const BOT_URL = `https://t.me/${BOT_HANDLE}`;

/** Where the Android package file lies on the site; the offline file cache passes it by. */
export const APK_PATH = setting(env.VITE_APK_PATH, "/downloads/tarvilo.apk");
export const APK_URL = `${SITE_URL}${APK_PATH}`;

/** The messenger's public web share page, opened with the query parameters `url` and `text`. */
export const MESSENGER_SHARE_URL = setting(env.VITE_MESSENGER_SHARE_URL, "https://t.me/share/url");

/** The messenger's share page for a link with a text beside it. */
export function messengerShareUrl(url: string, text: string): string {
  return `${MESSENGER_SHARE_URL}?url=${encodeURIComponent(url)}&text=${encodeURIComponent(text)}`;
}

/** The link hosts of the messenger: links to them go to its own application on the phone. */
export const MESSENGER_HOSTS: readonly string[] = ["t.me", "telegram.me", "www.t.me"];
/** The messenger's own link scheme, also handed to its application. */
export const MESSENGER_SCHEME = "tg:";

/** The phone application: its Android id and the custom scheme it opens links of. */
export const ANDROID_APP_ID = setting(env.VITE_ANDROID_APP_ID, "uz.tarvilo.app");
export const APP_URL_SCHEME = setting(env.VITE_APP_URL_SCHEME, "tarvilo");

/** The outside image search the word pictures link to, for a picture of one's own. */
export const IMAGE_SEARCH_URL = setting(env.VITE_IMAGE_SEARCH_URL, "https://yandex.com/images/search");
/** The Wisdom dictionary's home page, the caption link of pictures a dictionary entry brings; none by default. */
export const DICTIONARY_HOME_URL = setting(env.VITE_DICTIONARY_URL, "");
