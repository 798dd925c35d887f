/**
 * The pictures to describe aloud: each scene's useful words, what the
 * stand-in "hears" of a description (the words it uses and the ones it
 * leaves out) and, for two of them, the AI feedback. The drawings live in
 * server/pictures/.
 */

export interface PictureFeedbackSeed {
  /**
   * Written for one particular transcript, so it has to change with it: the park text asks for the
   * pond and the ducks, which stand in that picture's `missed`, and the kitchen text names 30
   * seconds, the value of `ideal_seconds`.
   */
  feedback_uz: string;
  /**
   * Words of praise quoted from the transcript, not from `useful`: "in the middle" and "relaxed"
   * are both said in the park description but are not among its useful words.
   */
  good_words: string[];
  /**
   * Each suggested word comes from the picture's `missed` list, though the order may differ. The
   * example is optional, so a reader of this list has to cope with a bare word, as with "ducks" in
   * the park.
   */
  suggestions: { word: string; example?: string }[];
  /**
   * A fuller description of the same scene that also works in words the transcript left out; the
   * park answer brings in the pond, the ducks and the picnic blanket.
   */
  model_answer: string;
}

export interface SeedPicture {
  /**
   * Equal to `file` without ".svg" in each entry, but the type does not tie the two together, so
   * renaming one leaves the other as it was.
   */
  id: string;
  title: string;
  /** File name under server/pictures/. */
  file: string;
  /** The words the scene is drawn to show, in the order a description might meet them. */
  useful: string[];
  /** The description the stand-in hears; it uses exactly the useful words not in `missed`. */
  transcript: string;
  /**
   * The rest of `useful` once the spoken words are taken away, in the same order. The park has
   * eight useful words and its transcript uses five, which leaves "pond", "ducks" and "picnic
   * blanket". Editing the transcript or `useful` means working this list out again.
   */
  missed: string[];
  /** Seconds of speech. */
  duration: number;
  /** One word heard unclearly, with its tip. */
  unclear: { word: string; ipa: string; tip_uz: string } | null;
  /** Null: the AI feedback is unavailable for this picture. */
  feedback: PictureFeedbackSeed | null;
  /** The demo learner's descriptions so far. */
  seededAttempts: number;
}

/**
 * Both limits are in seconds, like `duration`; the seeded durations of 27.6, 21.3 and 24.8 stay
 * under both.
 */
export const PICTURE_RULES = { max_seconds: 45, ideal_seconds: 30 } as const;
/**
 * One amount for all pictures, since a `SeedPicture` carries no XP of its own; `SPEAKING_XP` goes
 * by part instead.
 */
export const PICTURE_XP = 15;

/**
 * The entries differ on purpose-worthy points that a reader of the data must handle: the park has
 * an unclear word, feedback and two attempts; the kitchen has a null `unclear` and no attempts;
 * the station has null `feedback` and one attempt. Where `unclear` is set, its word is a useful
 * word that the transcript really says. The array is readonly, but the fields of its entries are
 * not.
 */
export const SEED_PICTURES: readonly SeedPicture[] = [
  {
    id: "park",
    title: "Bahorgi bogʼ",
    file: "park.svg",
    useful: ["fountain", "bench", "kite", "jogger", "path", "pond", "ducks", "picnic blanket"],
    transcript:
      "In this picture I can see a sunny park. There is a big fountain in the middle, and an old man is sitting on a bench and reading a newspaper. On the left a girl is flying a red kite, and a jogger is running along the path. Everybody looks relaxed and happy.",
    missed: ["pond", "ducks", "picnic blanket"],
    duration: 27.6,
    unclear: {
      word: "fountain",
      ipa: "/ˈfaʊn.tɪn/",
      tip_uz: "Ikki boʼgʼin: «FAUN-tin»; oxiridagi «ain» qisqa «in» boʼlib oʼqiladi.",
    },
    feedback: {
      feedback_uz:
        "Rasmdagi asosiy narsalarni aniq tasvirladingiz va Present Continuous zamonini toʼgʼri ishlatdingiz. Band 7 uchun hovuz va undagi oʼrdaklarni ham qoʼshing hamda umumiy kayfiyatni batafsilroq ifodalang.",
      good_words: ["in the middle", "relaxed"],
      suggestions: [
        { word: "pond", example: "Two ducks are swimming on a small pond near the trees." },
        {
          word: "picnic blanket",
          example: "A young family is having lunch on a picnic blanket on the grass.",
        },
        { word: "ducks" },
      ],
      model_answer:
        "This picture shows a busy park on a bright spring afternoon. In the middle there is a fountain, and an elderly man is sitting on a bench next to it, reading his newspaper. On the left a girl is flying a red kite, while a jogger is running along the path behind her. On the right a family has spread out a picnic blanket on the grass, and two ducks are swimming on the pond nearby. The whole scene feels calm and cheerful, as if everyone is enjoying the first warm day of the year.",
    },
    seededAttempts: 2,
  },
  {
    id: "kitchen",
    title: "Oilaviy oshxona",
    file: "kitchen.svg",
    useful: ["apron", "saucepan", "chopping board", "fridge", "kettle", "sink", "cupboard"],
    transcript:
      "This is a bright kitchen. A woman in an apron is cooking something in a saucepan, and a boy is cutting vegetables on a chopping board. Behind them there is a big fridge. I think they are making dinner together.",
    missed: ["kettle", "sink", "cupboard"],
    duration: 21.3,
    unclear: null,
    feedback: {
      feedback_uz:
        "Odamlar nima qilayotganini yaxshi aytdingiz, «together» soʼzi oʼrinli. Tasvirni kengaytirish uchun choynak, rakovina va javonlarni ham tilga oling — shunda tasviringiz 30 soniyani toʼldiradi.",
      good_words: ["together"],
      suggestions: [
        { word: "kettle", example: "The kettle on the cooker is just starting to boil." },
        { word: "sink", example: "There is a pile of clean plates next to the sink." },
        { word: "cupboard", example: "The plates are kept in the cupboard above the worktop." },
      ],
      model_answer:
        "The picture shows a mother and her son cooking together in a bright, tidy kitchen. The mother, who is wearing a green apron, is stirring soup in a saucepan, while the boy is carefully cutting carrots on a wooden chopping board. Behind them there is a tall fridge with a child's drawing on it, and a kettle is boiling on the cooker. Clean plates are drying next to the sink under the window. It looks like an ordinary evening, and they both seem to be enjoying the time they spend together.",
    },
    seededAttempts: 0,
  },
  {
    id: "station",
    title: "Temir yoʼl vokzali",
    file: "station.svg",
    useful: [
      "train",
      "platform",
      "passengers",
      "suitcase",
      "departure board",
      "clock",
      "ticket machine",
      "backpack",
    ],
    transcript:
      "This picture shows a busy railway station. A train is waiting at the platform, and many passengers are walking with their bags. A man with a big suitcase is looking at the departure board. There is a large clock above the entrance.",
    missed: ["ticket machine", "backpack"],
    duration: 24.8,
    unclear: {
      word: "suitcase",
      ipa: "/ˈsuːt.keɪs/",
      tip_uz: "Urgʼu birinchi boʼgʼinda: «SUUT-keys»; «ui» bitta uzun «uu».",
    },
    feedback: null,
    seededAttempts: 1,
  },
];
