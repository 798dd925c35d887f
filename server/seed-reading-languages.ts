/** Practice Test 2, Passage 3: adults and language learning, questions 27–40. */
import { type BankPart, YNNG_INSTRUCTION } from "./seed-reading-model";

/**
 * The groups hold five, five and four items, so as the last part of the full test they take
 * questions 27 to 31, 32 to 36 and 37 to 40. The sentence about the amount of contact in paragraph
 * D is evidence for both question 30, keyed NOT GIVEN, and question 33, keyed B; rewording it
 * breaks both quotations. D is the key twice among the people, which the instruction's "more than
 * once" permits. Multiple-choice options belong to each question, so their letters mean nothing
 * outside it. Quotations keep the passage's straight apostrophes, since evidence is matched
 * exactly.
 */
export const LANGUAGES_PART: BankPart = {
  title: "Never Too Late? Adults and Language Learning",
  paragraphs: [
    "It is widely believed that the window for learning a foreign language closes in childhood. Parents hurry to enrol toddlers in language classes, and adults who struggle with a new grammar often blame their age rather than their methods. In my view, this belief does more harm than good. The research on age and language learning is more complicated, and considerably more encouraging, than the popular picture suggests.",
    "The idea of a critical period for language has a long history. It became widely known in the 1960s through the work of Eric Lenneberg, who argued that the brain loses much of its flexibility for language around puberty. There is real evidence behind part of this claim. People who begin a language as young children are far more likely to end up with a native-like accent than those who start as adults. A large online study published in 2018, which tested the grammar of roughly two-thirds of a million English speakers, also suggested that the ability to reach a fully native level in grammar declines from late adolescence.",
    "But a native-like accent and perfect grammar are not what most adult learners are aiming for. They want to hold a conversation, read a newspaper or pass an examination, and on these measures the picture changes. Several classroom studies have found that older children and adults actually make faster progress than young children in the early stages of learning, because they can use their knowledge of their first language, their reading skills and their ability to think about rules. A teenager learning French at school, for example, can compare a new verb form with one she already knows and ask her teacher why it is used. The young child's advantage, where it exists, appears only after many years of immersion, which is exactly what most learners of any age do not have.",
    "The linguist Maria Santos, who has taught Spanish to adults for twenty years, believes the comparison with children is unfair in another way. 'A small child hears the language for most of the day, and nobody expects them to speak well for years,' she told me. 'An adult gets three hours a week and feels like a failure after a month.' In her experience, the amount of contact with the language predicts success far better than age does.",
    "Not everyone I spoke to was so optimistic. Tom Hadley, a psychologist who studies memory, pointed out that the ability to learn long lists of unrelated items does decline with age, and that vocabulary learning depends partly on this kind of memory. However, he added that older learners often make up for this by linking new words to things they already know, a strategy that young children rarely use. 'Adults have more hooks to hang new information on,' he said.",
    "There is also growing interest in what language learning might do for the ageing brain. Some studies have reported that people who speak two languages show the symptoms of dementia several years later than people who speak only one. The neuroscientist Leila Nazarova warned me against reading too much into these findings. Bilingual people differ from monolingual people in many ways, she explained, including education and occupation, and it is difficult to separate the effect of the language from everything else. Other researchers have found that the benefit, if it exists, may be smaller than the first reports suggested. She does think, though, that learning a language is one of the most demanding mental activities an adult can take up, and that this alone makes it worth recommending.",
    "What, then, should an adult learner take from all this? First, that starting late is not a reason to give up: the main obstacle is usually time, not biology. Second, that adults should make use of the strengths they have, such as the ability to study grammar consciously and to read widely, instead of trying to copy the way children learn. And finally, that an accent is not a measure of success. Millions of people speak a second language fluently, and even brilliantly, with an accent that reveals where they grew up. I can see no reason why a learner should be ashamed of that.",
  ],
  groups: [
    {
      kind: "ynng",
      instruction: YNNG_INSTRUCTION,
      items: [
        {
          statement: "The common belief about age and language learning has a harmful effect.",
          answer: "YES",
          explanation: {
            location: "A xatboshi",
            evidence: "In my view, this belief does more harm than good.",
            why: "«In my view» — muallifning oʼz fikri. U bu ishonch foydadan koʼra koʼproq zarar keltiradi deydi, bayonot ham shuni aytadi. Javob YES.",
            others: null,
          },
        },
        {
          statement: "There is no evidence at all for a critical period in language learning.",
          answer: "NO",
          explanation: {
            location: "B xatboshi",
            evidence: "There is real evidence behind part of this claim.",
            why: "Muallif «critical period» gʼoyasining bir qismi real dalillarga tayanishini tan oladi. Bayonotdagi «no evidence at all» bunga zid, javob NO.",
            others: "NOT GIVEN emas: muallif bu masalada oʼz fikrini aniq aytgan.",
          },
        },
        {
          statement: "Most adult learners want to speak without a foreign accent.",
          answer: "NO",
          explanation: {
            location: "C xatboshi",
            evidence:
              "a native-like accent and perfect grammar are not what most adult learners are aiming for",
            why: "Muallifga koʼra, kattalarning koʼpchiligi ona tilidagidek talaffuzni emas, suhbat qurish yoki imtihon topshirishni maqsad qiladi. Bayonot buning teskarisi, javob NO.",
            others: null,
          },
        },
        {
          statement: "Adults learn best when their teacher is a native speaker of the language.",
          answer: "NOT GIVEN",
          explanation: {
            location: "D xatboshi",
            evidence: "the amount of contact with the language predicts success far better than age does",
            why: "Matnda muvaffaqiyatga til bilan aloqa miqdori va yosh taʼsiri muhokama qilinadi, lekin oʼqituvchi ona tilida soʼzlashuvchi boʼlishi kerakmi — muallif bu haqda hech narsa demaydi. Javob NOT GIVEN.",
            others:
              "Maria Santosning ispan tili oʼqituvchisi ekani bayonotdagi fikrni tasdiqlamaydi ham, rad etmaydi ham.",
          },
        },
        {
          statement: "Learners should not feel embarrassed about keeping a foreign accent.",
          answer: "YES",
          explanation: {
            location: "G xatboshi",
            evidence: "I can see no reason why a learner should be ashamed of that.",
            why: "Muallif talaffuzdagi urgʼu muvaffaqiyat oʼlchovi emasligini aytadi va undan uyalishga sabab koʼrmaydi. «ashamed» — «embarrassed» ning maʼnodoshi, javob YES.",
            others: null,
          },
        },
      ],
    },
    {
      kind: "matching_features",
      instruction:
        "Match each statement with the correct person, A–D. You may use any letter more than once.",
      listTitle: "List of People",
      options: [
        { letter: "A", text: "Eric Lenneberg" },
        { letter: "B", text: "Maria Santos" },
        { letter: "C", text: "Tom Hadley" },
        { letter: "D", text: "Leila Nazarova" },
      ],
      items: [
        {
          statement: "Older learners use a memory strategy that young children seldom use.",
          answer: "C",
          explanation: {
            location: "E xatboshi",
            evidence:
              "linking new words to things they already know, a strategy that young children rarely use",
            why: "Tom Hadley kattalar yangi soʼzlarni oʼzlari biladigan narsalarga bogʼlashini, kichik bolalar esa buni kam qilishini aytadi. «seldom» — «rarely» ning sinonimi.",
            others: null,
          },
        },
        {
          statement: "The time spent in contact with a language matters more than the learner's age.",
          answer: "B",
          explanation: {
            location: "D xatboshi",
            evidence: "the amount of contact with the language predicts success far better than age does",
            why: "Maria Santos tajribasiga koʼra, muvaffaqiyatni yoshdan koʼra til bilan aloqa miqdori yaxshiroq belgilaydi. Bu B.",
            others: null,
          },
        },
        {
          statement: "The brain becomes less adaptable for language at around the age of puberty.",
          answer: "A",
          explanation: {
            location: "B xatboshi",
            evidence: "the brain loses much of its flexibility for language around puberty",
            why: "Eric Lenneberg miya balogʼat yoshi atrofida til uchun moslashuvchanligini yoʼqotadi, deb taʼkidlagan. «less adaptable» — «loses much of its flexibility» ning boshqacha aytilishi.",
            others: null,
          },
        },
        {
          statement:
            "Research linking bilingualism with later dementia may be affected by other differences between people.",
          answer: "D",
          explanation: {
            location: "F xatboshi",
            evidence: "it is difficult to separate the effect of the language from everything else",
            why: "Leila Nazarova ikki tilli odamlar taʼlim va kasb jihatidan ham farq qilishini, shuning uchun tilning taʼsirini ajratish qiyinligini aytadi. Bu D.",
            others: null,
          },
        },
        {
          statement: "Learning a language is among the hardest mental tasks that an adult can undertake.",
          answer: "D",
          explanation: {
            location: "F xatboshi",
            evidence:
              "learning a language is one of the most demanding mental activities an adult can take up",
            why: "Bu fikr ham Leila Nazarovaga tegishli: til oʼrganish kattalar uchun eng talabchan aqliy mashgʼulotlardan biri. «hardest» — «most demanding», «undertake» — «take up».",
            others: "Bir harfni bir necha marta ishlatish mumkin, shuning uchun D ikki marta keladi.",
          },
        },
      ],
    },
    {
      kind: "multiple_choice",
      instruction: "Choose the correct letter, A, B, C or D.",
      items: [
        {
          question: "According to paragraph C, why do older learners often make faster progress at first?",
          options: [
            { letter: "A", text: "They receive more hours of teaching each week." },
            { letter: "B", text: "They can draw on skills and knowledge they already have." },
            { letter: "C", text: "They are less worried about making mistakes." },
            { letter: "D", text: "They have usually lived where the language is spoken." },
          ],
          answer: "B",
          explanation: {
            location: "C xatboshi",
            evidence:
              "because they can use their knowledge of their first language, their reading skills and their ability to think about rules",
            why: "Kattalar ona tili bilimi, oʼqish koʼnikmasi va qoidalar haqida oʼylash qobiliyatidan foydalanadi. Bu B variantidagi «skills and knowledge they already have».",
            others: "A va D matnda aytilmagan; C — xatolardan qoʼrqish haqida umuman gap yoʼq.",
          },
        },
        {
          question: "What point does Maria Santos make about adult learners?",
          options: [
            { letter: "A", text: "They judge their own progress too soon." },
            { letter: "B", text: "They learn more slowly than children in every respect." },
            { letter: "C", text: "They prefer to learn grammar before vocabulary." },
            { letter: "D", text: "They speak more accurately than children after a month." },
          ],
          answer: "A",
          explanation: {
            location: "D xatboshi",
            evidence: "'An adult gets three hours a week and feels like a failure after a month.'",
            why: "Bolaga yillar davomida sabr qilinadi, katta odam esa bir oydan keyin oʼzini muvaffaqiyatsiz deb hisoblaydi. Demak, kattalar oʼz natijasiga juda erta baho beradi — A.",
            others: "B — Santos aynan bunday solishtirishni adolatsiz deydi.",
          },
        },
        {
          question:
            "What does Tom Hadley mean when he says that adults have more hooks to hang new information on?",
          options: [
            { letter: "A", text: "Adults write down new words more often than children do." },
            { letter: "B", text: "Adults have more existing knowledge to connect new words to." },
            { letter: "C", text: "Adults remember lists of unrelated items easily." },
            { letter: "D", text: "Adults are better at organising their study time." },
          ],
          answer: "B",
          explanation: {
            location: "E xatboshi",
            evidence: "linking new words to things they already know",
            why: "«Hooks» — yangi maʼlumot «ilinadigan» ilgaklar, yaʼni kattalarning avvaldan bor bilimi. Ular yangi soʼzni shunga bogʼlaydi — B.",
            others:
              "C teskarisi: Hadleyga koʼra, bogʼliq boʼlmagan roʼyxatlarni eslab qolish yosh bilan susayadi.",
          },
        },
        {
          question: "What is the writer's main purpose in the passage?",
          options: [
            { letter: "A", text: "to explain why children learn languages more easily than adults" },
            { letter: "B", text: "to argue that adults have good reasons to start learning a language" },
            { letter: "C", text: "to compare different methods of teaching grammar" },
            { letter: "D", text: "to describe the history of research into bilingualism" },
          ],
          answer: "B",
          explanation: {
            location: "G xatboshi",
            evidence: "starting late is not a reason to give up",
            why: "Muallif butun matn davomida yosh til oʼrganishga toʼsiq emasligini isbotlaydi va oxirida kattalarga kech boshlashdan qoʼrqmaslikni maslahat beradi. Asosiy maqsad — B.",
            others: "A muallifning fikriga zid; C va D matnning kichik qismlari, asosiy maqsad emas.",
          },
        },
      ],
    },
  ],
};
