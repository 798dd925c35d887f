/** Practice Test 2, Passage 2: the history of paper, questions 14–26. */
import type { BankPart } from "./seed-reading-model";

/**
 * Positions in these arrays carry the labels: the six paragraphs are A–F and the nine headings are
 * i–ix. Paragraph A answers "iii", the third heading, and ii, vi and viii are left as distractors.
 * Moving a heading or paragraph therefore means changing the answers and the Uzbek explanations
 * that cite them. Sentence endings carry their own letters, and B, D and F go unused. The groups
 * hold 6, 4 and 3 items, so counting in order gives 14–19, 20–23 and 24–26. Each evidence string
 * is copied word for word from the paragraph named in location.
 */
export const PAPER_PART: BankPart = {
  title: "The Long Journey of Paper",
  paragraphs: [
    "Few inventions are as easy to overlook as paper. It wraps our food, carries our money and, until very recently, held almost everything that human beings wanted to remember. Yet for most of history people wrote on other surfaces: clay tablets in Mesopotamia, papyrus in Egypt, parchment made from animal skin in Europe and the Middle East, and strips of bamboo or silk in China. Each had serious drawbacks. Clay was heavy, papyrus grew only along the Nile, parchment was expensive because a single book could require the skins of a whole flock of animals, and silk was a luxury that few could afford. The search for a better material was therefore a practical one.",
    "Paper solved these problems, and it was first made in China. According to a well-known account, an official of the imperial court named Cai Lun presented a method of papermaking to the emperor in the year 105 CE. Archaeologists, however, have found fragments of paper that are more than two centuries older, so Cai Lun is better seen as someone who improved and promoted the process than as its inventor. The basic technique changed little for more than a thousand years. Plant fibres, such as bark, hemp or old rags, were soaked and beaten into a pulp. A screen was dipped into a vat of the pulp and lifted out, leaving a thin, even layer of fibres, which was pressed and dried into a sheet. The sheets that resulted were light and flexible, took ink well and could be produced from cheap, plentiful materials.",
    "For several centuries the method remained largely within East Asia, reaching Korea and Japan. Its arrival in the Islamic world is traditionally linked to a battle fought in 751 near the Talas River, in Central Asia. The story goes that Chinese prisoners taken in the battle taught their captors how to make paper in Samarkand. Many historians now doubt this tale, pointing out that paper was probably already known in the region through trade along the Silk Roads. Whatever the truth, Samarkand became famous for its paper, which was praised for its smoothness and strength, and within a few decades mills were operating in Baghdad.",
    "The consequences in the Islamic world were far-reaching. Paper was cheap enough for government offices to keep detailed written records, and scholars could afford to copy books in large numbers. Merchants used it for letters, contracts and accounts, and bookbinding became a respected craft. Baghdad's markets had whole streets of booksellers and copyists, and libraries grew to sizes that would have been unthinkable in the age of parchment. Mathematical, medical and philosophical works, many of them translated from Greek, Persian and Sanskrit, circulated widely, and paper carried this learning westwards across North Africa.",
    "Europe adopted paper slowly. The first European mills were established in Muslim Spain in the twelfth century, and Italian towns began producing paper in the following century. Italian makers introduced several improvements, including water-powered hammers to beat the fibres and the watermark, a faint design pressed into the sheet that identified the mill where it was made. They also coated their sheets with animal gelatine, which made the surface harder and stopped ink from spreading. Even so, many Europeans regarded paper as fragile compared with parchment, and some official documents had to be written on skin. Attitudes changed only when the printing press, developed in the fifteenth century, created a demand that parchment could never have met.",
    "For centuries, European paper was made from linen and cotton rags, and by the eighteenth century the supply of rags could no longer keep up with the growing appetite for books and newspapers. Papermakers experimented with straw, grass and other materials before turning, in the nineteenth century, to wood. Machines could now grind logs into pulp and produce paper in continuous rolls, and its price fell sharply. Cheap wood-pulp paper made newspapers affordable for ordinary families, but it contained acids that cause it to turn yellow and brittle, which is why many books printed in that period are now crumbling on library shelves.",
  ],
  groups: [
    {
      kind: "headings",
      instruction:
        "The passage has six paragraphs, A–F. Choose the correct heading for each paragraph from the list of headings below.",
      headings: [
        "A new raw material and its hidden weakness",
        "Why paper proved stronger than parchment",
        "The disadvantages of older writing materials",
        "A doubtful tale of how a skill moved west",
        "An early invention and a long-lasting technique",
        "The modern return to recycled paper",
        "A boom in books and record-keeping",
        "Printing on silk and bamboo",
        "A cautious welcome in Europe",
      ],
      items: [
        {
          paragraph: "A",
          answer: "iii",
          explanation: {
            location: "A xatboshi",
            evidence: "Each had serious drawbacks.",
            why: "Xatboshi loy, papirus, pergament va ipakni sanab, har birining kamchiligini aytadi. «drawbacks» — «disadvantages» ning sinonimi, shuning uchun iii.",
            others:
              "viii toʼgʼri kelmaydi: bambuk va ipak faqat yozuv yuzasi sifatida tilga olinadi, bosma haqida gap yoʼq.",
          },
        },
        {
          paragraph: "B",
          answer: "v",
          explanation: {
            location: "B xatboshi",
            evidence: "The basic technique changed little for more than a thousand years.",
            why: "Xatboshi qogʼozning Xitoyda paydo boʼlishi va ming yildan ortiq deyarli oʼzgarmagan usul haqida. «an early invention» va «a long-lasting technique» ikkala qismi ham shu yerda.",
            others: null,
          },
        },
        {
          paragraph: "C",
          answer: "iv",
          explanation: {
            location: "C xatboshi",
            evidence: "Many historians now doubt this tale",
            why: "Talas jangidagi asirlar Samarqandda qogʼoz qilishni oʼrgatgani haqidagi rivoyatga tarixchilar shubha bilan qaraydi. Bu «a doubtful tale of how a skill moved west» sarlavhasiga mos.",
            others:
              "Samarqand qogʼozining mustahkamligi tilga olinadi, lekin uni pergament bilan solishtirish yoʼq, shuning uchun ii emas.",
          },
        },
        {
          paragraph: "D",
          answer: "vii",
          explanation: {
            location: "D xatboshi",
            evidence: "scholars could afford to copy books in large numbers",
            why: "Arzon qogʼoz tufayli idoralar batafsil yozuvlar yuritgan, olimlar esa koʼplab kitob koʼchirgan. Bu kitoblar va hujjatlar «boom»i, yaʼni vii.",
            others: null,
          },
        },
        {
          paragraph: "E",
          answer: "ix",
          explanation: {
            location: "E xatboshi",
            evidence: "Europe adopted paper slowly.",
            why: "Xatboshi Yevropa qogʼozni sekin qabul qilganini va koʼpchilik uni moʼrt deb hisoblaganini aytadi. «cautious welcome» aynan shu.",
            others: "ii notoʼgʼri: yevropaliklar qogʼozni pergamentdan zaifroq deb bilgan.",
          },
        },
        {
          paragraph: "F",
          answer: "i",
          explanation: {
            location: "F xatboshi",
            evidence: "but it contained acids that cause it to turn yellow and brittle",
            why: "Yangi xomashyo — yogʼoch — qogʼozni arzonlashtirgan, ammo undagi kislotalar qogʼozni sargʼaytirib moʼrt qiladi. Bu «hidden weakness».",
            others: "vi toʼgʼri kelmaydi: matnda bugungi qayta ishlash haqida gap yoʼq.",
          },
        },
      ],
    },
    {
      kind: "matching_information",
      instruction:
        "The passage has six paragraphs, A–F. Which paragraph contains the following information? You may use any letter more than once.",
      items: [
        {
          statement: "a reason why some old books are now in poor condition",
          answer: "F",
          explanation: {
            location: "F xatboshi",
            evidence: "which is why many books printed in that period are now crumbling on library shelves",
            why: "Kislotali yogʼoch qogʼoz tufayli oʼsha davr kitoblari hozir uqalanib ketmoqda. «poor condition» — «crumbling» ning umumiy ifodasi.",
            others: null,
          },
        },
        {
          statement: "a mark that showed where a sheet of paper had been produced",
          answer: "E",
          explanation: {
            location: "E xatboshi",
            evidence: "a faint design pressed into the sheet that identified the mill where it was made",
            why: "Suv belgisi (watermark) varaq qaysi tegirmonda tayyorlanganini koʼrsatgan. Savoldagi «mark» matndagi «design» ga, «where … produced» esa «the mill where it was made» ga mos.",
            others: null,
          },
        },
        {
          statement: "evidence that paper existed before the date usually given for its invention",
          answer: "B",
          explanation: {
            location: "B xatboshi",
            evidence:
              "Archaeologists, however, have found fragments of paper that are more than two centuries older",
            why: "Odatda milodiy 105-yil deb aytiladi, ammo arxeologlar undan ikki asrdan koʼproq oldingi qogʼoz parchalarini topgan. Bu dalil B xatboshida.",
            others: null,
          },
        },
        {
          statement: "the languages from which many texts were translated",
          answer: "D",
          explanation: {
            location: "D xatboshi",
            evidence: "many of them translated from Greek, Persian and Sanskrit",
            why: "Matematika, tibbiyot va falsafaga oid asarlar yunon, fors va sanskrit tillaridan tarjima qilingan. Tillar roʼyxati D xatboshida.",
            others: null,
          },
        },
      ],
    },
    {
      kind: "sentence_endings",
      instruction: "Complete each sentence with the correct ending, A–F.",
      options: [
        { letter: "A", text: "paper may already have reached the region through trade." },
        { letter: "B", text: "the paper mills of Baghdad were closed after the battle." },
        { letter: "C", text: "the skins of many animals were needed for a single book." },
        { letter: "D", text: "it could only be produced along the banks of the Nile." },
        { letter: "E", text: "it created a demand that parchment could not satisfy." },
        { letter: "F", text: "it made paper turn yellow and brittle." },
      ],
      items: [
        {
          beginning: "Parchment was expensive because",
          answer: "C",
          explanation: {
            location: "A xatboshi",
            evidence: "a single book could require the skins of a whole flock of animals",
            why: "Bitta kitob uchun butun bir poda hayvonning terisi kerak boʼlgan, shuning uchun pergament qimmat edi. Bu C tugallanmasi.",
            others: "D papirusga tegishli: u faqat Nil boʼyida oʼsgan.",
          },
        },
        {
          beginning: "Many historians doubt the story about the battle near the Talas River because",
          answer: "A",
          explanation: {
            location: "C xatboshi",
            evidence: "paper was probably already known in the region through trade along the Silk Roads",
            why: "Tarixchilar qogʼoz bu hududga Ipak yoʼli savdosi orqali avvalroq kelgan boʼlishi mumkin deb hisoblaydi. «probably» — «may» bilan bir xil ehtimol maʼnosi.",
            others:
              "B notoʼgʼri: matnga koʼra, aksincha, bir necha oʼn yil ichida Bagʼdodda tegirmonlar ishlay boshlagan.",
          },
        },
        {
          beginning: "The printing press helped paper to win acceptance in Europe because",
          answer: "E",
          explanation: {
            location: "E xatboshi",
            evidence: "created a demand that parchment could never have met",
            why: "Bosma dastgohi pergament hech qachon qondira olmaydigan ehtiyojni yaratdi va qarashlar oʼzgardi. «could not satisfy» matndagi «could never have met» ning maʼnodoshi.",
            others: "F yogʼoch qogʼozdagi kislotalar haqida, bosma dastgohi haqida emas.",
          },
        },
      ],
    },
  ],
};
