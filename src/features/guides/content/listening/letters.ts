/*
 * Supplies the teaching text on turning dictated letters, numbers, dates and prices into their
 * written form. The key letters in content/index.ts attaches it to the head in listening.ts, and
 * nothing here is computed. Its examples work as pairs: the written form to be put down, and
 * beside it a spoken form in speak, with an Uzbek note that explains the step between them. The
 * blocks lay out the patterns, the lesson practises them in order, and the closing mistakes show
 * what a wrong hearing produces. Since no code derives one form from the other, both must be
 * edited by hand together.
 */
import type { GuideItemBody } from "../outline";

/**
 * Every example here has speak, the wording as said, next to en, the form as written. To verify a
 * pair, expand it from left to right: "double seven, oh, nine" gives 77, then 0, then 9, so 7709;
 * the option 77009 doubles the zero as well, and 7079 does not double the seven. Commas in speak
 * separate the groups of a phone number, so keep them in line with the spaces in en. Capitals
 * inside a word, as in fif-TEEN and FIF-ty, mark the stressed syllable and are not spelling. Each
 * table row has three cells, matching the three entries of head.
 */
const body: GuideItemBody = {
  blocks: [
    {
      title: "Oʼxshash eshitiladigan harflar",
      text: "Ingliz alifbosidagi harflarning nomi oʼzbekcha oʼqilishidan farq qiladi: A — «ey», E — «iy», I — «ay»; G — «jiy», J — «jey»; H — «eych», R — «aa», Y — «uay», W — «dabl yu». Ism yoki koʼcha nomi harflab aytilganda aynan shu harflar koʼp chalkashtiriladi.",
      examples: [
        {
          en: "GREY",
          uz: "G — «jiy», E — «iy»: ularni J va I deb yozib qoʼymang.",
          speak: "Grey. That's G, R, E, Y.",
        },
        {
          en: "JAMES",
          uz: "J — «jey», A — «ey».",
          speak: "James. J, A, M, E, S.",
        },
        {
          en: "HAYWARD",
          uz: "H — «eych», Y — «uay», W — «dabl yu».",
          speak: "Hayward. H, A, Y, W, A, R, D.",
        },
      ],
    },
    {
      title: "Double, triple va «oh»",
      text: "Ketma-ket kelgan ikkita bir xil harf yoki raqam «double», uchtasi «triple» deb aytiladi. Telefon raqamlarida nol koʼpincha O harfi kabi «oh» deb aytiladi, lekin raqam bilan — 0 — yoziladi.",
      examples: [
        {
          en: "BENNETT",
          uz: "«double N» va «double T» — ikkitadan harf.",
          speak: "Bennett. B, E, double N, E, double T.",
        },
        {
          en: "PHILLIPS",
          uz: "«double L» — ikkita L; P va H alohida-alohida aytiladi.",
          speak: "Phillips. P, H, I, double L, I, P, S.",
        },
        {
          en: "07700 900 355",
          uz: "«oh» — 0, «double oh» — 00, «double five» — 55.",
          speak: "Oh double seven double oh, nine double oh, three double five.",
        },
        {
          en: "01632 960 777",
          uz: "«triple seven» — 777.",
          speak: "Oh one six three two, nine six oh, triple seven.",
        },
      ],
    },
    {
      title: "Pochta indekslari",
      text: "Britaniya pochta indeksi (postcode) harf va raqamlardan iborat ikki qismdan tuziladi. Soʼzlovchi ularni birma-bir aytadi va ikki qism orasida qisqa pauza qiladi. Indeksni katta harflar bilan, qismlar orasida boʼsh joy qoldirib yozing.",
      examples: [
        {
          en: "BT9 5PD",
          uz: "B, P, D va T telefonda oʼxshash eshitiladi: «biy», «piy», «diy», «tiy».",
          speak: "B, T, nine, five, P, D.",
        },
        {
          en: "EH12 9JD",
          uz: "E — «iy», H — «eych», J — «jey»; 12 odatda «twelve», baʼzan «one two» deb aytiladi.",
          speak: "E, H, twelve, nine, J, D.",
        },
        {
          en: "M14 5QR",
          uz: "Q — «kyu», R — «aa»; «fourteen» ni «forty» bilan adashtirmang.",
          speak: "M, fourteen, five, Q, R.",
        },
      ],
    },
    {
      title: "-teen yoki -ty?",
      text: "13–19 va 30, 40 … 90 kabi sonlar bir-biriga juda yaqin eshitiladi. Farq urgʼuda va oxirgi tovushda: -teen uzun va urgʼuli, -ty esa qisqa va urgʼusiz.",
      table: {
        head: ["Yozilishi", "Son", "Eslab qolish"],
        rows: [
          [
            "thirteen / thirty",
            "13 / 30",
            "thir-TEEN — urgʼu oxirida, choʼziq «iin»; THIR-ty — urgʼu boshida, qisqa «ti»",
          ],
          [
            "fourteen / forty",
            "14 / 40",
            "four-TEEN — oxiri «n» bilan tugaydi; FOR-ty — «four» dagi u harfisiz yoziladi",
          ],
          [
            "fifteen / fifty",
            "15 / 50",
            "fif-TEEN — oxiridagi «n» eshitiladi; FIF-ty — oxiri qisqa «ti», «n» yoʼq",
          ],
          [
            "eighteen / eighty",
            "18 / 80",
            "eigh-TEEN — faqat bitta t yoziladi; EIGH-ty — urgʼu birinchi boʼgʼinda",
          ],
        ],
      },
      note: "Son otdan oldin kelganda -teen urgʼusi oldinga koʼchishi mumkin: «FIFteen MINutes». Bunday paytda oxiridagi «n» tovushiga va soʼzlovchi keyin aytgan maʼlumotga tayaning.",
    },
    {
      title: "Sanalar va yillar",
      text: "Sana yozilganidan boshqacha aytiladi: tartib son bilan, koʼpincha «the» va «of» qoʼshib. Javobga «15 March» yoki «March 15» yozish mumkin, lekin soʼz limitiga eʼtibor bering: «the 15th of March» uchun joy yetmasligi mumkin.",
      examples: [
        {
          en: "15 March",
          uz: "Britaniyada koʼpincha «the … of» bilan aytiladi.",
          speak: "The fifteenth of March.",
        },
        {
          en: "3 June",
          uz: "Oy nomi oldin ham aytilishi mumkin; yozuvda «3 June» yoki «June 3».",
          speak: "June the third.",
        },
        {
          en: "1987",
          uz: "Yil ikki juft raqam qilib aytiladi: 19 | 87.",
          speak: "Nineteen eighty-seven.",
        },
        {
          en: "2008",
          uz: "2000–2009-yillar odatda «two thousand and …» deb aytiladi.",
          speak: "Two thousand and eight.",
        },
      ],
    },
    {
      title: "E-mail va narxlar",
      text: "E-mail manzilida nuqta — «dot», @ — «at», pastki chiziq — «underscore», chiziqcha — «hyphen» yoki «dash» deb aytiladi. Narxda avval funt, keyin pens aytiladi, «pence» soʼzi esa koʼpincha tushib qoladi.",
      examples: [
        {
          en: "anna.karimova@example.com",
          uz: "Nuqta — «dot», @ — «at».",
          speak: "anna dot karimova at example dot com",
        },
        {
          en: "j_wood84@example.com",
          uz: "Pastki chiziq — «underscore»; raqamlar koʼpincha bittadan aytiladi.",
          speak: "J underscore wood eight four at example dot com",
        },
        {
          en: "£12.50",
          uz: "«fifty» bu yerda 50 pens: 12 funt 50 pens.",
          speak: "Twelve pounds fifty.",
        },
        {
          en: "£1,250",
          uz: "Britaniyada yuzlikdan keyin «and» aytiladi.",
          speak: "One thousand two hundred and fifty pounds.",
        },
      ],
    },
  ],
  prompts: [
    "Ingliz alifbosidagi qaysi harflar oʼzbek tinglovchisini koʼproq chalgʼitadi?",
    "Telefon raqamidagi «oh» va «double» qanday yoziladi?",
    "Fifteen va fifty ni quloqda qanday ajrataman?",
  ],
  lesson: [
    {
      mood: "wave",
      title: "Harflar va raqamlar",
      say: "Salom! Section 1 da ism, telefon raqami va manzil koʼpincha harflab aytiladi. Ularni bexato yozishni mashq qilamiz.",
      body: "Bunday javoblarda sinonim boʼlmaydi: harf yoki raqam aynan aytiladi va aynan yozilishi kerak. Bitta harf xato boʼlsa, butun javob xato hisoblanadi.",
    },
    {
      mood: "teach",
      title: "Ingliz alifbosi",
      say: "Avval harflarning nomlari. Ular oʼzbekcha oʼqilishidan farq qiladi.",
      points: [
        "A — «ey», E — «iy», I — «ay»: eng koʼp chalkashadigan uchlik.",
        "G — «jiy», J — «jey».",
        "H — «eych», R — «aa», Y — «uay».",
        "W — «dabl yu», Z — Britaniyada «zed», Amerikada «ziy».",
      ],
    },
    {
      mood: "listen",
      title: "Raqamlarni tinglang",
      say: "Endi telefon raqami va narxni tinglab koʼring.",
      body: "Telefon raqami guruh-guruh qilib aytiladi, nol esa «oh» boʼladi. 15 va 50 kabi sonlarda urgʼuga quloq soling: fif-TEEN, lekin FIF-ty.",
      examples: [
        {
          en: "0161 496 0788",
          uz: "0 — «oh», 88 — «double eight».",
          speak: "Oh one six one, four nine six, oh seven double eight.",
        },
        {
          en: "£15, not £50",
          uz: "fif-TEEN — urgʼu oxirida, FIF-ty — boshida.",
          speak: "It's fifteen pounds, not fifty.",
        },
      ],
    },
    {
      mood: "point",
      title: "Raqamni yozing",
      say: "Soʼzlovchi aytdi: «double seven, oh, nine». Qanday yozasiz?",
      check: {
        question: "«double seven, oh, nine» qanday yoziladi?",
        options: ["7709", "77009", "7079"],
        answer: "7709",
        explain: "«double seven» — 77, «oh» — 0, «nine» — 9. Jami: 7709.",
      },
    },
    {
      mood: "point",
      title: "Urgʼu qayerda?",
      say: "Endi -teen va -ty farqini tekshiramiz.",
      check: {
        question: "Qaysi soʼzda urgʼu oxirgi boʼgʼinga tushadi?",
        options: ["fifteen", "fifty", "fifth"],
        answer: "fifteen",
        explain:
          "-teen bilan tugaydigan sonlarda urgʼu odatda oxirgi boʼgʼinda: fif-TEEN. «fifty» da urgʼu birinchi boʼgʼinda: FIF-ty. «fifth» esa bir boʼgʼinli tartib son.",
      },
    },
    {
      mood: "oops",
      title: "«Double» ni unutish",
      say: "Bu xato juda koʼp uchraydi!",
      body: "Soʼzlovchi: «It's Russell: R, U, double S, E, double L.»",
      mistake: {
        wrong: "RUSEL",
        right: "RUSSELL",
        why: "«double S» — ikkita S, «double L» — ikkita L. «double» soʼzining oʼzi yozilmaydi, lekin undan keyingi harf ikki marta yoziladi.",
      },
    },
    {
      mood: "celebrate",
      title: "Xulosa",
      say: "Zoʼr! Endi harf va raqamlar sizni chalgʼitmaydi.",
      points: [
        "Harflarning inglizcha nomini yodlang: A «ey», E «iy», I «ay», G «jiy», J «jey».",
        "«double» va «triple» — harf yoki raqam ikki yoki uch marta yoziladi.",
        "Telefon raqamidagi «oh» — bu nol.",
        "-teen da urgʼu oxirida, -ty da boshida.",
        "Sana, e-mail va narxni aytilgan shakldan yozma shaklga toʼgʼri oʼtkazing.",
      ],
    },
  ],
  mistakes: [
    {
      title: "A, E va I ni adashtirish",
      wrong: "DIEN",
      right: "DEAN",
      why: "Soʼzlovchi «D, E, A, N» deb harflaydi: E — «iy», A — «ey» deb aytiladi. Oʼzbekcha quloq «iy» ni I, «ey» ni E deb eshitadi va «DIEN» yozib qoʼyadi.",
      tip: "A, E, I harflarining inglizcha nomini ovoz chiqarib takrorlang va doʼstingiz aytgan ismlarni harflab yozib mashq qiling.",
    },
    {
      title: "G va J ni adashtirish",
      wrong: "JORDON",
      right: "GORDON",
      why: "G harfi «jiy», J esa «jey» deb aytiladi. Ikkalasi ham «j» tovushi bilan boshlanadi, farq unlida: «iy» — G, «ey» — J.",
      tip: "«jiy — G», «jey — J» juftligini har kuni bir necha marta ovoz chiqarib ayting.",
    },
    {
      title: "-teen va -ty ni adashtirish",
      wrong: "The tour costs £50.",
      right: "The tour costs £15.",
      why: "Soʼzlovchi «The tour? It's fifteen.» dedi: jumla oxiridagi «fifteen» da urgʼu oxirgi boʼgʼinga tushadi va choʼziq «iin» eshitiladi. «fifty» da urgʼu boshida, oxiri qisqa «ti» boʼladi.",
      tip: "Urgʼu aniq eshitilmasa, kontekstga qarang: soʼzlovchi koʼpincha narxni takrorlaydi yoki boshqa narx bilan solishtiradi.",
    },
    {
      title: "Sanani limitdan oshirib yozish",
      wrong: "the 3rd of June",
      right: "3 June",
      why: "Topshiriq «ONE WORD AND/OR A NUMBER» boʼlsa, «the 3rd of June» da uchta soʼz bor — «the», «of», «June» — va limitdan oshadi. «3 June» esa bitta son va bitta soʼz.",
      tip: "Sanani doim qisqa shaklda yozing: «3 June» yoki «June 3».",
    },
  ],
};

/**
 * Before changing the advice on 15 and 50, look at each place that relies on it: the table, the
 * listening step, the stress question and the third mistake all say that the stress falls last in
 * fifteen and first in fifty. The date mistake depends on the counting rule taught in analysis.ts,
 * where a number is not counted among the words under AND/OR A NUMBER. So "the 3rd of June" has
 * three words besides its number, the, of and June, and breaks a limit of one, while "3 June" is
 * one number and one word and fits.
 */
export default body;
