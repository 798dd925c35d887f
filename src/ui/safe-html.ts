/**
 * The one door for HTML that arrives from the server. Markup goes through
 * DOMPurify: no script, style, frame, form, button, event attribute or
 * script or data address survives, while answer controls (inputs, selects,
 * labels, tables with `name`, `value` and `type`) are kept. Links leave in a
 * new window without opener or referrer.
 */
import DOMPurify from "dompurify";

/** Web and mail addresses and addresses without a scheme; any other scheme is dropped. */
const SAFE_URI = /^(?:(?:https?|mailto):|(?![a-z][a-z0-9+.-]*:))/i;
const URI_ATTRIBUTES = ["href", "src", "xlink:href", "action", "formaction", "poster", "background"];

let purifier: ReturnType<typeof DOMPurify> | null = null;

function configured(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
  instance.addHook("afterSanitizeAttributes", (node) => {
    if (!(node instanceof Element)) return;
    // DOMPurify lets data: pictures through by default; server text has no need of them.
    for (const name of URI_ATTRIBUTES) {
      if (node.getAttribute(name)?.trim().toLowerCase().startsWith("data:")) node.removeAttribute(name);
    }
    if (node.tagName === "A" && node.hasAttribute("href")) {
      node.setAttribute("target", "_blank");
      node.setAttribute("rel", "noopener noreferrer");
    }
  });
  purifier = instance;
  return instance;
}

const OPTIONS = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    "script",
    "style",
    "iframe",
    "frame",
    "frameset",
    "object",
    "embed",
    "form",
    "button",
    "base",
    "link",
    "meta",
    "template",
  ],
  FORBID_ATTR: ["srcset", "formaction", "action", "style"],
  ALLOWED_URI_REGEXP: SAFE_URI,
  ADD_ATTR: ["target"],
};

/** The server's markup made safe, as a fragment ready to be placed. */
export function sanitizeHtmlFragment(html: string): DocumentFragment {
  return (
    configured().sanitize(html, { ...OPTIONS, RETURN_DOM_FRAGMENT: true }) ??
    document.createDocumentFragment()
  );
}

/** The same, as markup text. */
export function sanitizeHtml(html: string): string {
  return configured().sanitize(html, OPTIONS);
}
