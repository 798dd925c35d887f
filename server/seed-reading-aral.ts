/** Practice Test 3, Passage 1: the Aral Sea, questions 1–13. */
import { type BankPart, TFNG_INSTRUCTION } from "./seed-reading-model";

/**
 * Letters and numerals come from position: the first paragraph is A, and heading answer "iv" means
 * the fourth entry of `headings`, "A great lake and the life it supported". Reordering either list
 * breaks the answers and the explanations that cite them. Eight headings serve five paragraphs, so
 * ii, vi and viii stay unused. Items carry no numbers; their order gives 1–5, 6–9 and 10–13. Each
 * `evidence` is copied word for word from the paragraph named in `location`, so edit both
 * together. In the summary, `accept` adds "shrubs" as a second valid answer beside "salt-tolerant
 * shrubs".
 */
export const ARAL_PART: BankPart = {
  title: "The Shrinking of the Aral Sea",
  paragraphs: [
    "In 1960 the Aral Sea, which lies on the border between Kazakhstan and Uzbekistan, was the fourth-largest lake in the world, covering about 68,000 square kilometres. Its fishing fleets landed tens of thousands of tonnes of fish a year, and towns such as Muynak and Aralsk lived from the water. Within four decades, however, the sea had lost most of its area, and it is now often described as one of the worst environmental disasters of the twentieth century.",
    "The cause was not a change in climate but a decision about water. The Aral Sea has no outlet; it is fed by two great rivers, the Amu Darya and the Syr Darya, and it kept its size because the water they brought in balanced the water lost through evaporation. From the 1960s, Soviet planners diverted huge volumes from both rivers to irrigate new cotton fields in the surrounding desert. Many of the irrigation canals were unlined, so a large part of the water soaked away before it ever reached the crops. With far less water flowing in, the sea began to shrink.",
    "As the shoreline retreated, the remaining water grew saltier, and most native fish species disappeared. By the 1990s the water in parts of the southern sea was several times saltier than ordinary sea water. The fishing industry collapsed, and the rusting hulls of abandoned ships, stranded many kilometres from the water, became a symbol of the region. The exposed seabed created new problems. Winds lifted salt and dust, mixed with fertiliser and pesticide residues from the fields, and carried them across the surrounding land, where they damaged crops and were linked to illnesses among local people. Without the moderating effect of a large body of water, summers became hotter and winters colder.",
    "By the late 1980s the sea had divided into a smaller northern part, mainly in Kazakhstan, and a larger southern part. In 2005 Kazakhstan completed a dam, with support from the World Bank, to hold the water of the Syr Darya in the northern sea. The results came faster than many experts had expected. The water level rose, the salt content fell, and fish returned in sufficient numbers for local fishing to begin again.",
    "The southern sea has had no such recovery. It depends on the Amu Darya, whose water is still heavily used for agriculture, and its eastern basin has at times dried out almost completely. Efforts here focus on living with the change: thousands of square kilometres of the former seabed have been planted with salt-tolerant shrubs such as saxaul, whose roots help to hold the soil and reduce dust storms. In the delta of the Amu Darya, small lakes and wetlands have been restored to support birds and local fishing. The story of the Aral Sea is therefore not only a warning about the cost of poor water management but also a demonstration that some of the damage can be reduced.",
  ],
  groups: [
    {
      kind: "headings",
      instruction:
        "The passage has five paragraphs, A–E. Choose the correct heading for each paragraph from the list of headings below.",
      headings: [
        "A dam that brought part of the sea back",
        "Rainfall patterns across Central Asia",
        "Water taken away for farming",
        "A great lake and the life it supported",
        "Reducing harm where recovery is not possible",
        "The price of cotton on world markets",
        "Damage spreading beyond the water",
        "Tourism on the new shoreline",
      ],
      items: [
        {
          paragraph: "A",
          answer: "iv",
          explanation: {
            location: "A xatboshi",
            evidence: "was the fourth-largest lake in the world",
            why: "Xatboshi 1960-yildagi ulkan koʼlni, baliqchilik flotini va suvdan kun koʼrgan shaharlarni tasvirlaydi. Bu «a great lake and the life it supported».",
            others: null,
          },
        },
        {
          paragraph: "B",
          answer: "iii",
          explanation: {
            location: "B xatboshi",
            evidence: "diverted huge volumes from both rivers to irrigate new cotton fields",
            why: "Dengiz qurishining sababi — ikki daryo suvining paxta dalalarini sugʼorishga burib yuborilgani. «taken away for farming» shu fikrni beradi.",
            others:
              "ii emas: xatboshi iqlim oʼzgarishi sabab emasligini aytadi. vi ham emas: paxta narxi haqida gap yoʼq.",
          },
        },
        {
          paragraph: "C",
          answer: "vii",
          explanation: {
            location: "C xatboshi",
            evidence: "carried them across the surrounding land",
            why: "Quruqlab qolgan tubdan koʼtarilgan tuz va chang atrofdagi yerlarga tarqalib, ekinlar va odamlar sogʼligʼiga zarar yetkazgan. Zarar suvdan tashqariga yoyilgan — vii.",
            others: null,
          },
        },
        {
          paragraph: "D",
          answer: "i",
          explanation: {
            location: "D xatboshi",
            evidence: "In 2005 Kazakhstan completed a dam",
            why: "Toʼgʼon shimoliy dengizda suv sathini koʼtardi va baliqchilik qayta boshlandi. Dengizning bir qismi «qaytib keldi» — i.",
            others: null,
          },
        },
        {
          paragraph: "E",
          answer: "v",
          explanation: {
            location: "E xatboshi",
            evidence: "Efforts here focus on living with the change",
            why: "Janubiy dengiz tiklanmagan, shuning uchun u yerda saksovul ekib chang boʼronlarini kamaytirishga harakat qilinmoqda. Bu «reducing harm where recovery is not possible».",
            others: "viii emas: turizm haqida matnda hech narsa yoʼq.",
          },
        },
      ],
    },
    {
      kind: "tfng",
      instruction: TFNG_INSTRUCTION,
      items: [
        {
          statement: "The Aral Sea shrank mainly because the climate of the region became drier.",
          answer: "FALSE",
          explanation: {
            location: "B xatboshi",
            evidence: "The cause was not a change in climate but a decision about water.",
            why: "Matn sabab iqlim emas, suv haqidagi qaror boʼlganini aniq aytadi. Bayonot bunga zid, javob FALSE.",
            others: null,
          },
        },
        {
          statement: "Some of the water in the irrigation canals was lost before it reached the fields.",
          answer: "TRUE",
          explanation: {
            location: "B xatboshi",
            evidence: "a large part of the water soaked away before it ever reached the crops",
            why: "Kanallar qoplamasiz boʼlgani uchun suvning katta qismi ekinlarga yetmasdan yerga singib ketgan. Bayonot shuni aytadi, javob TRUE.",
            others: null,
          },
        },
        {
          statement: "The dust blown from the old seabed contained chemicals used in agriculture.",
          answer: "TRUE",
          explanation: {
            location: "C xatboshi",
            evidence: "mixed with fertiliser and pesticide residues from the fields",
            why: "Shamol koʼtargan tuz va changda oʼgʼit va pestitsid qoldiqlari boʼlgan. Bular qishloq xoʼjaligida ishlatiladigan kimyoviy moddalar, javob TRUE.",
            others: null,
          },
        },
        {
          statement: "Most of the people who left Muynak have now returned to the town.",
          answer: "NOT GIVEN",
          explanation: {
            location: "A xatboshi",
            evidence: "towns such as Muynak and Aralsk lived from the water",
            why: "Moʼynoq faqat bir marta, suvdan kun koʼrgan shahar sifatida tilga olinadi. Odamlarning ketgani yoki qaytgani haqida maʼlumot yoʼq, javob NOT GIVEN.",
            others:
              "D xatboshidagi baliqchilikning qayta boshlanishi shimoliy dengizga tegishli, Moʼynoq aholisi haqida emas.",
          },
        },
      ],
    },
    {
      kind: "gap_fill",
      layout: "summary",
      title: "Two seas, two outcomes",
      instruction:
        "Complete the summary below. Choose NO MORE THAN TWO WORDS from the passage for each answer.",
      items: [
        {
          before: "After the sea divided, Kazakhstan built a",
          after:
            "to keep the water of the Syr Darya in the north. The level rose, the water became less salty and fishing started again.",
          answer: "dam",
          explanation: {
            location: "D xatboshi",
            evidence: "completed a dam, with support from the World Bank, to hold the water of the Syr Darya",
            why: "Qozogʼiston Sirdaryo suvini shimoliy dengizda ushlab turish uchun toʼgʼon qurgan. «to keep» matndagi «to hold» ning sinonimi.",
            others: null,
          },
        },
        {
          before: "The southern sea, which receives water from the",
          after: ", has not recovered, because this river is still used heavily for agriculture.",
          answer: "Amu Darya",
          explanation: {
            location: "E xatboshi",
            evidence: "It depends on the Amu Darya, whose water is still heavily used for agriculture",
            why: "Janubiy dengiz Amudaryoga bogʼliq, uning suvi esa hanuz dehqonchilikda koʼp ishlatiladi. Daryo nomi ikki soʼzdan iborat: «Amu Darya».",
            others: "«Syr Darya» shimoliy dengizni toʼydiradi.",
          },
        },
        {
          before: "Instead, large areas of the former seabed have been planted with",
          after: "such as saxaul,",
          answer: "salt-tolerant shrubs",
          accept: ["shrubs"],
          explanation: {
            location: "E xatboshi",
            evidence: "planted with salt-tolerant shrubs such as saxaul",
            why: "Sobiq dengiz tubiga saksovul kabi shoʼrga chidamli butalar ekilgan. «salt-tolerant» bitta soʼz hisoblanadi, shuning uchun «salt-tolerant shrubs» ham, «shrubs» ham toʼgʼri.",
            others: null,
          },
        },
        {
          before: "whose roots hold the soil and help to reduce",
          after: ".",
          answer: "dust storms",
          explanation: {
            location: "E xatboshi",
            evidence: "whose roots help to hold the soil and reduce dust storms",
            why: "Saksovul ildizlari tuproqni ushlab, chang boʼronlarini kamaytiradi. Ikki soʼz chegarasida javob «dust storms».",
            others: null,
          },
        },
      ],
    },
  ],
};
