/** Outfit ids on their own, so that the economy store can name them without the drawings. */
export const OUTFIT_IDS = ["glasses", "bowtie", "scarf", "headphones", "doppi", "ielts_cap"] as const;

export type OutfitId = (typeof OUTFIT_IDS)[number];
