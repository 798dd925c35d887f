/*
 * Supplies the text on habits that cost marks even when the answer was heard correctly: spelling,
 * a dropped plural -s, too many words, and taking the first value mentioned. The key mistakes in
 * content/index.ts joins it to its head in listening.ts; the reading and writing guides use the
 * same key for their own bodies, so the guide, not the key alone, tells them apart. The blocks
 * treat the four habits in turn and end in a checklist, and the lesson and the wrong and right
 * pairs return to the same four. Adding a habit therefore touches each of these lists.
 */
import type { GuideItemBody } from "../outline";

/**
 * Several strings are misspelt on purpose, among them resturant, libary and two of the three
 * options for accommodation, so an automatic spelling correction would destroy the exercise. Those
 * two options each drop one letter: accomodation has a single m, acommodation a single c. In the
 * price question the wrong options also have a source: £20 is last year's price, and £45 is the
 * sum of the two numbers heard, 20 and 25; only £25 follows "gone up to". The field mistakes
 * inside this object is the list of wrong and right pairs, and is separate from the item key of
 * the same name.
 */
const body: GuideItemBody = {
  blocks: [
    {
      title: "Imlo xatolari",
      tone: "warn",
      text: "Listening'da imlo hisobga olinadi: javob toʼgʼri eshitilgan boʼlsa ham, bitta harfi xato yozilsa, ball berilmaydi. Imtihonda tez-tez uchraydigan soʼzlarning yozilishini oldindan yodlab qoʼying.",
      tags: [
        "restaurant",
        "library",
        "necessary",
        "environment",
        "government",
        "questionnaire",
        "temperature",
        "appointment",
      ],
      examples: [
        { en: "accommodation", uz: "Ikkita c va ikkita m." },
        { en: "Wednesday", uz: "Birinchi d aytilmaydi, lekin yoziladi." },
        { en: "February", uz: "Birinchi r koʼpincha aytilmaydi, lekin yoziladi." },
      ],
    },
    {
      title: "Koʼplikdagi -s",
      text: "Audioda koʼplik shakli aytilgan boʼlsa, javob ham koʼplikda boʼlishi kerak. Oxiridagi -s tez nutqda zoʼrgʼa eshitiladi, shuning uchun savoldagi grammatik ishoralarga tayaning: «two», «several», «a pair of», «both».",
      examples: [
        { en: "Bring two passport photos.", uz: "«two» dan keyin — koʼplik: «photos»." },
        {
          en: "The shop sells maps and postcards.",
          uz: "Audioda «postcards» aytilgan: «postcard» deb yozilsa, javob xato.",
        },
      ],
    },
    {
      title: "Soʼz limitidan oshish",
      text: "Topshiriqdagi «NO MORE THAN TWO WORDS» kabi cheklov qatʼiy: ortiqcha soʼz qoʼshilgan javob maʼnosi toʼgʼri boʼlsa ham xato. Boʼsh joy oldida yoki ortida turgan soʼzlarni javobda takrorlamang.",
      examples: [
        {
          en: "wooden box",
          uz: "NO MORE THAN TWO WORDS: «a wooden box» — uch soʼz, xato; «wooden box» — toʼgʼri.",
        },
      ],
    },
    {
      title: "Chalgʼituvchi javoblar",
      text: "Soʼzlovchi koʼpincha avval bir variantni aytadi, keyin uni rad etadi yoki oʼzini tuzatadi. Birinchi eshitilgan javobni darhol yozmang: jumlaning oxirini kuting.",
      items: [
        "«Actually», «sorry, I mean», «no, wait» — fikr oʼzgaryapti.",
        "«I was going to …, but …», «we thought about …» — reja bekor qilingan.",
        "«It used to be …, but now …» — eski maʼlumot, javob emas.",
      ],
      examples: [
        {
          en: "I was going to book the Tuesday class, but it's full, so I've gone for Thursday.",
          uz: "«Tuesday» — tuzoq, javob — «Thursday».",
        },
      ],
    },
    {
      title: "Tekshirish roʼyxati",
      tone: "tip",
      items: [
        "Imlo: har bir harfni tekshiring, ayniqsa ikkilangan harflarni.",
        "Koʼplik: «two», «several» dan keyin -s bormi?",
        "Limit: soʼzlarni sanang, savoldagi soʼzlarni takrorlamang.",
        "Grammatika: javobni boʼsh joyga qoʼyib, jumlani toʼliq oʼqing.",
        "Boʼsh joy qoldirmang: notoʼgʼri javob uchun ball ayrilmaydi.",
      ],
    },
  ],
  prompts: [
    "Koʼplikdagi -s ni eshitmay qolsam, uni qanday aniqlayman?",
    "Chalgʼituvchi javobni qanday tanib olaman?",
  ],
  lesson: [
    {
      mood: "wave",
      title: "Ball qayerda yoʼqoladi",
      say: "Salom! Koʼp ball bilim yetishmaganidan emas, kichik odatlardan yoʼqoladi. Keling, ularni birga koʼrib chiqamiz.",
      body: "Toʼrt odat eng koʼp ball olib ketadi: imlo xatosi, koʼplikdagi -s ni unutish, soʼz limitidan oshish va chalgʼituvchi javobga aldanish. Ularning har biri javobni toʼgʼri eshitgan boʼlsangiz ham ballsiz qoldiradi.",
    },
    {
      mood: "teach",
      title: "Imlo ham baholanadi",
      say: "Toʼgʼri eshitilgan, lekin notoʼgʼri yozilgan javob — xato javob.",
      examples: [
        { en: "restaurant", uz: "«resturant» emas: oʼrtada «au» bor." },
        { en: "necessary", uz: "Bitta c, ikkita s." },
      ],
    },
    {
      mood: "point",
      title: "Qaysi biri toʼgʼri?",
      say: "Imloni tekshirib koʼramiz.",
      check: {
        question: "Qaysi yozuv toʼgʼri?",
        options: ["accomodation", "accommodation", "acommodation"],
        answer: "accommodation",
        explain:
          "«accommodation» da ikkita c va ikkita m bor. Bu soʼz Section 1 dagi mehmonxona va yotoqxona haqidagi suhbatlarda tez-tez uchraydi.",
      },
    },
    {
      mood: "listen",
      title: "Tuzoqni eshiting",
      say: "Bu jumlani tinglang: soʼzlovchi oʼz fikrini oʼzgartiradi.",
      body: "Bunday jumlalarda birinchi aytilgan vaqt yoki joy odatda javob emas. Soʼzlovchi gapini tugatguncha kuting.",
      examples: [
        {
          en: "We said we'd meet at ten, but let's make it half past instead.",
          uz: "Birinchi vaqt — «ten», lekin yakuniy javob — 10.30.",
        },
      ],
    },
    {
      mood: "point",
      title: "Qaysi narx?",
      say: "Endi chalgʼituvchini oʼzingiz toping.",
      body: "Audioda: «Tickets were twenty pounds last year, but they've gone up to twenty-five.»",
      check: {
        question: "Chiptaning hozirgi narxi qancha?",
        options: ["£20", "£25", "£45"],
        answer: "£25",
        explain:
          "«twenty pounds» — oʼtgan yilgi narx, u tuzoq. «they've gone up to twenty-five» — hozirgi narx: £25.",
      },
    },
    {
      mood: "oops",
      title: "-s ni unutish",
      say: "Eng kichik harf ham ballga taʼsir qiladi!",
      body: "Savol: «Visitors can borrow ______ free of charge.» Audioda: «You can borrow umbrellas at reception, and there's no charge.»",
      mistake: {
        wrong: "umbrella",
        right: "umbrellas",
        why: "Audioda koʼplik — «umbrellas» aytilgan, jumlada artikl ham yoʼq: «borrow umbrella» grammatik jihatdan notoʼgʼri. -s tushib qolsa, javob xato hisoblanadi.",
      },
    },
    {
      mood: "celebrate",
      title: "Xulosa",
      say: "Barakalla! Endi ball qayerda yoʼqolishini bilasiz.",
      points: [
        "Koʼp uchraydigan soʼzlarning imlosini oldindan yodlang.",
        "«two», «several» kabi ishoralardan keyin koʼplikdagi -s ni tekshiring.",
        "Soʼz limitini sanang va savoldagi soʼzlarni takrorlamang.",
        "Birinchi eshitilgan variantga shoshilmang: soʼzlovchi fikrini oʼzgartirishi mumkin.",
      ],
    },
  ],
  mistakes: [
    {
      title: "Imlo xatosi",
      wrong: "libary",
      right: "library",
      why: "Tez nutqda «library» dagi birinchi r yaxshi eshitilmaydi, lekin u yoziladi. Bitta harf yetishmasa ham javob xato hisoblanadi.",
      tip: "Section 1 va 2 da koʼp keladigan soʼzlar — kunlar, oylar, joy nomlari — roʼyxatini tuzing va ularni yozib mashq qiling.",
    },
    {
      title: "Koʼplikdagi -s yoʼq",
      wrong: "Two free drink are included.",
      right: "Two free drinks are included.",
      why: "«Two» dan keyin ot koʼplikda keladi. Audioda «drinks» deyilgan, tez aytilgani uchun -s eshitilmay qolgan boʼlishi mumkin, lekin grammatika uni talab qiladi.",
      tip: "Javobni yozgach, boʼsh joy oldidagi soʼzga qarang: son, «several» yoki «a few» boʼlsa, -s qoʼshing.",
    },
    {
      title: "Ortiqcha soʼz",
      wrong: "the old bridge",
      right: "old bridge",
      why: "Topshiriq «NO MORE THAN TWO WORDS», savol esa «The walk starts at the ______.» «the» savolda bor, «the old bridge» esa uch soʼz: limit buzildi.",
      tip: "Javobni boʼsh joyga qoʼyib, jumlani oʼqing: soʼz ikki marta takrorlansa yoki limitdan oshsa, ortiqchasini oʼchiring.",
    },
    {
      title: "Birinchi eshitilgan sanani yozish",
      wrong: "14 June",
      right: "16 June",
      why: "Audioda: «The meeting was planned for the fourteenth of June, but it's been moved to the sixteenth.» Birinchi sana — eski reja, yakuniy javob — «16 June».",
      tip: "«moved to», «changed to», «instead» kabi soʼzlardan keyin kelgan maʼlumotga quloq soling: odatda aynan u javob.",
    },
  ],
};

/**
 * The three bodies share conventions that a new item file can follow. The lesson opens with a wave
 * step and closes with a celebrate step that sums up; a check sits in a point step, and a single
 * mistake in an oops step. That inner mistake has wrong, right and why, while entries of the outer
 * mistakes list add title and tip. The field facts can be left out: analysis.ts has it, this file
 * and letters.ts do not, though all three use the same type. A new file is not picked up by
 * itself; it needs an import and a key in content/index.ts and a head in the outline.
 */
export default body;
