/*
 * Supplies the A1 lesson on basic adverbs of manner, place and time, again as a single literal
 * handed to defineTopic and exported as the default. The handbook half condenses the topic into a
 * rule, a formula and annotated examples; the offline half introduces it through material and then
 * develops it under teaching. Everything is organised around three questions, how, where and when,
 * and that sequence is also the word order being taught. The halves share an id and level but no
 * lookup links their text, so examples, cue words and explanations are maintained in each one
 * independently.
 */
import { defineTopic } from "../define";

/**
 * The placement rule has two steps: the adverb goes after the verb, or after the object if there
 * is one, and several adverbials then run how, where, when. "The team trains hard at the stadium
 * every morning" gives hard, at the stadium, every morning. Frequency words are the exception,
 * which offline.compare covers: "often" stands before the main verb, so new samples for the
 * general rule should not use it. Spelling has exceptions too: "happy" becomes "happily", "good"
 * becomes "well", and "fast" and "hard" stay unchanged. Cue words are stored twice, as
 * handbook.signals and teaching.signal_words, and the two lists are not identical.
 */
export default defineTopic({
  handbook: {
    id: "a1-adverbs-basic",
    level: "A1",
    title: "Ravishlar: qanday, qayerda, qachon",
    objective:
      "Ish qanday, qayerda va qachon boʼlishini «slowly», «here», «today» kabi ravishlar bilan aytishni va ularni gapda toʼgʼri joyga qoʼyishni oʼrganasiz.",
    rule: "Ravish feʼlga qoʼshimcha maʼlumot beradi va uch savolga javob boʼladi: qanday? («slowly», «well», «fast»), qayerda? («here», «outside», «upstairs»), qachon? («now», «today», «tomorrow»). Koʼp holat ravishi sifatga «-ly» qoʼshib yasaladi: «quick» — «quickly». «Good» ning ravishi «well», «fast» va «hard» esa oʼzgarmaydi. Ravish odatda feʼldan, toʼldiruvchi boʼlsa undan keyin turadi; bir nechtasi boʼlsa, tartib: qanday — qayerda — qachon.",
    formula: "Subject + verb + (object) + adverb; Subject + verb + (object) + how + where + when",
    usage:
      "Ish qanday bajarilishini, qayerda va qachon boʼlishini aytganda ishlatiladi; ravish feʼlni tavsiflaydi, sifat esa otni.",
    examples: [
      {
        en: "Our teacher speaks slowly and clearly.",
        uz: "Oʼqituvchimiz sekin va aniq gapiradi.",
        note: "«Slowly», «clearly» — «qanday?» savoliga javob; sifatga «-ly» qoʼshilgan.",
      },
      {
        en: "Nilufar sings very well.",
        uz: "Nilufar juda yaxshi qoʼshiq aytadi.",
        note: "«Good» ning ravishi «well»: «sings good» deyilmaydi.",
      },
      {
        en: "My cousins live upstairs.",
        uz: "Amakivachchalarim yuqori qavatda yashaydi.",
        note: "«Upstairs» joy ravishi, uning oldida predlog qoʼyilmaydi.",
      },
      {
        en: "I have an English exam tomorrow.",
        uz: "Ertaga ingliz tilidan imtihonim bor.",
        note: "Vaqt ravishi odatda gap oxirida turadi.",
      },
      {
        en: "Jasur runs fast.",
        uz: "Jasur tez yuguradi.",
        note: "«Fast» sifat ham, ravish ham boʼladi: «fastly» degan soʼz yoʼq.",
      },
      {
        en: "We work hard at the market every day.",
        uz: "Biz har kuni bozorda tinmay ishlaymiz.",
        note: "Tartib: qanday («hard») — qayerda («at the market») — qachon («every day»).",
      },
    ],
    mistakes: [
      {
        wrong: "Zilola speaks English good.",
        right: "Zilola speaks English well.",
        why: "Feʼlni ravish tavsiflaydi; «good» sifat, uning ravishi «well».",
      },
      {
        wrong: "My uncle drives very careful.",
        right: "My uncle drives very carefully.",
        why: "«Qanday haydaydi?» savoliga ravish javob beradi: «careful» emas, «carefully».",
      },
      {
        wrong: "I read slowly the letter.",
        right: "I read the letter slowly.",
        why: "Ravish feʼl bilan toʼldiruvchi orasiga qoʼyilmaydi, toʼldiruvchidan keyin keladi.",
      },
      {
        wrong: "We go to home together after school.",
        right: "We go home together after school.",
        why: "«Home» bu yerda ravish, shuning uchun «go» dan keyin «to» qoʼyilmaydi.",
      },
    ],
    signals: [
      "slowly",
      "quickly",
      "well",
      "fast",
      "hard",
      "here",
      "there",
      "outside",
      "today",
      "now",
      "tomorrow",
    ],
    compare: {
      with: "Sifat («a careful driver»)",
      text: "Sifat otni tavsiflaydi va ot oldida yoki «be» dan keyin turadi: «Anvar is a careful driver.», «The soup is good.»\nRavish feʼlni tavsiflaydi va odatda feʼldan keyin turadi: «Anvar drives carefully.», «Mum cooks well.»\nShuning uchun «drives careful» yoki «cooks good» deyilmaydi.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Holat ravishi (qanday?) — Subject + verb + adverb — The old man walks slowly.\nToʼldiruvchi bilan — Subject + verb + object + adverb — Grandma cuts the bread carefully.\nJoy ravishi (qayerda?) — Subject + verb + here / there / outside — Our cat sleeps outside in summer.\nVaqt ravishi (qachon?) — Subject + verb + ... + now / today / tomorrow — It is very windy in Nukus today.\nTartib — Subject + verb + how + where + when — The children play happily in the yard every evening.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Ish qanday bajarilishi: «Lola types quickly.»\nMahoratni baholash: «Karim swims very well.»\nJoyni aytish: «The toilets are upstairs.»\nVaqtni aytish: «The shop opens late today.»",
      },
    ],
  },
  offline: {
    id: "a1-adverbs-basic",
    level: "A1",
    title: "«Slowly», «here», «today»: oddiy ravishlar",
    material:
      "Ravish fe’lga «qanday?», «qayerda?» va «qachon?» savollari bo‘yicha qo‘shimcha ma’lumot beradi: «slowly» — sekin, «here» — bu yerda, «today» — bugun. Inglizcha gapda ravish odatda fe’ldan, to‘ldiruvchi bo‘lsa undan keyin keladi. Bu darsda eng ko‘p ishlatiladigan ravishlarni, «-ly» qo‘shimchasini va ravishlarning tartibini o‘rganasiz.",
    examples: [
      "Grandpa reads the newspaper slowly. — Bobom gazetani sekin o‘qiydi.",
      "My friends are outside. — Do‘stlarim tashqarida.",
      "Our class has a chemistry test today. — Bugun sinfimizda kimyodan test bor.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida ish qanday, qayerda va qachon bo‘lishini ravishlar bilan aytasiz va ularni gapda to‘g‘ri tartibda qo‘yasiz.",
      formula: "Subject + verb + (object) + adverb; Subject + verb + how + where + when",
      usage_uz:
        "Harakat qanday bajarilishini (holat), qayerda bo‘lishini (joy) va qachon bo‘lishini (vaqt) aytganda ishlatiladi.",
      explanation_uz:
        "Ravish uch xil savolga javob beradi. «Qanday?» — «slowly», «quickly», «carefully», «well», «fast», «hard». «Qayerda?» yoki «qayerga?» — «here», «there», «outside», «inside», «upstairs», «home». «Qachon?» — «now», «today», «tomorrow», «tonight», «soon», «early», «late».\n\nHolat ravishlarining ko‘pi sifatga «-ly» qo‘shib yasaladi: «slow» — «slowly», «careful» — «carefully», «quiet» — «quietly». «-y» bilan tugagan sifatda «y» «i» ga aylanadi: «happy» — «happily», «easy» — «easily». Ba’zilari boshqacha: «good» ning ravishi «well»; «fast», «hard», «early», «late» esa sifat bilan bir xil qoladi. «Fastly» degan so‘z yo‘q, «hardly» esa «zo‘rg‘a» degani, «hard» ning ravishi emas.\n\nO‘zbekchada ravish fe’ldan oldin keladi: «sekin gapiradi». Inglizchada esa bu ravishlar odatda fe’ldan keyin, to‘ldiruvchi bo‘lsa, undan ham keyin turadi: «He speaks slowly», «She opens the door quietly». Ravishni fe’l bilan to‘ldiruvchi orasiga qo‘yib bo‘lmaydi: «She opens quietly the door» xato.\n\nGapda bir nechta ravish yoki joy va vaqt ifodasi bo‘lsa, odatiy tartib: qanday — qayerda — qachon: «The kids play happily in the garden every afternoon». Vaqt ravishi gap boshida ham kela oladi: «Today I am free». «Here», «there», «home» oldida «to» qo‘yilmaydi: «go home», «come here».",
      forms: [
        {
          label_uz: "Holat ravishi",
          pattern: "Subject + verb + adverb",
          example: "Dildora answers quickly.",
        },
        {
          label_uz: "To‘ldiruvchidan keyin",
          pattern: "Subject + verb + object + adverb",
          example: "The doctor checks the results carefully.",
        },
        {
          label_uz: "Joy ravishi",
          pattern: "Subject + verb + here / there / outside / upstairs",
          example: "The kids play outside after lunch.",
        },
        {
          label_uz: "Vaqt ravishi",
          pattern: "Subject + verb + ... + now / today / tomorrow",
          example: "Kamol has a guitar lesson today.",
        },
        {
          label_uz: "Tartib",
          pattern: "Subject + verb + how + where + when",
          example: "The team trains hard at the stadium every morning.",
        },
      ],
      usage_cases_uz: [
        "Qanday: «Mirzo types slowly with two fingers.»",
        "Qayerda: «Our bedroom is upstairs.»",
        "Qachon: «We are free tonight.»",
        "Baho berish: «Saida cooks really well.»",
      ],
      signal_words: ["slowly", "carefully", "well", "fast", "here", "there", "home", "now", "today", "soon"],
      examples: [
        {
          en: "Bekzod eats very quickly.",
          uz: "Bekzod juda tez ovqatlanadi.",
          note_uz: "«Quick» sifatiga «-ly» qo‘shilib, «quickly» ravishi yasalgan.",
        },
        {
          en: "Our neighbours play music loudly.",
          uz: "Qo‘shnilarimiz musiqani baland qo‘yadi.",
          note_uz: "Ravish to‘ldiruvchi («music») dan keyin turadi.",
        },
        {
          en: "My grandmother lives here with us.",
          uz: "Buvim shu yerda, biz bilan yashaydi.",
          note_uz:
            "«Here» joy ravishi, uning oldiga predlog qo‘yilmaydi: «lives at here» emas, «lives here».",
        },
        {
          en: "The new shopping centre opens tomorrow.",
          uz: "Yangi savdo markazi ertaga ochiladi.",
          note_uz: "«Tomorrow» vaqt ravishi, gap oxirida keladi.",
        },
        {
          en: "Mahmud works hard, but he gets up late.",
          uz: "Mahmud tinmay ishlaydi, lekin kech turadi.",
          note_uz: "«Hard» va «late» sifat bilan bir xil: «-ly» qo‘shilmaydi.",
        },
        {
          en: "Sevara studies quietly in the library every evening.",
          uz: "Sevara har kuni kechqurun kutubxonada jimgina o‘qiydi.",
          note_uz: "Tartib: qanday («quietly») — qayerda («in the library») — qachon («every evening»).",
        },
      ],
      mistakes: [
        {
          wrong: "Kamron runs very quick.",
          right: "Kamron runs very quickly.",
          why_uz: "«Qanday yuguradi?» savoliga ravish javob beradi, shuning uchun «-ly» kerak.",
        },
        {
          wrong: "My mother cooks plov very good.",
          right: "My mother cooks plov very well.",
          why_uz: "«Good» sifat; fe’lni «well» ravishi tavsiflaydi.",
        },
        {
          wrong: "Lola opens slowly the window.",
          right: "Lola opens the window slowly.",
          why_uz: "Ravish to‘ldiruvchidan («the window») keyin turadi, fe’ldan keyin darhol emas.",
        },
        {
          wrong: "My little sisters play at outside in the evening.",
          right: "My little sisters play outside in the evening.",
          why_uz: "«Outside» ravish, uning oldida «at» qo‘yilmaydi.",
        },
      ],
      compare: {
        topic: "Takror ravishlari («often», «never»)",
        explanation_uz:
          "Holat, joy va vaqt ravishlari odatda fe’ldan keyin, gap oxirida turadi: «She drives carefully». Takror ravishlari esa asosiy fe’ldan oldin keladi: «She often drives». Ikkalasi bir gapda bo‘lsa, har biri o‘z joyida qoladi: «She often drives carefully».",
        examples: [
          { en: "Rano walks quickly.", uz: "Rano tez yuradi." },
          { en: "Rano often walks to work.", uz: "Rano ishga ko‘pincha piyoda boradi." },
        ],
      },
    },
  },
});
