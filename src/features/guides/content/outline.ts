/**
 * A guide is stored in two halves: its outline (the guide's own texts and each item's head)
 * and one body file per item, so that every item can be written and checked on its own.
 */
import type { GuideId, GuideSection, SkillGuide } from "../model";

export type GuideItemHead = Pick<GuideSection, "id" | "label" | "eyebrow" | "summary" | "accent">;

export type GuideItemBody = Omit<GuideSection, keyof GuideItemHead>;

export interface GuideOutline {
  id: GuideId;
  title: string;
  eyebrow: string;
  intro: string;
  prompts: readonly string[];
  sections: readonly GuideItemHead[];
  extras: readonly GuideItemHead[];
}

export function withBody(head: GuideItemHead, body: GuideItemBody): GuideSection {
  return { ...head, ...body };
}

/** Joins the outline with the body of each item, keyed by item id. */
export function assembleGuide(
  outline: GuideOutline,
  bodies: Readonly<Record<string, GuideItemBody>>,
): SkillGuide {
  const join = (head: GuideItemHead): GuideSection => {
    const body = bodies[head.id];
    if (!body) throw new Error(`The ${outline.id} guide has no content for "${head.id}"`);
    return withBody(head, body);
  };
  return { ...outline, sections: outline.sections.map(join), extras: outline.extras.map(join) };
}
