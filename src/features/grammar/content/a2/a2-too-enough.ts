/*
 * Supplies one A2 grammar topic, how to say that something is excessive or sufficient, as a single
 * object literal passed to defineTopic and exported as the default. The object holds two separate
 * treatments of the same point: handbook is a compact reference entry, while offline is a fuller
 * lesson whose teaching block carries the long explanation. They share the id and level but repeat
 * the grammar in their own words with different sample sentences, so neither reads from the other.
 * A correction to the rule therefore has to be made in both halves. The literal contains no logic;
 * whatever happens to it happens inside defineTopic.
 */
import { defineTopic } from "../define";

/**
 * Keep the id and level identical in handbook and offline, since both describe one topic. The
 * halves use different keys for like content: note, why and signals in handbook become note_uz,
 * why_uz and signal_words in teaching, so entries can't be pasted across unchanged. Word order
 * carries the lesson: enough follows an adjective («old enough») but precedes a noun («enough
 * money»), and each wrong/right pair isolates one such slip, as in «enough big» against «big
 * enough». The signal «not … enough» is a pattern with a gap, so a literal search would not find
 * it in «isn't long enough».
 */
export default defineTopic({
  handbook: {
    id: "a2-too-enough",
    level: "A2",
    title: "«Too» va «enough»: ortiqcha va yetarli",
    objective:
      "Biror narsa meʼyordan ortiq yoki yetarli ekanini «too», «too much», «too many» va «enough» bilan aytishni va ularni gapda toʼgʼri joyga qoʼyishni oʼrganasiz.",
    rule: "«Too» sifat yoki ravish oldida turadi va meʼyordan ortiqlikni, koʼpincha muammoni bildiradi: «too expensive». Ot oldida «too many» (sanaladigan ot) va «too much» (sanalmaydigan ot) keladi. «Enough» — yetarli: u sifat va ravishdan keyin («old enough»), ot oldida esa («enough money») turadi. Inkorda «not … enough» — yetarli emas. Natijani «to + feʼl», kim uchunligini «for + kishi» qoʼshadi: «too hot to drink», «big enough for us».",
    formula:
      "Subject + be + too + adjective (+ to + verb); too many + plural noun; too much + uncountable noun; Subject + be + (not) + adjective + enough (+ to + verb); enough + noun (+ to + verb)",
    usage:
      "Narsa yoki holat kerakli darajadan ortiq yoki kam ekanini va shuning uchun biror ishni qilib boʼlish-boʼlmasligini aytganda ishlatiladi: xarid, ob-havo, yosh, vaqt va joy haqida.",
    examples: [
      {
        en: "This jacket is too expensive for me.",
        uz: "Bu kurtka menga qimmatlik qiladi.",
        note: "«Too» sifat oldida: narx meʼyordan ortiq, shuning uchun olmayman.",
      },
      {
        en: "The tea is too hot to drink right now.",
        uz: "Choy hozir ichib boʼlmaydigan darajada issiq.",
        note: "«Too» + sifat + «to» + feʼl: issiqligi sababli ichib boʼlmaydi.",
      },
      {
        en: "There are too many cars in the city centre in the evening.",
        uz: "Kechqurun shahar markazida mashina haddan tashqari koʼp.",
        note: "Sanaladigan ot koʼplikda — «too many».",
      },
      {
        en: "I drank too much coffee yesterday and couldn't sleep.",
        uz: "Kecha haddan tashqari koʼp qahva ichib, uxlay olmadim.",
        note: "Sanalmaydigan ot — «too much».",
      },
      {
        en: "My daughter is old enough to walk to school alone.",
        uz: "Qizim maktabga yolgʼiz borsa boʼladigan yoshga yetdi.",
        note: "«Enough» sifatdan keyin keladi: «old enough».",
      },
      {
        en: "We don't have enough chairs for all the guests.",
        uz: "Hamma mehmonlarga stul yetmaydi.",
        note: "Ot bilan «enough» ot oldida turadi: «enough chairs».",
      },
    ],
    mistakes: [
      {
        wrong: "This bag is enough big for my laptop.",
        right: "This bag is big enough for my laptop.",
        why: "Sifat bilan «enough» sifatdan keyin keladi: «big enough».",
      },
      {
        wrong: "The soup is too much salty.",
        right: "The soup is too salty.",
        why: "Sifat oldida faqat «too» turadi; «too much» ot bilan keladi.",
      },
      {
        wrong: "There are too much people on this bus.",
        right: "There are too many people on this bus.",
        why: "«People» — koʼplikdagi sanaladigan ot, u bilan «too many» ishlatiladi.",
      },
      {
        wrong: "Kamol is very young to drive a car.",
        right: "Kamol is too young to drive a car.",
        why: "«Very» faqat kuchaytiradi; «shuning uchun mumkin emas» maʼnosi «too» bilan beriladi.",
      },
    ],
    signals: ["too", "too much", "too many", "enough", "not … enough", "for me", "for us"],
    compare: {
      with: "«Very» (juda)",
      text: "«Very» sifatni kuchaytiradi, lekin muammo borligini aytmaydi: «This dress is very expensive, but I'll buy it.»\n«Too» esa meʼyordan oshganini va shuning uchun biror ishni qilib boʼlmasligini bildiradi: «This dress is too expensive, so I won't buy it.»\nShuning uchun «too» dan keyin koʼpincha «to + feʼl» keladi: «too heavy to carry»; «very» bilan bu birikma ishlatilmaydi.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Ortiqcha — too + adjective / adverb — You're driving too fast.\nOrtiqcha miqdor — too many + plural noun / too much + uncountable noun — Our teacher gives us too much homework.\nYetarli — adjective / adverb + enough — Is the water warm enough for swimming?\nYetarli miqdor — enough + noun — Do we have enough petrol to get to Samarkand?\nYetarli emas — not + adjective + enough — The ladder isn't long enough to reach the roof.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Xarid: «These shoes are too small; do you have a bigger size?»\nOb-havo: «It's too windy for a picnic today.»\nYosh: «You're not old enough to watch this film.»\nVaqt: «We don't have enough time to visit the museum.»",
      },
    ],
  },
  offline: {
    id: "a2-too-enough",
    level: "A2",
    title: "Kichiklik qiladi, yetmaydi: «too» va «enough»",
    material:
      "O‘zbekchada «Bu ko‘ylak menga kichiklik qiladi» yoki «Pulim yetmaydi» deymiz. Inglizchada bunday ma’no «too» va «enough» bilan beriladi: «This shirt is too small», «I don't have enough money». Bu darsda ularning gapdagi o‘rnini, «too much» va «too many» farqini hamda natijani «to + fe’l» bilan aytishni o‘rganasiz.",
    examples: [
      "The box is too heavy for me. — Quti menga og‘irlik qiladi.",
      "Is the room big enough for a party? — Xona ziyofat uchun yetarlicha kattami?",
      "There's too much sugar in this compote. — Bu kompotda shakar haddan tashqari ko‘p.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida narsa ortiqcha yoki yetarli ekanini «too», «too much», «too many», «enough» bilan aytasiz, ularni gapda to‘g‘ri joyga qo‘yasiz va natijani «to + fe’l» bilan qo‘shasiz.",
      formula:
        "too + adjective / adverb; too much / too many + noun; adjective / adverb + enough; enough + noun; ... + to + verb / for + person",
      usage_uz:
        "Biror narsa kerakli darajadan ortiq yoki kam bo‘lib, muammo tug‘dirganda — narx, o‘lcham, ob-havo, yosh, vaqt va pul haqida gapirganda ishlatiladi.",
      explanation_uz:
        "«Too» — «ortiqcha, me’yordan ko‘p». U sifat yoki ravish oldida turadi: «too cold», «too late», «too slowly». «Too» deyarli har doim muammo borligini bildiradi: «The bus is too full» — avtobus shu qadar to‘laki, unga chiqib bo‘lmaydi. O‘zbekchada bu ma’noni ko‘pincha «-lik qiladi» yoki «haddan tashqari» beradi: «Bu shim menga uzunlik qiladi» — «These trousers are too long for me».\n\nOt bilan «too» yolg‘iz kelmaydi. Sanaladigan ot ko‘plikda bo‘lsa «too many»: «too many mistakes»; sanalmaydigan ot bilan «too much»: «too much noise». Sifat oldida esa «much» qo‘shilmaydi: «too much expensive» emas, «too expensive». Fe’ldan keyin «too much» otsiz ham keladi: «You work too much».\n\n«Enough» — «yetarli». Uning o‘rni so‘z turiga bog‘liq: sifat va ravishdan keyin («tall enough», «fast enough»), lekin ot oldida («enough money», «enough eggs») turadi. Inkor gapda «not … enough» — «yetarli emas»: «The coffee isn't strong enough», «We haven't got enough plates».\n\nIkkalasidan keyin natija yoki kim uchunligini qo‘shish mumkin: «to + fe’l» — nima qilib bo‘lmasligi yoki bo‘lishi, «for + kishi yoki narsa» — kim yoki nima uchun. «The river is too dangerous to swim in», «This flat is big enough for a family of five». «Too» dan keyin «to + fe’l» kelsa, gapda inkor so‘zi bo‘lmasa ham ma’no inkor: «She's too tired to cook» — u shunchalik charchaganki, ovqat pishira olmaydi.",
      forms: [
        {
          label_uz: "Ortiqcha",
          pattern: "too + adjective / adverb",
          example: "You're speaking too quickly for me.",
        },
        {
          label_uz: "Ortiqcha miqdor",
          pattern: "too many + plural noun; too much + uncountable noun",
          example: "There were too many people at the concert.",
        },
        {
          label_uz: "Yetarli",
          pattern: "adjective / adverb + enough",
          example: "Is the melon ripe enough to eat?",
        },
        {
          label_uz: "Yetarli miqdor",
          pattern: "enough + noun",
          example: "Have you got enough cash for a taxi?",
        },
        {
          label_uz: "Yetarli emas",
          pattern: "not + adjective + enough; not + enough + noun",
          example: "The hall isn't big enough for two hundred guests.",
        },
      ],
      usage_cases_uz: [
        "Kiyim tanlash: «This coat is too tight under the arms.»",
        "Yosh va ruxsat: «Is Asad old enough to stay at home alone?»",
        "Pul va xarid: «I didn't buy the carpet because I didn't have enough money.»",
        "Shovqin: «There's too much noise here; let's go outside.»",
      ],
      signal_words: ["too", "too much", "too many", "enough", "not … enough", "far too"],
      examples: [
        {
          en: "It's too late to call Grandma now.",
          uz: "Buvimga qo‘ng‘iroq qilishga hozir juda kech.",
          note_uz: "«Too» + sifat + «to» + fe’l: kech bo‘lgani uchun qo‘ng‘iroq qilmaymiz.",
        },
        {
          en: "Our car is too small for six people.",
          uz: "Mashinamiz olti kishiga kichiklik qiladi.",
          note_uz: "«For» dan keyin kim yoki nima uchun ekani aytiladi.",
        },
        {
          en: "My brother spends too much time on his phone.",
          uz: "Akam telefonida haddan tashqari ko‘p vaqt o‘tkazadi.",
          note_uz: "«Time» sanalmaydi, shuning uchun «too much».",
        },
        {
          en: "Unfortunately, Guli didn't run fast enough to win the race.",
          uz: "Afsuski, Guli poygada g‘olib bo‘ladigan darajada tez yugurmadi.",
          note_uz: "«Enough» ravishdan keyin keladi: «fast enough».",
        },
        {
          en: "Have we got enough bread for tomorrow's breakfast?",
          uz: "Ertangi nonushtaga nonimiz yetadimi?",
          note_uz: "Ot bilan «enough» ot oldida turadi: «enough bread».",
        },
        {
          en: "The bridge isn't strong enough for heavy lorries.",
          uz: "Ko‘prik og‘ir yuk mashinalarini ko‘taradigan darajada mustahkam emas.",
          note_uz: "«Not» + sifat + «enough» — «yetarli emas».",
        },
      ],
      mistakes: [
        {
          wrong: "I haven't got money enough for a new phone.",
          right: "I haven't got enough money for a new phone.",
          why_uz: "Ot bilan «enough» otdan keyin emas, oldin turadi: «enough money».",
        },
        {
          wrong: "My son is too young for drive.",
          right: "My son is too young to drive.",
          why_uz:
            "Natija fe’l bilan aytilsa, «for» emas, «to + fe’l» keladi; «for» dan keyin kishi yoki narsa turadi.",
        },
        {
          wrong: "There is too many sugar in my tea.",
          right: "There is too much sugar in my tea.",
          why_uz: "«Sugar» sanalmaydigan ot, u bilan «too many» emas, «too much» keladi.",
        },
        {
          wrong: "This room isn't enough warm for the baby.",
          right: "This room isn't warm enough for the baby.",
          why_uz: "Sifat bilan «enough» sifatdan keyin turadi: «warm enough».",
        },
      ],
      compare: {
        topic: "«Too» — «ham» ma’nosida",
        explanation_uz:
          "«Too» ning ikkinchi ma’nosi — «ham». Bu ma’noda u gap oxirida turadi: «I'm hungry too». «Ortiqcha» ma’nosidagi «too» esa sifat yoki ravish oldida keladi: «I'm too hungry to wait». Demak, farqni so‘zning o‘rni ko‘rsatadi: gap oxirida — «ham», sifat oldida — «ortiqcha».",
        examples: [
          {
            en: "Farrukh is tired, and his sister is tired too.",
            uz: "Farrux charchagan, singlisi ham charchagan.",
          },
          {
            en: "Farrukh is too tired to play football.",
            uz: "Farrux shunchalik charchaganki, futbol o‘ynay olmaydi.",
          },
        ],
      },
    },
  },
});
