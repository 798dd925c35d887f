/*
 * Builds one A1 grammar topic on the words that name an owner before a noun, hands it to
 * defineTopic as a single object literal and default-exports the result. The data has two halves
 * that teach the same point separately: handbook is a reference entry, while offline is a lesson
 * with a short introduction and a deeper teaching block. Explanations are in Uzbek and sample
 * sentences in English, so a learner moves from rule to pattern to examples to corrected mistakes.
 * The module holds no logic of its own beyond that one call, which runs when it is first imported.
 */
import { defineTopic } from "../define";

/**
 * Both halves repeat id and level as separate literals, so a rename must touch both. Field names
 * differ too: note and why in handbook become note_uz and why_uz under teaching. Layout lives
 * inside the strings: a newline separates entries in notes, a blank line separates paragraphs in
 * explanation_uz, and a spaced long dash splits "Mening — my + noun — My alarm clock is very
 * loud." into meaning, pattern and example. Examples must follow the owner, not the thing owned:
 * in "My father washes his car" the owner is male, hence "his". Keep "its" without an apostrophe,
 * since "it's" is the mistake being taught.
 */
export default defineTopic({
  handbook: {
    id: "a1-possessive-adjectives",
    level: "A1",
    title: "Egalik soʼzlari: «my», «your», «his», «her», «its», «our», «their»",
    objective:
      "Narsa yoki odam kimniki ekanini ot oldida «my», «your», «his», «her», «its», «our», «their» bilan aytishni oʼrganasiz.",
    rule: "Egalik soʼzlari narsa yoki odam kimga tegishli ekanini bildiradi va doim ot oldida turadi: «my bag», «their house». Har bir olmoshning oʼz egalik soʼzi bor: «I» — «my», «you» — «your», «he» — «his», «she» — «her», «it» — «its», «we» — «our», «they» — «their». Tanlov narsaga emas, egasiga qarab qilinadi: ayolning ukasi — «her brother». Oʼzbekchadagi «-im», «-ing» qoʼshimchalari oʼrnida ot oldida shu soʼz turadi, uning yonida «a» yoki «the» boʼlmaydi.",
    formula: "my / your / his / her / its / our / their + (adjective) + noun",
    usage:
      "Oila aʼzolari, buyumlar, tana aʼzolari va boshqa tegishli narsalar haqida gapirganda, ular kimniki ekanini koʼrsatish uchun ishlatiladi.",
    examples: [
      {
        en: "My name is Oybek, and this is my wife.",
        uz: "Mening ismim Oybek, bu esa rafiqam.",
        note: "«I» ning egalik soʼzi — «my»; oʼzbekchada buni «-im» qoʼshimchasi bildiradi.",
      },
      {
        en: "Is this your scarf, Nodira?",
        uz: "Nodira, bu sizning roʼmolingizmi?",
        note: "«You» ning egalik soʼzi — «your»; u bir kishiga ham, koʼpchilikka ham aytiladi.",
      },
      {
        en: "Laziz often helps his grandmother in the garden.",
        uz: "Laziz bogʼda buvisiga tez-tez yordam beradi.",
        note: "Laziz erkak kishi, shuning uchun «his».",
      },
      {
        en: "Shoira keeps her car very clean.",
        uz: "Shoira mashinasini juda toza saqlaydi.",
        note: "Egasi ayol, demak «her»; mashina narsa boʼlsa ham «its» ishlatilmaydi.",
      },
      {
        en: "The cat is hungry, and its bowl is empty.",
        uz: "Mushuk och, uning kosasi esa boʼsh.",
        note: "Hayvon yoki narsa uchun «its»; bu soʼz apostrofsiz yoziladi.",
      },
      {
        en: "Our flat is small, but their flat is very big.",
        uz: "Bizning kvartiramiz kichik, ularning kvartirasi esa juda katta.",
        note: "«We» — «our», «they» — «their».",
      },
    ],
    mistakes: [
      {
        wrong: "Sabina and his brother live in Andijan.",
        right: "Sabina and her brother live in Andijan.",
        why: "Tanlov egaga qarab qilinadi: Sabina ayol, shuning uchun «her».",
      },
      {
        wrong: "A my friend lives in Seoul.",
        right: "My friend lives in Seoul.",
        why: "Egalik soʼzi bilan «a» yoki «the» birga ishlatilmaydi.",
      },
      {
        wrong: "The dog wags it's tail.",
        right: "The dog wags its tail.",
        why: "«It's» — «it is» ning qisqa shakli; egalik soʼzi apostrofsiz yoziladi: «its».",
      },
      {
        wrong: "Please give me you phone number.",
        right: "Please give me your phone number.",
        why: "Ot oldida «you» emas, egalik soʼzi «your» turadi.",
      },
    ],
    compare: {
      with: "Egalik olmoshlari («mine», «yours», «ours»)",
      text: "Egalik soʼzi doim ot bilan birga keladi: «This is my pen.»\nEgalik olmoshi («mine», «yours», «his», «hers», «ours», «theirs») esa otsiz, yolgʼiz turadi: «This pen is mine.»\nShuning uchun «my» dan keyin albatta ot boʼladi, «mine» dan keyin esa ot qoʼyilmaydi: «It is mine pen» emas, «It is my pen».",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Mening — my + noun — My alarm clock is very loud.\nSening, sizning — your + noun — Your handwriting is very neat.\nUning (erkak yoki ayol) — his / her + noun — Munira and her husband run a small cafe.\nUning (narsa yoki hayvon) — its + noun — The bird feeds its chicks.\nBizning, ularning — our / their + noun — Their children go to our school.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Oila aʼzolari haqida gapirish: «Her parents are doctors in Namangan.»\nBuyum kimniki ekanini aytish: «Our car is the blue one near the gate.»\nTana aʼzolari haqida gapirish: «Sevinch brushes her teeth twice a day.»\nManzil va raqamni aytish: «Their address is 12 Navoi Street.»",
      },
    ],
  },
  offline: {
    id: "a1-possessive-adjectives",
    level: "A1",
    title: "«My», «his», «her»: narsa kimniki",
    material:
      "O‘zbekchada egalikni qo‘shimcha bildiradi: «kitobim», «kitobing», «kitobi». Inglizchada esa ot o‘zgarmaydi, uning oldida alohida so‘z turadi: «my book», «your book», «his book». Bu darsda yettita egalik so‘zi bilan tanishasiz va «his» bilan «her» ni qanday tanlashni o‘rganasiz.",
    examples: [
      "My uncle keeps bees in his garden. — Tog‘am bog‘ida asalari boqadi.",
      "Their daughter studies medicine in Tashkent. — Ularning qizi Toshkentda tibbiyotni o‘qiydi.",
      "Excuse me, is this your seat by the window? — Kechirasiz, deraza yonidagi joy siznikimi?",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida narsa yoki odam kimniki ekanini ot oldida «my», «your», «his», «her», «its», «our», «their» bilan to‘g‘ri aytasiz.",
      formula: "my / your / his / her / its / our / their + noun; Possessive + adjective + noun",
      usage_uz:
        "Narsa, odam yoki tana a’zosi kimga tegishli ekanini aytganda egalik so‘zi ot oldida ishlatiladi.",
      explanation_uz:
        "Egalik so‘zlari yettita: «my» (mening), «your» (sening, sizning, sizlarning), «his» (uning — erkak), «her» (uning — ayol), «its» (uning — narsa yoki hayvon), «our» (bizning), «their» (ularning). Ular doim ot oldida turadi: «my phone», «our teacher». Ot oldida sifat bo‘lsa, egalik so‘zi undan ham oldin keladi: «my new phone».\n\nO‘zbekchada egalikni ot oxiridagi qo‘shimcha bildiradi: «uyim», «uying», «uyi». Inglizchada ot o‘zgarmaydi, egalikni uning oldidagi so‘z bildiradi: «my house», «your house», «his house». O‘zbekcha gapda «mening» so‘zi ko‘pincha tushib qoladi («Ismim Sardor»), inglizchada esa egalik so‘zi tushib qolmaydi: «My name is Sardor». Tana a’zolari oldida ham u albatta turadi: «I wash my face».\n\n«His» va «her» ni tanlaganda narsaga emas, egasiga qarang. Erkakning singlisi — «his sister», ayolning akasi — «her brother». O‘zbekcha «uning» uchun uchta so‘z bor: erkak uchun «his», ayol uchun «her», narsa yoki hayvon uchun «its». Bir nechta ega uchun esa bitta so‘z — «their».\n\nEgalik so‘zi bilan «a», «an», «the» birga ishlatilmaydi: «the my car» emas, «my car». «Its» ni «it's» bilan adashtirmang: «it's» — «it is» ning qisqa shakli, egalik so‘zi esa apostrofsiz yoziladi. Xuddi shunday, «your» va «you're» («you are»), «their» va «they're» («they are») ham boshqa-boshqa so‘zlar.",
      forms: [
        {
          label_uz: "Bitta ega",
          pattern: "my / your / his / her / its + noun",
          example: "Your garden smells of roses.",
        },
        {
          label_uz: "Bir nechta ega",
          pattern: "our / your / their + noun",
          example: "Our village is famous for its apricots.",
        },
        {
          label_uz: "Sifat bilan",
          pattern: "possessive + adjective + noun",
          example: "Farida wears her red dress on holidays.",
        },
        {
          label_uz: "Tana a’zosi bilan",
          pattern: "verb + possessive + body part",
          example: "The little boy closes his eyes.",
        },
      ],
      usage_cases_uz: [
        "Oila haqida gapirish: «My grandfather is ninety years old.»",
        "Buyum kimniki ekanini aytish: «Their suitcases are in the hall.»",
        "Tana a’zosi haqida gapirish: «My back hurts after the long drive.»",
        "Narsa yoki hayvon haqida gapirish: «The tree loses its leaves in autumn.»",
      ],
      examples: [
        {
          en: "Diyora wants to paint her room yellow.",
          uz: "Diyora xonasini sariq rangga bo‘yamoqchi.",
          note_uz: "Egasi ayol («Diyora»), shuning uchun «her room».",
        },
        {
          en: "Ravshan and his wife run a bakery.",
          uz: "Ravshan rafiqasi bilan birga nonvoyxona yuritadi.",
          note_uz: "Egasi erkak, shuning uchun «his wife».",
        },
        {
          en: "The company has its main office in Tashkent.",
          uz: "Kompaniyaning bosh ofisi Toshkentda.",
          note_uz: "Tashkilot haqida ham narsa kabi «its» ishlatiladi.",
        },
        {
          en: "We take off our shoes at the door.",
          uz: "Biz eshik oldida oyoq kiyimimizni yechamiz.",
          note_uz: "«We» — «our»; o‘zbekchadagi «-imiz» qo‘shimchasi o‘rnida keladi.",
        },
        {
          en: "The students open their books at page ten.",
          uz: "Talabalar kitoblarining o‘ninchi betini ochishadi.",
          note_uz: "Ko‘plikdagi ega uchun «their» ishlatiladi.",
        },
        {
          en: "Your English is very good, Nigina!",
          uz: "Nigina, ingliz tilingiz juda yaxshi!",
          note_uz: "O‘zbekchadagi «-ingiz» qo‘shimchasi o‘rnida inglizchada ot oldida «your» turadi.",
        },
      ],
      mistakes: [
        {
          wrong: "My father washes her car in the yard.",
          right: "My father washes his car in the yard.",
          why_uz: "Egasi erkak («my father»), shuning uchun «his»; «her» ayolga tegishli narsa uchun.",
        },
        {
          wrong: "They love they grandchildren.",
          right: "They love their grandchildren.",
          why_uz: "Ot oldida ega olmoshi «they» emas, egalik so‘zi «their» keladi.",
        },
        {
          wrong: "This is the our new house in Yunusabad.",
          right: "This is our new house in Yunusabad.",
          why_uz: "Egalik so‘zi oldida «the» qo‘yilmaydi: egalik so‘zining o‘zi yetarli.",
        },
        {
          wrong: "The boy washes face with cold water.",
          right: "The boy washes his face with cold water.",
          why_uz:
            "Inglizchada tana a’zosi oldida egalik so‘zi turadi; o‘zbekcha «yuzini» dagi qo‘shimcha o‘rnida «his» keladi.",
        },
      ],
      compare: {
        topic: "«Its» va «it's»",
        explanation_uz:
          "«Its» — egalik so‘zi: narsa yoki hayvonga nima tegishli ekanini bildiradi va ot oldida turadi: «its name». «It's» esa «it is» yoki «it has» ning qisqa shakli, undan keyin ko‘pincha sifat, joy yoki ot birikmasi keladi: «It's late». Tekshirish oson: o‘rniga «it is» qo‘yib ko‘ring — ma’no saqlansa, apostrof kerak.",
        examples: [
          { en: "Our town is proud of its new park.", uz: "Shahrimiz yangi parki bilan faxrlanadi." },
          { en: "It's a small but friendly town.", uz: "Bu kichik, lekin samimiy shaharcha." },
        ],
      },
    },
  },
});
