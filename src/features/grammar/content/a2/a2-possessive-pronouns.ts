/*
 * Supplies the A2 lesson on standalone possessives (mine, yours, his, hers, ours, theirs) as one
 * object literal passed to defineTopic, whose result is the default export. The object holds the
 * lesson twice, in Uzbek with English samples: handbook is a compact reference built from a rule,
 * a formula and annotated examples, while offline opens with plain introductory material and puts
 * a fuller explanation under teaching. Nothing is computed or shared between the halves, so a
 * change to the grammar rule has to be made in both by hand. Their id and level match and need to
 * stay matched.
 */
import { defineTopic } from "../define";

/**
 * Both halves rest on one test: a noun after the possessive calls for my, no noun calls for mine.
 * The mistakes run it in both directions: "This notebook is my" becomes mine because nothing
 * follows, while "That's mine coat" becomes my because coat does. His passes either way, as its
 * two forms are identical. The compare blocks differ on purpose of content: handbook sets her
 * scarf against hers, offline sets the noun ending in Sardor's against the apostrophe-free
 * pronoun. Handbook Uzbek is spelled with ʼ, offline Uzbek with ‘ and ’, and English with a
 * straight apostrophe, so text copied across halves needs converting.
 */
export default defineTopic({
  handbook: {
    id: "a2-possessive-pronouns",
    level: "A2",
    title: "Egalik olmoshlari: «mine», «yours», «hers», «ours», «theirs»",
    objective:
      "Otni takrorlamasdan narsa kimniki ekanini «mine», «yours», «his», «hers», «ours», «theirs» bilan aytishni va «Whose…?» bilan soʼrashni oʼrganasiz.",
    rule: "Egalik olmoshi egalik soʼzi va otning oʼrnida yolgʼiz turadi: «my bag» oʼrniga «mine». Shakllari: «mine», «yours», «his», «hers», «ours», «theirs». Undan keyin ot kelmaydi, oldida «a» yoki «the» boʼlmaydi va apostrof yozilmaydi. U ega, toʼldiruvchi yoki «be» dan keyingi qism boʼla oladi: «Mine is red», «This room is ours». Narsa kimniki ekani «Whose…?» bilan soʼraladi; «a friend of mine» — doʼstlarimdan biri.",
    formula:
      "Whose + noun + is / are + this / these?; Noun + is / are + mine / yours / his / hers / ours / theirs; Mine / Yours / ... + verb + ...; a / an + noun + of + mine / yours / ...",
    usage:
      "Narsa kimga tegishli ekanini aytganda va soʼraganda, ayniqsa ot gapda yoki suhbatda allaqachon aytilgan boʼlsa va uni takrorlamaslik kerak boʼlganda ishlatiladi.",
    examples: [
      {
        en: "Whose umbrella is this? It's mine.",
        uz: "Bu kimning soyaboni? Meniki.",
        note: "«Mine» — «my umbrella» oʼrnida; otni takrorlash shart emas.",
      },
      {
        en: "This seat is yours, and that one is Gulnora's.",
        uz: "Bu joy sizniki, anavi esa Gulnoraniki.",
        note: "«Yours» da apostrof yoʼq; otning egaligi esa «'s» bilan: «Gulnora's».",
      },
      {
        en: "Temur's phone is black, and hers is white.",
        uz: "Temurning telefoni qora, uniki esa oq.",
        note: "«Hers» — «her phone» oʼrnida; ayolga tegishli narsa uchun.",
      },
      {
        en: "Our flat is on the third floor; theirs is on the fifth.",
        uz: "Bizning kvartiramiz uchinchi qavatda, ularniki esa beshinchida.",
        note: "«Theirs» gapning egasi boʼlib keldi; undan keyin «flat» takrorlanmaydi.",
      },
      {
        en: "Is this black jacket his or yours?",
        uz: "Bu qora kurtka unikimi yoki sizniki?",
        note: "«His» egalik soʼzi ham, egalik olmoshi ham boʼladi: «his jacket» — «his».",
      },
      {
        en: "Dilnoza is an old friend of mine.",
        uz: "Dilnoza — eski dugonalarimdan biri.",
        note: "«A friend of mine» — «mening doʼstlarimdan biri»; «of me» deyilmaydi.",
      },
    ],
    mistakes: [
      {
        wrong: "This notebook is my.",
        right: "This notebook is mine.",
        why: "Ot keyin kelmasa, «my» emas, egalik olmoshi «mine» turadi.",
      },
      {
        wrong: "These keys aren't your's.",
        right: "These keys aren't yours.",
        why: "Egalik olmoshlari apostrofsiz yoziladi: «yours», «hers», «ours», «theirs».",
      },
      {
        wrong: "My bike is old, but the yours is new.",
        right: "My bike is old, but yours is new.",
        why: "Egalik olmoshi oldida «the» qoʼyilmaydi: olmoshning oʼzi aniq narsani bildiradi.",
      },
      {
        wrong: "Jamshid is a classmate of me.",
        right: "Jamshid is a classmate of mine.",
        why: "«Of» dan keyin bu birikmada «me» emas, egalik olmoshi «mine» keladi.",
      },
    ],
    signals: ["Whose", "Whose is it?", "of mine", "of yours", "of ours"],
    compare: {
      with: "Egalik soʼzlari («my», «your», «her»)",
      text: "Egalik soʼzi («my», «your», «her», «our», «their») doim ot oldida turadi: «That's her scarf.»\nEgalik olmoshi («mine», «yours», «hers», «ours», «theirs») esa otning oʼrnini egallaydi va yolgʼiz keladi: «That scarf is hers.»\nIkki shakl faqat «his» da bir xil: «his car» va «The car is his.»\n«Its» egalik olmoshi sifatida deyarli ishlatilmaydi: narsa yoki hayvon uchun «its» + ot aytiladi.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Birlikdagi egalar — mine / yours / his / hers — The blue towel is hers.\nKoʼplikdagi egalar — ours / yours / theirs — The house on the corner is theirs.\nSoʼroq — Whose + noun + is / are + this / these? — Whose shoes are these?\nOt birikmasida — a / an + noun + of + mine / yours / ... — Rano is a neighbour of ours.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Buyum kimniki ekanini aniqlash: «Whose gloves are these? Are they yours?»\nOtni takrorlamaslik: «Your answer is correct, but mine is wrong.»\nSolishtirish: «Their garden is big, but ours is bigger.»\nTanishtirish: «This is Sanjar, a colleague of mine.»",
      },
    ],
  },
  offline: {
    id: "a2-possessive-pronouns",
    level: "A2",
    title: "«Meniki», «sizniki»: otsiz egalik",
    material:
      "O‘zbekchada «Bu kitob meniki» deymiz: «meniki» so‘zidan keyin ot kelmaydi. Inglizchada ham xuddi shunday so‘zlar bor: «mine», «yours», «his», «hers», «ours», «theirs». Ular «my book» kabi birikma o‘rnida yolg‘iz turadi. Bu darsda ularni egalik so‘zlaridan ajratishni va «Whose…?» savoliga javob berishni o‘rganasiz.",
    examples: [
      "The green suitcase is ours. — Yashil chamadon bizniki.",
      "Is this pencil case yours? — Bu qalamdon siznikimi?",
      "Whose mobile is ringing? I think it's Sardor's. — Kimning telefoni jiringlayapti? Menimcha, Sardorniki.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida otni takrorlamay «mine», «yours», «his», «hers», «ours», «theirs» bilan narsa kimniki ekanini aytasiz va «Whose…?» savoliga to‘g‘ri javob berasiz.",
      formula:
        "Subject + is / are + mine / yours / his / hers / ours / theirs; Mine / Yours / Hers + is / are + ...; Whose + noun + is / are + this / that / these / those?",
      usage_uz:
        "Ot oldinroq aytilgan yoki vaziyatdan aniq bo‘lganda, uni takrorlamasdan narsa kimga tegishli ekanini aytish uchun ishlatiladi.",
      explanation_uz:
        "Har bir egalik so‘zining o‘z egalik olmoshi bor: «my» — «mine», «your» — «yours», «his» — «his», «her» — «hers», «our» — «ours», «their» — «theirs». Ko‘pchiligi oxiriga «-s» qo‘shib yasaladi, «mine» esa alohida eslab qolinadi. «Yours» bir kishiga ham, bir necha kishiga ham aytiladi. «Its» ning egalik olmoshi deyarli ishlatilmaydi.\n\nEgalik so‘zi faqat ot bilan keladi: «my phone». Egalik olmoshi esa otning o‘rnini egallaydi, shuning uchun undan keyin ot qo‘yilmaydi: «This phone is mine». O‘zbekchadagi «meniki», «sizniki», «bizniki» so‘zlari xuddi shunday ishlaydi. Olmosh gapning egasi ham bo‘la oladi: «Mine is the grey one» — meniki kulrangi.\n\nYozuvda ikki narsaga e’tibor bering. Birinchidan, egalik olmoshlarida apostrof yo‘q: «hers», «ours», «theirs» to‘g‘ri, «her's», «our's» xato. Apostrof faqat otning egaligida turadi: «Sardor's», «my sister's». Ikkinchidan, olmosh oldida «a», «an» yoki «the» qo‘yilmaydi: «the mine» emas, «mine».\n\nNarsa kimniki ekanini «Whose» so‘zi so‘raydi: «Whose bag is this?» yoki qisqaroq «Whose is this?». Javobda ko‘pincha egalik olmoshi yoki «'s» keladi: «It's mine», «It's Nodira's». Kishi ko‘p do‘stlaringizdan biri bo‘lsa, «a friend of mine» deyiladi, «a friend of me» emas.",
      forms: [
        {
          label_uz: "Meniki, sizniki",
          pattern: "... + is / are + mine / yours",
          example: "The last piece of cake is yours.",
        },
        {
          label_uz: "Uniki",
          pattern: "... + is / are + his / hers",
          example: "The pink toothbrush is hers.",
        },
        {
          label_uz: "Bizniki, ularniki",
          pattern: "... + is / are + ours / theirs",
          example: "The white car in the yard is theirs.",
        },
        {
          label_uz: "Gap boshida",
          pattern: "Mine / Yours / Ours + verb + ...",
          example: "Ours is the flat with the big balcony.",
        },
        {
          label_uz: "So‘roq",
          pattern: "Whose + noun + is / are + this / these?",
          example: "Whose slippers are these by the door?",
        },
      ],
      usage_cases_uz: [
        "Yo‘qolgan narsani qaytarish: «Excuse me, I think this wallet is yours.»",
        "Narsalarni ajratish: «The small cup is mine, and the big one is Grandpa's.»",
        "Uy va oila haqida: «Our children are at school, but theirs are still at home.»",
        "Odamni tanishtirish: «Mavluda is a cousin of mine from Kokand.»",
      ],
      examples: [
        {
          en: "Is this your charger or mine?",
          uz: "Bu sizning quvvatlagichingizmi yoki meniki?",
          note_uz: "Bir gapda ikkalasi: «your» ot oldida, «mine» esa yolg‘iz.",
        },
        {
          en: "Zarina's dress is longer than hers.",
          uz: "Zarinaning ko‘ylagi unikidan uzunroq.",
          note_uz: "«Hers» — «her dress» o‘rnida; solishtirishda ot takrorlanmaydi.",
        },
        {
          en: "That isn't our dog. Ours is much smaller.",
          uz: "U bizning itimiz emas. Bizniki ancha kichik.",
          note_uz: "«Ours» gapning egasi bo‘lib keldi: «our dog» o‘rnida.",
        },
        {
          en: "We painted our gate green, and the Karimovs painted theirs blue.",
          uz: "Biz darvozamizni yashilga, Karimovlar esa o‘zlarinikini ko‘kka bo‘yashdi.",
          note_uz: "«Theirs» — «their gate» o‘rnida; bu yerda u to‘ldiruvchi bo‘lib keldi.",
        },
        {
          en: "Whose are these sunglasses on the table?",
          uz: "Stol ustidagi bu quyosh ko‘zoynagi kimniki?",
          note_uz: "«Whose» ot bilan ham, otsiz ham so‘raydi: «Whose sunglasses are these?» ham to‘g‘ri.",
        },
        {
          en: "A neighbour of theirs looks after their cat in summer.",
          uz: "Yozda ularning mushugiga qo‘shnilaridan biri qaraydi.",
          note_uz: "«A neighbour of theirs» — «ularning qo‘shnilaridan biri».",
        },
      ],
      mistakes: [
        {
          wrong: "That's mine coat on the chair.",
          right: "That's my coat on the chair.",
          why_uz: "Ot oldida egalik olmoshi emas, egalik so‘zi «my» turadi.",
        },
        {
          wrong: "The red car is their's.",
          right: "The red car is theirs.",
          why_uz: "Egalik olmoshlarida apostrof yozilmaydi: «theirs».",
        },
        {
          wrong: "Is this pen yours? No, it isn't my.",
          right: "Is this pen yours? No, it isn't mine.",
          why_uz: "Ot tushib qolganda «my» emas, egalik olmoshi «mine» kerak.",
        },
        {
          wrong: "A cousin of her lives in Fergana.",
          right: "A cousin of hers lives in Fergana.",
          why_uz: "«A … of» birikmasida «her» emas, egalik olmoshi «hers» keladi.",
        },
      ],
      compare: {
        topic: "Otning egaligi: «Sardor's»",
        explanation_uz:
          "Ega ot bilan aytilsa, «'s» qo‘shiladi: «Sardor's», «my mother's». Bu shakl ham yolg‘iz tura oladi: «The bike is Sardor's» — velosiped Sardorniki. Ega olmosh bilan aytilsa, «'s» emas, egalik olmoshi ishlatiladi: «The bike is his». Demak, apostrof otda bor, olmoshda yo‘q.",
        examples: [
          { en: "The brown bag is my mother's.", uz: "Jigarrang sumka onamniki." },
          { en: "The brown bag is hers.", uz: "Jigarrang sumka uniki." },
        ],
      },
    },
  },
});
