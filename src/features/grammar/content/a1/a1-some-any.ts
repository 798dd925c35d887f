/*
 * Supplies the A1 lesson on choosing between "some" and "any", with Uzbek explanations around
 * English samples, as the default export. A short reference version (handbook) and a longer taught
 * version (offline) travel together in one defineTopic call under a shared id and level. The two
 * use different keys for similar content: note, why and signals in the first correspond to
 * note_uz, why_uz and signal_words inside the teaching object of the second. Copying an entry from
 * one half to the other therefore means renaming its keys as well. Neither half has an IELTS tip,
 * unlike the question-words lesson.
 */
import { defineTopic } from "../define";

export default defineTopic({
  handbook: {
    id: "a1-some-any",
    level: "A1",
    title: "«Some» va «any»: biroz, bir nechta, hech",
    objective:
      "Aniq son aytilmaganda «some» va «any» ni gap turiga qarab tanlashni, taklif va iltimosda «some» ishlatishni oʼrganasiz.",
    rule: "«Some» va «any» aniq son yoki miqdor aytilmaganda koʼplikdagi sanaladigan ot va sanalmaydigan ot oldida keladi: «some apples», «some milk». «Some» tasdiq gapda ishlatiladi: «There is some bread». «Any» inkor va soʼroq gapda ishlatiladi: «I don't have any money», «Are there any eggs?». Taklif va iltimosda esa soʼroq boʼlsa ham «some» keladi: «Would you like some tea?». Birlikdagi sanaladigan ot bilan «a / an» ishlatiladi.",
    formula:
      "Subject + verb + some + plural / uncountable noun; Subject + don't / doesn't + verb + any + noun; Are there / Do you have + any + noun?; Would you like + some + noun?",
    usage:
      "Narsaning aniq soni yoki miqdori muhim boʼlmaganda — oziq-ovqat, xarid, uydagi narsalar haqida gapirganda, taklif va iltimos qilganda ishlatiladi.",
    examples: [
      {
        en: "I need some tomatoes for the salad.",
        uz: "Salat uchun menga bir nechta pomidor kerak.",
        note: "Tasdiq gap, koʼplikdagi ot: «some tomatoes».",
      },
      {
        en: "There is some yogurt in the fridge.",
        uz: "Muzlatgichda biroz qatiq bor.",
        note: "«Yogurt» bu yerda sanalmaydigan ot, tasdiqda «some».",
      },
      {
        en: "We don't have any bread at home.",
        uz: "Uyda non yoʼq.",
        note: "Inkor gapda «any» ishlatiladi.",
      },
      {
        en: "Are there any good restaurants in Termez?",
        uz: "Termizda yaxshi restoranlar bormi?",
        note: "Soʼroq gapda «any» keladi.",
      },
      {
        en: "Would you like some green tea with honey?",
        uz: "Asal bilan koʼk choy ichasizmi?",
        note: "Taklifda soʼroq boʼlsa ham «some» ishlatiladi.",
      },
      {
        en: "Can I have some more bread, please?",
        uz: "Yana ozgina non olsam boʼladimi?",
        note: "Iltimosda ham «some»: biz «ha» javobini kutamiz.",
      },
    ],
    mistakes: [
      {
        wrong: "I have any friends in Nukus.",
        right: "I have some friends in Nukus.",
        why: "Tasdiq gapda «any» emas, «some» ishlatiladi.",
      },
      {
        wrong: "There isn't some milk in the jug.",
        right: "There isn't any milk in the jug.",
        why: "Inkor gapda «some» emas, «any» keladi.",
      },
      {
        wrong: "Can I have any water, please?",
        right: "Can I have some water, please?",
        why: "Iltimosda soʼroq shakli boʼlsa ham «some» ishlatiladi.",
      },
      {
        wrong: "We need some chair for the guests.",
        right: "We need some chairs for the guests.",
        why: "Sanaladigan ot bilan «some» dan keyin ot koʼplikda boʼladi.",
      },
    ],
    signals: ["some", "any", "not any", "Would you like", "Can I have", "Are there any", "Is there any"],
    compare: {
      with: "«A / an»",
      text: "Birlikdagi sanaladigan ot bilan «a / an» ishlatiladi: «I have a car», «Is there a bank?».\nKoʼplikdagi va sanalmaydigan ot bilan esa «some / any»: «I have some cousins», «Is there any juice?».\nSolishtiring: «an apple» — bitta olma, «some apples» — bir nechta olma, «some apple juice» — biroz olma sharbati.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Tasdiq — some + plural / uncountable noun — There are some letters for you.\nInkor — not + any + noun — Kamila doesn't eat any meat.\nSoʼroq — any + noun? — Do we have any batteries?\nTaklif — Would you like + some + noun? — Would you like some grapes?\nIltimos — Can I have + some + noun? — Can I have some paper, please?",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Xarid roʼyxati: «We need some flour and some onions.»\nUyda bor-yoʼqligi: «There aren't any clean plates.»\nMehmonga taklif: «Would you like some halva?»\nMaslahat soʼrash: «Can you give me some advice?»",
      },
    ],
  },
  offline: {
    id: "a1-some-any",
    level: "A1",
    title: "«Some» yoki «any»: qaysi gapda qaysi biri",
    material:
      "O‘zbekchada «Non bormi?», «Bir oz choy ichasizmi?» deganda narsaning aniq sonini aytmaymiz. Inglizchada bunday paytda ot oldida «some» yoki «any» turadi. Ularning farqi gap turiga bog‘liq: tasdiqda «some», inkor va so‘roqda «any». Bu darsda shu qoidani hamda taklif va iltimosdagi istisnoni o‘rganasiz.",
    examples: [
      "There are some children in the playground. — O‘yin maydonchasida bir nechta bola bor.",
      "I don't have any cash. — Menda naqd pul yo‘q.",
      "Is there any juice left? — Sharbat qoldimi?",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida «some» va «any» ni gap turiga qarab to‘g‘ri tanlaysiz, ovqat va xarid haqida so‘raysiz, taklif va iltimos qilasiz.",
      formula:
        "some + plural / uncountable noun; not + any + noun; any + noun?; Would you like / Can I have + some + noun?",
      usage_uz:
        "Aniq son yoki miqdor aytilmaganda — oziq-ovqat, xarid, uydagi narsalar haqida gapirganda, taklif qilganda va biror narsa so‘raganda ishlatiladi.",
      explanation_uz:
        "«Some» va «any» «bir qancha», «biroz» yoki «hech» ma’nosini beradi va aniq son muhim bo‘lmaganda ishlatiladi. Ular faqat ko‘plikdagi sanaladigan ot («some books», «any chairs») va sanalmaydigan ot («some sugar», «any information») oldida keladi. Birlikdagi sanaladigan ot bilan «a» yoki «an» ishlatiladi: «a book», lekin «some books».\n\nTasdiq gapda «some»: «I have some money», «There are some cars outside». Inkor gapda «any»: «I don't have any money», «There aren't any cars». So‘roq gapda ham odatda «any»: «Do you have any money?», «Are there any cars?». Inkor gapda «any» ko‘pincha o‘zbekchadagi «hech» ga to‘g‘ri keladi: «I don't know any songs» — birorta ham qo‘shiq bilmayman.\n\nIstisno: taklif va iltimosda so‘roq gapda ham «some» ishlatiladi, chunki biz «ha» javobini kutamiz: «Would you like some cake?», «Can I have some water, please?». Umumiy ma’lumot so‘raganda esa «any» keladi: «Is there any water in the bottle?».\n\n«Not any» o‘rniga «no» ham ishlatiladi, lekin bunda fe’l tasdiq shaklida qoladi: «There isn't any milk» va «There is no milk» bir xil ma’noni beradi. Bir gapda ikki inkor bo‘lmaydi: «There isn't no milk» deyish xato. «Some» va «any» ot o‘rnida yolg‘iz ham kela oladi: «Do you want tea? — No, thanks, I have some».",
      forms: [
        {
          label_uz: "Tasdiq",
          pattern: "Subject + verb + some + noun",
          example: "We have some new neighbours.",
        },
        {
          label_uz: "Inkor",
          pattern: "Subject + don't / doesn't / isn't / aren't + any + noun",
          example: "There aren't any tickets for Friday.",
        },
        {
          label_uz: "So‘roq",
          pattern: "Do / Is / Are + ... + any + noun?",
          example: "Are there any free seats on the train?",
        },
        {
          label_uz: "Taklif",
          pattern: "Would you like + some + noun?",
          example: "Would you like some more salad?",
        },
        {
          label_uz: "Iltimos",
          pattern: "Can I have + some + noun?",
          example: "Can I have some ice in my drink?",
        },
      ],
      usage_cases_uz: [
        "Ovqat tayyorlash: «We need some carrots for the plov.»",
        "Do‘konda: «Do you have any blue shirts?»",
        "Mehmon kutish: «Would you like some dried apricots?»",
        "Yo‘qlik: «I don't have any plans for Sunday.»",
      ],
      signal_words: ["some", "any", "no", "Would you like", "Can I have", "Do you have any"],
      examples: [
        {
          en: "There are some nice shops in the old city.",
          uz: "Eski shaharda bir nechta yaxshi do‘kon bor.",
          note_uz: "Tasdiq gap, ko‘plikdagi ot: «some shops».",
        },
        {
          en: "I'd like some information about the tour.",
          uz: "Sayohat haqida biroz ma’lumot olmoqchi edim.",
          note_uz: "«Information» sanalmaydigan ot: «an information» emas, «some information».",
        },
        {
          en: "My son doesn't have any homework today.",
          uz: "O‘g‘limning bugun hech qanday uy vazifasi yo‘q.",
          note_uz: "Inkor gapda «any» «hech qanday» ma’nosini beradi.",
        },
        {
          en: "Are there any messages for me?",
          uz: "Menga xabar bormi?",
          note_uz: "Oddiy so‘roq gapda «any» ishlatiladi.",
        },
        {
          en: "Would you like some cherries from our garden?",
          uz: "Bog‘imizdan uzilgan gilosdan olasizmi?",
          note_uz: "Taklif: so‘roq shaklida bo‘lsa ham «some».",
        },
        {
          en: "There's no salt in the soup.",
          uz: "Sho‘rvada tuz yo‘q.",
          note_uz: "«No» «not any» bilan bir xil ma’noda; fe’l tasdiq shaklida qoladi.",
        },
      ],
      mistakes: [
        {
          wrong: "We have any rice at home.",
          right: "We have some rice at home.",
          why_uz: "Tasdiq gapda «some» ishlatiladi.",
        },
        {
          wrong: "There aren't some taxis here at night.",
          right: "There aren't any taxis here at night.",
          why_uz: "Inkor gapda «some» emas, «any» keladi.",
        },
        {
          wrong: "There isn't no bread in the house.",
          right: "There isn't any bread in the house.",
          why_uz:
            "Ingliz tilida bir gapda ikki inkor bo‘lmaydi: «isn't» bor bo‘lsa, «no» emas, «any» ishlatiladi.",
        },
        {
          wrong: "Our new manager has some good idea.",
          right: "Our new manager has some good ideas.",
          why_uz: "«Idea» sanaladigan ot: «some» bilan u ko‘plikda keladi.",
        },
      ],
      compare: {
        topic: "«No» bilan inkor",
        explanation_uz:
          "«Not … any» va «no» bir xil ma’no beradi: «hech». Farqi shaklda: «any» inkor fe’l bilan keladi, «no» esa tasdiq fe’l bilan. «No» biroz kuchliroq va qat’iyroq eshitiladi; kundalik nutqda «not … any» ko‘proq ishlatiladi.",
        examples: [
          { en: "There aren't any buses after midnight.", uz: "Yarim tundan keyin avtobus yo‘q." },
          { en: "There are no buses after midnight.", uz: "Yarim tundan keyin hech qanday avtobus yo‘q." },
        ],
      },
    },
  },
});
