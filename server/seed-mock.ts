/**
 * The mock exam's reading passages and writing task. The listening stage
 * uses the listening test's recording and questions.
 */

export interface MockQuestionSeed {
  /**
   * Runs on from the first passage to the second: 1 to 5, then 6 to 10. An id is therefore unique
   * within the reading stage, but the listening questions use the same numbers, so the id alone
   * does not tell the two stages apart.
   */
  id: number;
  /**
   * The same strings are the keys of QUESTION_TYPE_LABELS. That table is typed Record<string,
   * string>, so the compiler does not notice a kind added here without a label; its lookup would
   * give undefined.
   */
  kind: "fill_blank" | "multiple_choice" | "true_false_not_given";
  /**
   * A fill_blank prompt marks its gap with "____", which may stand in the middle of the sentence,
   * as in question 5. The other kinds have no gap.
   */
  prompt: string;
  /**
   * Present for multiple_choice only. The true_false_not_given questions leave it out as well, so
   * their three possible answers have to come from the kind and not from this list.
   */
  options?: string[];
  /**
   * An array, although each question here has one entry. For multiple_choice it repeats the full
   * text of an option, including the final full stop, so an edit to one has to be made in both.
   * For true_false_not_given it is lower case, "true", "false" or "not given", whereas the
   * practice test on the Aral Sea writes these in capitals; a comparison across both needs to
   * level the case.
   */
  answer: string[];
}

/**
 * Unlike the listening questions, these carry no explanation and no pointer to the place in the
 * text, so the link between an answer and its evidence exists only in the wording of `material`.
 */
export interface MockPassageSeed {
  title: string;
  /**
   * One string with a blank line between paragraphs, so splitting on two newlines gives the five
   * paragraphs of either passage. The text comes from a template literal: indenting its
   * continuation lines to match the code would put those spaces into the passage.
   */
  material: string;
  questions: MockQuestionSeed[];
}

/**
 * Check the answers after any edit to a passage. Question 1 is true because waiting lists for
 * courses are called common. Question 4 is false because most wild species are said to live alone.
 * Question 3 is "not given" because the text tells why city dwellers took up beekeeping but not
 * whether they had done it before; one added sentence about that would change the answer. The gap
 * answers "plant" and "month" are words taken straight from the text.
 */
export const MOCK_PASSAGES: readonly MockPassageSeed[] = [
  {
    title: "Bees on the rooftops",
    material: `Twenty years ago, keeping bees in a city would have struck most people as an odd hobby, if not a dangerous one. Today, hives sit on the roofs of hotels, libraries and office blocks in London, Paris and New York, and waiting lists for beekeeping courses are common. The reasons for this change say as much about modern cities as they do about bees.

The first reason is surprising: cities can be healthier places for bees than the countryside. Large farms often grow a single crop across many kilometres, which gives bees plenty of food for a few weeks and almost none for the rest of the year. Farms also use pesticides that can weaken whole colonies. Urban parks, gardens and roadside trees, by contrast, flower one after another from early spring to late autumn, and the chemicals used on them are usually milder.

The second reason is public concern. Since the early 2000s, newspapers have reported large losses of honeybee colonies in Europe and North America. Many city dwellers who took up beekeeping say they wanted to do something practical about a problem they had read about, and a hive on a roof is a visible way of doing so.

Not every scientist welcomes the trend, however. Honeybees are only one of several hundred bee species found in a country such as Britain, and most wild species live alone rather than in hives. Researchers in London have warned that when too many hives are placed in one area, honeybees may take nectar and pollen that wild bees need. In some central districts the number of hives has doubled in a decade, while the number of flowers has not.

For this reason, some cities now advise new beekeepers to plant before they buy. A single hive, they point out, needs the flowers of roughly a hectare of gardens. Planting wildflowers, leaving lawns uncut for part of the summer and putting up simple nesting boxes for solitary bees may do more for pollinators than another rooftop hive. The urban beekeeper, it seems, is most useful as an urban gardener.`,
    questions: [
      {
        id: 1,
        kind: "true_false_not_given",
        prompt: "In some cities, more people want to join beekeeping courses than there are places.",
        answer: ["true"],
      },
      {
        id: 2,
        kind: "multiple_choice",
        prompt: "According to the writer, one advantage of cities for bees is that",
        options: [
          "flowers are available for a longer part of the year.",
          "there are fewer bee species competing for food.",
          "tall buildings protect hives from cold weather.",
        ],
        answer: ["flowers are available for a longer part of the year."],
      },
      {
        id: 3,
        kind: "true_false_not_given",
        prompt: "Most new urban beekeepers had kept bees before they moved to the city.",
        answer: ["not given"],
      },
      {
        id: 4,
        kind: "true_false_not_given",
        prompt: "Most bee species found in Britain live in hives.",
        answer: ["false"],
      },
      {
        id: 5,
        kind: "fill_blank",
        prompt: "Some cities advise new beekeepers to ____ before they buy a hive.",
        answer: ["plant"],
      },
    ],
  },
  {
    title: "Learning in small doses",
    material: `In 1885 the German psychologist Hermann Ebbinghaus published the results of an unusual experiment. For months he had memorised lists of meaningless syllables and then tested himself to see how many he could still recall after an hour, a day or a week. His results showed that memory fades quickly at first and then more slowly, a pattern now known as the forgetting curve. He also noticed something more useful: lists that he reviewed several times, with gaps between the reviews, were forgotten far more slowly than lists he had studied in a single long session.

This finding, called the spacing effect, is one of the most reliable results in the study of memory. It has been repeated with children and adults, with vocabulary, mathematics and medical facts, and in laboratories as well as real classrooms. In one study, students who spread six hours of revision over three weeks remembered much more a month later than students who spent the same six hours revising on the night before the test.

Why should a pause help? One explanation is that recalling something that is half-forgotten takes effort, and the effort itself strengthens the memory. When a fact is reviewed while it is still fresh, the brain has little work to do, and less is gained. A gap that is too long has the opposite problem: the fact is lost completely and must be learnt again from the beginning.

Despite the evidence, most learners still prefer cramming. It feels productive, because material studied an hour ago seems familiar, and this familiarity is easily mistaken for real learning. Spaced practice, on the other hand, often feels harder and slower, even while it is working better.

Modern language apps try to take this difficulty out of the learner's hands. They record when each word was last reviewed and how easily it was recalled, and then schedule the next review for the moment when it is likely to be nearly forgotten. Words that are recalled easily come back after longer and longer intervals; words that cause trouble return sooner. Ebbinghaus, who had only a notebook and a clock, would probably have approved.`,
    questions: [
      {
        id: 6,
        kind: "multiple_choice",
        prompt: "Ebbinghaus tested his memory using",
        options: [
          "lists of syllables with no meaning.",
          "short poems in a foreign language.",
          "the names of people he had met.",
        ],
        answer: ["lists of syllables with no meaning."],
      },
      {
        id: 7,
        kind: "true_false_not_given",
        prompt: "The spacing effect has been found only in laboratory studies.",
        answer: ["false"],
      },
      {
        id: 8,
        kind: "fill_blank",
        prompt: "Students who spread their revision over three weeks remembered more a ____ later.",
        answer: ["month"],
      },
      {
        id: 9,
        kind: "multiple_choice",
        prompt: "According to the writer, why do many learners prefer cramming?",
        options: [
          "It takes less time in total.",
          "Familiar material gives a false sense of learning.",
          "Teachers recommend it before exams.",
        ],
        answer: ["Familiar material gives a false sense of learning."],
      },
      {
        id: 10,
        kind: "true_false_not_given",
        prompt: "Language apps bring back difficult words sooner than easy ones.",
        answer: ["true"],
      },
    ],
  },
];

/**
 * Three paragraphs separated by blank lines, which are part of the string, so a plain HTML element
 * would collapse them unless its white space is preserved. The text does not mention a length;
 * that is held in MOCK_MIN_WORDS alone.
 */
export const MOCK_WRITING_PROMPT = `Some people think that the best way to reduce traffic in cities is to make public transport free for everyone.

To what extent do you agree or disagree?

Give reasons for your answer and include any relevant examples from your own knowledge or experience.`;

/**
 * The minimum that IELTS sets for an essay of this type. Since the prompt does not repeat the
 * number, changing it here leaves no contradicting text in the task.
 */
export const MOCK_MIN_WORDS = 250;

/** The question types of the report, as IELTS names them. */
export const QUESTION_TYPE_LABELS: Record<string, string> = {
  fill_blank: "Gap completion",
  multiple_choice: "Multiple choice",
  true_false_not_given: "True / False / Not Given",
};
