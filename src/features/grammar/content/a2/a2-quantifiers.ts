/*
 * Defines the A2 lesson on quantity words (much, many, a lot of, a few, a little) by handing one
 * literal object to defineTopic and exporting what it returns. Handbook states the choice briefly
 * and backs it with annotated sentences, corrected mistakes and notes; offline starts from how
 * Uzbek uses one word for both kinds of noun, then builds the explanation up step by step inside
 * teaching. Both rely on the same split between countable and uncountable nouns, written out
 * separately in each, so the wording has to be kept in agreement manually. The exam tip exists in
 * offline alone.
 */
import { defineTopic } from "../define";

/**
 * Two questions pick the word. Noun type comes first: apples can be counted, so "How much apples"
 * becomes How many, while money cannot, so "a few money" becomes a little money. Sentence type
 * comes second: "We have much friends" fails on the noun, yet its correction is a lot of, since
 * the sentence is affirmative. Dropping the article flips the meaning, a few being enough and few
 * almost none, so that a must survive edits. In notes.text each \n starts a new label, pattern and
 * example row, and in explanation_uz a double \n separates paragraphs; formula alternatives are
 * divided by semicolons.
 */
export default defineTopic({
  handbook: {
    id: "a2-quantifiers",
    level: "A2",
    title: "Miqdor soʼzlari: «much», «many», «a lot of», «a few», «a little»",
    objective:
      "Ot sanaladimi yoki yoʼqmi, shunga qarab «much», «many», «a lot of», «a few», «a little» ni tanlashni va «How much», «How many» bilan soʼrashni oʼrganasiz.",
    rule: "Miqdor soʼzlari narsa qancha yoki nechta ekanini aniq sonsiz aytadi. «Many» va «a few» koʼplikdagi sanaladigan ot bilan, «much» va «a little» sanalmaydigan ot bilan keladi. «Much» va «many» asosan inkor va soʼroq gapda ishlatiladi; tasdiq gapda ikkala turdagi ot bilan «a lot of» aytiladi. «A few» va «a little» miqdor oz, lekin yetarli ekanini bildiradi. Soʼroqda «How many» sonni, «How much» miqdorni soʼraydi.",
    formula:
      "How many + plural noun + ...?; How much + uncountable noun + ...?; Subject + verb + a lot of + noun; Subject + don't / doesn't + verb + much / many + noun; a few + plural noun; a little + uncountable noun",
    usage:
      "Narsa yoki odamning soni va miqdori haqida aniq raqamsiz gapirganda — xarid, ovqat, vaqt, pul va ish haqida soʼraganda va javob berganda ishlatiladi.",
    examples: [
      {
        en: "How many people live in your building?",
        uz: "Binongizda nechta odam yashaydi?",
        note: "«People» — koʼplikdagi sanaladigan ot, shuning uchun «How many».",
      },
      {
        en: "How much flour do we need for the samsa?",
        uz: "Somsa uchun bizga qancha un kerak?",
        note: "Unni donalab sanab boʼlmaydi: «flour» sanalmaydigan ot, shuning uchun «How much».",
      },
      {
        en: "There are a lot of tourists in Khiva in spring.",
        uz: "Bahorda Xivada sayyohlar koʼp boʼladi.",
        note: "Tasdiq gapda «a lot of» tabiiy eshitiladi; u ikkala turdagi ot bilan ham keladi.",
      },
      {
        en: "We don't have much time before the concert starts.",
        uz: "Konsert boshlanguncha vaqtimiz koʼp emas.",
        note: "Inkor gapda sanalmaydigan ot («time») bilan «much» keladi.",
      },
      {
        en: "I only know a few words of Korean.",
        uz: "Koreys tilidan faqat bir nechta soʼz bilaman.",
        note: "«A few» — bir nechta; undan keyin sanaladigan ot koʼplikda turadi: «words».",
      },
      {
        en: "Put a little butter in the pan first.",
        uz: "Avval tovaga ozgina sariyogʼ soling.",
        note: "«Butter» sanalmaydi, shuning uchun «a few» emas, «a little».",
      },
    ],
    mistakes: [
      {
        wrong: "How much apples would you like?",
        right: "How many apples would you like?",
        why: "«Apples» — koʼplikdagi sanaladigan ot; sonni «How many» soʼraydi.",
      },
      {
        wrong: "There isn't many traffic on Sunday morning.",
        right: "There isn't much traffic on Sunday morning.",
        why: "«Traffic» sanalmaydigan ot, u bilan «many» emas, «much» keladi.",
      },
      {
        wrong: "Can you lend me a few money?",
        right: "Can you lend me a little money?",
        why: "«Money» oʼzbekchada sanalgandek tuyuladi, lekin inglizchada sanalmaydigan ot; u bilan «a little» ishlatiladi.",
      },
      {
        wrong: "There are a lot people at the bazaar today.",
        right: "There are a lot of people at the bazaar today.",
        why: "«A lot» dan keyin ot kelsa, «of» tushib qolmaydi: «a lot of people».",
      },
    ],
    signals: ["How much", "How many", "a lot of", "lots of", "much", "many", "a few", "a little"],
    compare: {
      with: "«Few» va «little» («a» siz)",
      text: "«A few» va «a little» — oz, lekin bor va yetarli; maʼno ijobiy: «I have a few friends in Jizzakh, so I often go there.»\n«A» siz «few» va «little» esa — deyarli yoʼq, yetarli emas; maʼno salbiy: «Few tourists visit the village in winter.», «There is little water in the canal this year.»\nKundalik nutqda «few» va «little» oʼrniga koʼpincha «not many» va «not much» aytiladi: «Not many tourists visit the village in winter.»",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Koʼp, sanaladigan ot — many + plural noun — Are there many cafes near the station?\nKoʼp, sanalmaydigan ot — much + uncountable noun — My father doesn't drink much coffee.\nKoʼp, ikkala tur — a lot of / lots of + noun — Bobur eats lots of fruit in summer.\nOz, sanaladigan ot — a few + plural noun — Our guests will arrive in a few minutes.\nOz, sanalmaydigan ot — a little + uncountable noun — Could I have a little honey in my tea?",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Bozorda: «How many kilos of tomatoes do you need?»\nPul haqida: «I don't have much cash on me.»\nVaqt haqida: «The film starts in a few minutes.»\nRetseptda: «Add a little sugar and a lot of lemon juice.»",
      },
    ],
  },
  offline: {
    id: "a2-quantifiers",
    level: "A2",
    title: "Qancha va nechta: sanaladigan va sanalmaydigan ot bilan",
    material:
      "O‘zbekchada «ko‘p» va «oz» har qanday ot bilan keladi: «ko‘p kitob», «ko‘p suv». Inglizchada esa tanlov otga bog‘liq: sanaladigan ot bilan «many» va «a few», sanalmaydigan ot bilan «much» va «a little» ishlatiladi. Bu darsda qaysi gapda qaysi so‘z tabiiy eshitilishini va miqdorni qanday so‘rashni o‘rganasiz.",
    examples: [
      "How many eggs are left in the box? — Qutida nechta tuxum qoldi?",
      "My uncle doesn't earn much money. — Tog‘am ko‘p pul topmaydi.",
      "We have a few questions about the exam. — Imtihon haqida bir nechta savolimiz bor.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida sanaladigan va sanalmaydigan otni ajratib, «much», «many», «a lot of», «a few», «a little» ni to‘g‘ri tanlaysiz va «How much», «How many» bilan savol berasiz.",
      formula:
        "many / a few + plural noun; much / a little + uncountable noun; a lot of + plural / uncountable noun; How many + plural noun + ...?; How much + uncountable noun + ...?",
      usage_uz:
        "Narsaning soni yoki miqdori muhim, lekin aniq raqam aytilmaganda — xarid qilganda, ovqat tayyorlaganda, vaqt va pul haqida gapirganda ishlatiladi.",
      explanation_uz:
        "Avval otning turini aniqlang. Sanaladigan ot donalab sanaladi va ko‘plik shakliga ega: «one apple — three apples», «a chair — ten chairs». Sanalmaydigan ot donalab sanalmaydi, «-s» olmaydi va fe’li birlikda keladi: «water», «rice», «money», «time», «information», «advice». O‘zbekchada «pullar», «maslahatlar» deyish mumkin, inglizchada esa «money», «advice», «information» hech qachon «-s» olmaydi.\n\n«Many» sanaladigan ot bilan, «much» sanalmaydigan ot bilan keladi: «many books», «much milk». Ikkalasi asosan inkor va so‘roq gapda ishlatiladi: «We don't have many chairs», «Is there much traffic?». Tasdiq gapda, ayniqsa «much», kundalik nutqda rasmiy va g‘alati eshitiladi, shuning uchun ko‘pincha «a lot of» yoki «lots of» aytiladi: «We have a lot of work». «A lot of» ikkala turdagi ot bilan ham keladi.\n\n«A few» (bir nechta) sanaladigan ot bilan, «a little» (ozgina, biroz) sanalmaydigan ot bilan keladi: «a few days», «a little salt». Ular miqdor oz, lekin yetarli ekanini bildiradi. «A» siz «few» va «little» esa salbiy ma’no beradi — «deyarli yo‘q»: «Few people came» — deyarli hech kim kelmadi.\n\nMiqdorni so‘rashda ham shu qoida ishlaydi: sonni «How many», miqdorni «How much» so‘raydi: «How many cousins have you got?», «How much water do you drink?». Narxni so‘raganda ham «How much» ishlatiladi: «How much is this scarf?». Javobda ot ko‘pincha takrorlanmaydi: «How much sugar do you want? — Just a little.»",
      ielts_tip_uz:
        "Writing 1-qismida grafikni tasvirlaganda sanaladigan ot bilan «a large number of», sanalmaydigan ot bilan «a large amount of» yozing: «a large number of students», «a large amount of energy». Speaking bo‘limida esa «quite a lot of», «a few» kabi oddiy birikmalar nutqni tabiiy qiladi.",
      forms: [
        {
          label_uz: "Ko‘p: sanaladigan ot",
          pattern: "many + plural noun",
          example: "Do many students in your group speak Russian?",
        },
        {
          label_uz: "Ko‘p: sanalmaydigan ot",
          pattern: "much + uncountable noun",
          example: "We didn't spend much money in Istanbul.",
        },
        {
          label_uz: "Ko‘p: tasdiq gapda",
          pattern: "a lot of / lots of + plural / uncountable noun",
          example: "Farangiz reads a lot of books in English.",
        },
        {
          label_uz: "Oz, lekin yetarli",
          pattern: "a few + plural noun; a little + uncountable noun",
          example: "I need a few nails and a little glue.",
        },
        {
          label_uz: "Savol",
          pattern: "How many / How much + noun + ...?",
          example: "How much luggage do you have?",
        },
      ],
      usage_cases_uz: [
        "Do‘konda narx so‘rash: «How much are these melons?»",
        "Ovqat tayyorlash: «Put a few potatoes and a little oil in the pot.»",
        "Bo‘sh vaqt haqida: «I don't have much free time on weekdays.»",
        "Odamlar haqida: «A lot of my classmates live in the dormitory.»",
      ],
      signal_words: [
        "How much",
        "How many",
        "a lot of",
        "lots of",
        "a few",
        "a little",
        "not much",
        "not many",
        "few",
        "little",
      ],
      examples: [
        {
          en: "There are a lot of new buildings in Nukus now.",
          uz: "Hozir Nukusda yangi binolar ko‘p.",
          note_uz: "Tasdiq gapda «a lot of»; «buildings» — sanaladigan ot.",
        },
        {
          en: "We don't eat much bread in the evening.",
          uz: "Kechqurun ko‘p non yemaymiz.",
          note_uz: "Inkor gap va sanalmaydigan ot: «much bread».",
        },
        {
          en: "Are there many good teachers at your school?",
          uz: "Maktabingizda yaxshi o‘qituvchilar ko‘pmi?",
          note_uz: "So‘roq gapda sanaladigan ot bilan «many».",
        },
        {
          en: "My grandfather gave me a little advice before the interview.",
          uz: "Suhbatdan oldin bobom menga ozgina maslahat berdi.",
          note_uz: "«Advice» sanalmaydi: «an advice» yoki «advices» deyilmaydi, «a little advice» deyiladi.",
        },
        {
          en: "Only a few people came to the meeting because of the rain.",
          uz: "Yomg‘ir sababli yig‘ilishga bor-yo‘g‘i bir nechta odam keldi.",
          note_uz: "«People» ko‘plikdagi ot, shuning uchun «a few»; «only» ozlikni ta’kidlaydi.",
        },
        {
          en: "How much homework did the teacher give you?",
          uz: "O‘qituvchi sizga qancha uy vazifasi berdi?",
          note_uz: "«Homework» sanalmaydigan ot: «homeworks» deyilmaydi, miqdori «How much» bilan so‘raladi.",
        },
      ],
      mistakes: [
        {
          wrong: "How many milk do you need for the pancakes?",
          right: "How much milk do you need for the pancakes?",
          why_uz: "«Milk» sanalmaydigan ot, uning miqdori «How much» bilan so‘raladi.",
        },
        {
          wrong: "There aren't much buses after ten o'clock.",
          right: "There aren't many buses after ten o'clock.",
          why_uz: "«Buses» — ko‘plikdagi sanaladigan ot, u bilan «many» keladi.",
        },
        {
          wrong: "Let's add a few salt to the salad.",
          right: "Let's add a little salt to the salad.",
          why_uz: "Tuz donalab sanalmaydi: «salt» bilan «a few» emas, «a little» ishlatiladi.",
        },
        {
          wrong: "We have much friends in Urgench.",
          right: "We have a lot of friends in Urgench.",
          why_uz:
            "«Much» faqat sanalmaydigan ot bilan keladi, «friends» esa sanaladi; tasdiq gapda eng tabiiy tanlov — «a lot of».",
        },
      ],
      compare: {
        topic: "Tasdiq gapda «a lot of», inkor va so‘roqda «much», «many»",
        explanation_uz:
          "«A lot of» ham, «much» va «many» ham «ko‘p» degani. Farqi gap turida: kundalik nutqda tasdiq gapda «a lot of» aytiladi, inkor va so‘roq gapda esa ko‘pincha «much» yoki «many». Inkor va so‘roqda «a lot of» ham xato emas, lekin tasdiq gapdagi «much» odatda rasmiy yoki g‘alati eshitiladi.",
        examples: [
          {
            en: "We've got a lot of eggs, so let's make an omelette.",
            uz: "Tuxumimiz ko‘p, keling, quymoq qilamiz.",
          },
          {
            en: "We haven't got many eggs, so let's buy some more.",
            uz: "Tuxumimiz ko‘p emas, keling, yana olamiz.",
          },
        ],
      },
    },
  },
});
