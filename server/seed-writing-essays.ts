/**
 * The demo learner's earlier writing, oldest first: a Task 1 report saved
 * before criteria were graded, then two graded Task 2 essays. They are
 * written as a B1 learner writes: correct, but with the plain phrases that
 * the feedback and the revision then work on.
 */
import { BANK_QUESTIONS } from "./seed-writing-bank";
import { WRITING_TASKS, type WritingTaskType } from "./seed-writing-tasks";

/**
 * One saved essay of the demo learner. The grading fields come in two shapes: graded_criteria
 * false goes with a filled old_band and old_comment, true goes with null in both. The type doesn't
 * tie them together, so a new entry has to keep the pairing by hand.
 */
export interface SeedEssay {
  task_type: WritingTaskType;
  /**
   * The full text of the question, not its id, so the record can be read without another lookup.
   */
  prompt: string;
  /**
   * Paragraphs joined by one blank line ("\n\n"), the same separator the task prompts use.
   */
  body: string;
  /**
   * Whole days back from the day the demo starts. The entries run 24, 15, 6, which is what keeps
   * the list oldest first.
   */
  days_ago: number;
  /**
   * Time of day as HH:MM:SS on a 24-hour clock, kept apart from the day offset.
   */
  time: string;
  /** False: saved before criteria were graded, with the old band and comment below. */
  graded_criteria: boolean;
  /**
   * An overall band such as 5 for the entry without criteria; null for the graded ones.
   */
  old_band: number | null;
  /**
   * Feedback in Uzbek with Markdown bold in it, so it is not plain text; null wherever old_band is
   * null.
   */
  old_comment: string | null;
}

/**
 * Finds a task by id and returns its prompt. An unknown id gives an empty string without any
 * error, so renaming an id in WRITING_TASKS means renaming it in the essays below as well.
 */
function taskPrompt(id: string): string {
  return WRITING_TASKS.find((task) => task.id === id)?.prompt ?? "";
}

/**
 * Does the same lookup in the question bank, whose text sits in `question` rather than `prompt`.
 * An id missing from the bank also ends as an empty prompt.
 */
function bankQuestion(id: string): string {
  return BANK_QUESTIONS.find((question) => question.id === id)?.question ?? "";
}

/**
 * The prompts are looked up once, while this module loads. The bodies carry phrases from the
 * upgrade table on purpose, for example "went up" in the first, "kids" in the second and "pros and
 * cons" in the third; rewording them takes away what can be matched. The figures in the Task 1
 * report (55%, 30% and 20% for 2000) repeat those of its prompt, so change both together.
 */
export const SEED_ESSAYS: readonly SeedEssay[] = [
  {
    task_type: "task1",
    prompt: taskPrompt("t1-household-devices"),
    body: [
      "The line graph shows how many households in one country owned a car, a computer and a mobile phone between 2000 and 2020.",
      "In 2000, cars were the most common of the three items. More than half of households (55%) had a car, while only 30% had a computer and 20% had a mobile phone. Over the next ten years, the figures for computers and mobile phones went up very quickly. By 2010, 74% of households owned a mobile phone and 61% owned a computer, but car ownership went up only slightly, to 58%.",
      "Between 2010 and 2020, all three figures continued to rise. Mobile phones reached 96%, which means that almost every household had one. Computer ownership grew to 78%, and car ownership reached 62%.",
      "Overall, the graph shows that mobile phones and computers became much more common during the period, while the number of households with a car changed very little. By 2020, the car was the least common of the three items.",
    ].join("\n\n"),
    days_ago: 24,
    time: "19:40:00",
    graded_criteria: false,
    old_band: 5,
    old_comment:
      "Raqamlar toʼgʼri tanlangan va taqqoslangan. **Overview** oxirida bor, lekin uni kirishdan keyin yozsangiz, oʼquvchi asosiy tendensiyani darhol koʼradi. “went up” oʼrniga “rose” yoki “increased” yozing.",
  },
  {
    task_type: "task2",
    prompt: bankQuestion("education-homework"),
    body: [
      "Nowadays, a lot of people argue about homework. Some say that kids should not get homework at all, while others believe that it is very important for their education. In this essay I will discuss both views.",
      "On the one hand, kids spend six or seven hours at school every day. When they come home, they are tired and they need time to rest, play and see their families. Too much homework can be bad for their health, and some children stay awake late to finish it. For these reasons, some parents want schools to stop giving homework.",
      "On the other hand, homework is good for learning. When pupils repeat at home what they studied in class, they remember it better. Homework also teaches them to plan their time and work without a teacher, and these skills are very important at university and at work.",
      "In my opinion, homework should not be stopped, but it should be short. I think thirty minutes a day is enough for most pupils. In conclusion, both views have good points, but a small amount of homework helps children more than it harms them.",
    ].join("\n\n"),
    days_ago: 15,
    time: "20:05:00",
    graded_criteria: true,
    old_band: null,
    old_comment: null,
  },
  {
    task_type: "task2",
    prompt: taskPrompt("t2-social-media"),
    body: [
      "Nowadays, more and more people talk to their friends and relatives on social media instead of meeting them. This essay will look at the pros and cons of this development, and I think the disadvantages are bigger.",
      "The main advantage of social media is that it connects people who live far apart. For example, my cousin studies in Korea, and we send each other photos and messages every day. Without social media, we would only speak a few times a year. It is also cheap and fast, because a message or a video call costs almost nothing. For busy people, this is a very important benefit.",
      "However, there are also serious disadvantages. Online messages are usually short, and people often write only a few words or send a picture. This kind of contact does not build close friendships. In addition, a lot of people spend hours scrolling through other people's posts, and research suggests that this can make them feel more lonely. Loneliness is a big problem in modern cities, and it is bad for both mental and physical health.",
      "Another problem is that meetings face to face are becoming rare. When friends can see each other's news online, they feel less need to meet. As a result, they lose the chance to share a meal, go for a walk or help each other in person.",
      "In conclusion, social media is good for staying in touch over long distances, but it cannot replace real meetings. I think people should use it as an addition to face-to-face contact, not as a substitute for it.",
    ].join("\n\n"),
    days_ago: 6,
    time: "18:30:00",
    graded_criteria: true,
    old_band: null,
    old_comment: null,
  },
];
