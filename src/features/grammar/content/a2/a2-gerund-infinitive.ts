/*
 * Supplies the A2 lesson on choosing "-ing" or "to" after a first verb, as one static object given
 * to defineTopic and exported by default. Both halves sort verbs into the same groups: those
 * taking "-ing", those taking "to", those accepting either, and those whose meaning changes with
 * the form; prepositions followed by "-ing" are a further case. The handbook half states this
 * briefly, and offline.teaching expands it with longer verb lists. A verb moved between groups
 * therefore has to be changed in the rule, formula, forms and sample texts of both halves, or the
 * lesson contradicts itself.
 */
import { defineTopic } from "../define";

/**
 * Layout is carried inside the strings: a single \n separates entries in the handbook notes and
 * comparison, and \n\n separates paragraphs of explanation_uz. Each row of the "Shakllar" note
 * reads label, pattern, example, joined by spaced dashes, whereas teaching.forms keeps those three
 * as separate fields. Uzbek apostrophes differ too: handbook writes ʼ, offline writes ‘ and ’, so
 * a plain text search for one spelling misses the other half. The handbook here has no ielts
 * entry, and the exam tip sits in teaching.ielts_tip_uz. Meaning pairs must stay matched: "stopped
 * smoking" is quitting, "stopped to buy" is pausing for another action.
 */
export default defineTopic({
  handbook: {
    id: "a2-gerund-infinitive",
    level: "A2",
    title: "«-ing» yoki «to»: feʼldan keyingi feʼl",
    objective:
      "«Enjoy», «finish», «want», «decide» kabi feʼllardan keyin ikkinchi feʼlni «-ing» yoki «to» bilan toʼgʼri tanlashni va maʼnosi oʼzgaradigan feʼllarni ajratishni oʼrganasiz.",
    rule: "Baʼzi feʼllardan keyin ikkinchi feʼl «-ing» oladi: «enjoy», «finish», «mind», «avoid», «keep», «suggest», «can't stand». Boshqalaridan keyin «to» + feʼl keladi: «want», «would like», «need», «decide», «hope», «plan», «learn», «promise», «agree». «Like», «love», «hate», «start», «begin» ikkalasini ham oladi. «Stop», «remember», «forget», «try» bilan shakl maʼnoni oʼzgartiradi. Predlogdan keyin feʼl doim «-ing» shaklida: «good at drawing».",
    formula:
      "Subject + enjoy / finish / mind / avoid / keep + verb-ing; Subject + want / need / decide / hope / plan + to + verb; Subject + like / love / hate / start + verb-ing / to + verb; preposition + verb-ing",
    usage:
      "Bir gapda ikki feʼl ketma-ket kelganda — yoqtirgan va yoqtirmagan ishlar, rejalar, qarorlar, istaklar va odatlar haqida gapirganda ishlatiladi.",
    examples: [
      {
        en: "My grandfather enjoys working in his garden.",
        uz: "Bobom bogʼida ishlashni yaxshi koʼradi.",
        note: "«Enjoy» dan keyin faqat «-ing»: «enjoys working».",
      },
      {
        en: "Have you finished cleaning your room?",
        uz: "Xonangizni yigʼishtirib boʼldingizmi?",
        note: "«Finish» + «-ing» — ishni tugatish.",
      },
      {
        en: "Nilufar wants to become a vet.",
        uz: "Nilufar veterinar boʼlmoqchi.",
        note: "«Want» dan keyin «to» + feʼl keladi.",
      },
      {
        en: "We decided to take the night train to Urgench.",
        uz: "Urganchga tungi poyezdda borishga qaror qildik.",
        note: "«Decide» + «to» + feʼl: qaror kelajakdagi ish haqida.",
      },
      {
        en: "Would you mind closing the window?",
        uz: "Derazani yopib qoʼymaysizmi?",
        note: "«Mind» + «-ing» bilan muloyim iltimos qilinadi.",
      },
      {
        en: "Bobur is good at fixing bikes.",
        uz: "Bobur velosiped tuzatishga usta.",
        note: "Predlogdan («at») keyin feʼl doim «-ing» shaklida keladi.",
      },
    ],
    mistakes: [
      {
        wrong: "I enjoy to play volleyball.",
        right: "I enjoy playing volleyball.",
        why: "«Enjoy» dan keyin «to» emas, «-ing» keladi.",
      },
      {
        wrong: "My cousin wants visiting Turkey in August.",
        right: "My cousin wants to visit Turkey in August.",
        why: "«Want» dan keyin «-ing» emas, «to» + feʼl keladi.",
      },
      {
        wrong: "She is interested in learn Chinese.",
        right: "She is interested in learning Chinese.",
        why: "Predlogdan («in») keyin feʼl «-ing» oladi.",
      },
      {
        wrong: "I went to the market for buy fruit.",
        right: "I went to the market to buy fruit.",
        why: "Maqsad «to» + feʼl bilan aytiladi; «olish uchun» dagi «uchun» «for» deb tarjima qilinmaydi.",
      },
    ],
    signals: [
      "enjoy",
      "finish",
      "mind",
      "avoid",
      "keep",
      "want",
      "need",
      "decide",
      "hope",
      "would like",
      "stop",
      "remember",
      "try",
    ],
    compare: {
      with: "Maʼnosi oʼzgaradigan feʼllar: «stop», «remember», «forget», «try»",
      text: "«Stop» + «-ing» — ishni tashlash: «My father stopped smoking last year.» «Stop» + «to» — boshqa ish qilish uchun toʼxtash: «We stopped to buy some water.»\n«Remember» + «-ing» — oʼtmishdagi ishni eslash: «I remember meeting her at the wedding.» «Remember» + «to» — qilinishi kerak boʼlgan ishni unutmaslik: «Remember to lock the door.»\n«Forget» + «to» — qilish kerak boʼlgan ishni unutib qoʼyish: «I forgot to buy bread.» «Never forget» + «-ing» — oʼtmishdagi voqeani unutmaslik: «I'll never forget seeing the sea for the first time.»\n«Try» + «to» — qiyin ishga urinish: «I tried to open the jar, but I couldn't.» «Try» + «-ing» — natijani bilish uchun sinab koʼrish: «Try adding a little lemon.»",
    },
    notes: [
      {
        title: "Shakllar",
        text: "«-ing» oladigan feʼllar — enjoy / finish / mind / avoid / keep + verb-ing — Kamila keeps forgetting her password.\n«To» oladigan feʼllar — want / need / decide / hope / plan + to + verb — We're planning to open a small cafe.\nIkkalasi ham — like / love / hate / start + verb-ing / to + verb — It started raining as soon as we left.\nPredlogdan keyin — preposition + verb-ing — Thank you for inviting us to your wedding.\nMaqsad — ... + to + verb — Sardor went to the library to return a book.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Boʼsh vaqt: «I love swimming in the Charvak Reservoir in summer.»\nReja va istak: «We hope to buy a flat next year.»\nMuloyim iltimos: «Would you mind waiting outside for a moment?»\nMaslahat: «Have you tried drinking warm milk before bed?»",
      },
    ],
  },
  offline: {
    id: "a2-gerund-infinitive",
    level: "A2",
    title: "Ikki fe’l ketma-ket: «enjoy reading» va «want to read»",
    material:
      "«Kitob o‘qishni yaxshi ko‘raman», «Chet elda o‘qimoqchiman» — bunday gaplarda ikki fe’l yonma-yon keladi. O‘zbekchada ikkinchi fe’l «-ish» yoki «-moqchi» oladi, inglizchada esa birinchi fe’lga qarab «-ing» yoki «to» tanlanadi: «I enjoy reading», «I want to study abroad». Bu darsda eng ko‘p uchraydigan fe’llarning ikki guruhini o‘rganasiz.",
    examples: [
      "Do you like cooking? — Ovqat pishirishni yoqtirasizmi?",
      "I need to charge my phone. — Telefonimni quvvatlashim kerak.",
      "The baby has stopped crying at last. — Chaqaloq nihoyat yig‘idan to‘xtadi.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida qaysi fe’ldan keyin «-ing», qaysisidan keyin «to» kelishini bilasiz, predlogdan keyin «-ing» ishlatasiz va «stop», «remember», «forget», «try» ning ikki ma’nosini ajratasiz.",
      formula:
        "Subject + verb + verb-ing; Subject + verb + to + verb; Subject + like / love / hate / start + verb-ing / to + verb; preposition + verb-ing",
      usage_uz:
        "Yoqtirgan va yoqtirmagan ishlar, odatlar, rejalar, qarorlar, iltimos va maslahatlar haqida gapirganda — bir gapda ikki fe’l ketma-ket kelganda ishlatiladi.",
      explanation_uz:
        "Birinchi guruh fe’llardan keyin ikkinchi fe’l «-ing» oladi: «enjoy» (zavq olmoq), «finish» (tugatmoq), «mind» (qarshi bo‘lmoq), «avoid» (qochmoq), «keep» (davom ettirmoq), «suggest» (taklif qilmoq), «practise» (mashq qilmoq), «miss» (sog‘inmoq), «can't stand» (toqat qila olmaslik). Masalan: «I miss playing football with my brothers», «She suggested taking a taxi».\n\nIkkinchi guruh fe’llardan keyin «to» + fe’l keladi: «want», «would like», «need», «decide», «hope», «plan», «learn», «promise», «agree», «offer», «refuse». Bu fe’llarning ko‘pi kelajakka qaragan istak, reja yoki qarorni bildiradi: «We agreed to meet at six», «He refused to answer». Maqsadni aytganda ham «to» ishlatiladi: «I came here to study» — o‘qish uchun keldim; bu yerda «for» qo‘yilmaydi.\n\n«Like», «love», «hate», «prefer», «start», «begin» dan keyin ikkala shakl ham keladi va ma’no deyarli o‘zgarmaydi: «I like dancing» va «I like to dance». Lekin «would like» dan keyin faqat «to»: «I'd like to dance» — hozir raqsga tushgim keladi. Predlogdan keyin esa fe’l doim «-ing» oladi: «interested in painting», «tired of waiting», «before leaving», «Thanks for calling».\n\nBa’zi fe’llarda ikki shakl turli ma’no beradi. «Stop doing» — ishni tashlash, «stop to do» — boshqa ish uchun to‘xtash. «Remember doing» — o‘tmishdagi ishni eslash, «remember to do» — qilish kerak bo‘lgan ishni unutmaslik. «Forget to do» — qilish kerak bo‘lgan ishni unutib qo‘yish; «forget doing» esa ko‘pincha «I'll never forget…» ko‘rinishida esda qolarli voqea haqida aytiladi. «Try to do» — qiyin ishga urinish, «try doing» — natijani ko‘rish uchun sinab ko‘rish.",
      ielts_tip_uz:
        "Speaking 1-qismida «What do you enjoy doing in your free time?» yoki «Do you like cooking?» kabi savollar ko‘p beriladi. Savoldagi shaklni javobda ham saqlang: «I enjoy reading detective stories». Kelajak haqida esa «would like» bilan gapiring: «I'd like to learn to drive next year». «I enjoy to read» kabi xato imtihonchiga darhol seziladi.",
      forms: [
        {
          label_uz: "Fe’l + «-ing»",
          pattern: "enjoy / finish / mind / avoid / keep / miss + verb-ing",
          example: "I miss eating my mother's manti.",
        },
        {
          label_uz: "Fe’l + «to»",
          pattern: "want / need / decide / hope / plan / promise + to + verb",
          example: "Elyor promised to call us from Istanbul.",
        },
        {
          label_uz: "Ikkalasi ham",
          pattern: "like / love / hate / start / begin + verb-ing / to + verb",
          example: "My daughter loves drawing horses.",
        },
        {
          label_uz: "Predlogdan keyin",
          pattern: "preposition + verb-ing",
          example: "Madina is afraid of flying.",
        },
        {
          label_uz: "Maqsad",
          pattern: "... + to + verb",
          example: "I'm saving money to buy a laptop.",
        },
      ],
      usage_cases_uz: [
        "Yoqmaydigan ish: «My husband can't stand watching football on TV.»",
        "Kelajak rejasi: «Ozoda would like to study medicine in Tashkent.»",
        "Eslatma: «Remember to take your umbrella; it's going to rain.»",
        "Odatni tashlash: «Uncle Rustam stopped eating sugar two years ago.»",
      ],
      signal_words: [
        "enjoy",
        "finish",
        "mind",
        "avoid",
        "keep",
        "want",
        "would like",
        "decide",
        "hope",
        "remember",
        "stop",
      ],
      examples: [
        {
          en: "Do you mind sharing a table with us?",
          uz: "Biz bilan bitta stolda o‘tirishga qarshi emasmisiz?",
          note_uz: "«Mind» + «-ing»; rozi bo‘lsangiz, «No, not at all» — yo‘q, qarshi emasman, deysiz.",
        },
        {
          en: "Akmal has decided to learn Japanese.",
          uz: "Akmal yapon tilini o‘rganishga qaror qildi.",
          note_uz: "«Decide» + «to» + fe’l; «learn» ham «to» oladi: «learn to drive».",
        },
        {
          en: "We stopped to look at the view from the Kamchik Pass.",
          uz: "Qamchiq dovonidagi manzarani tomosha qilish uchun to‘xtadik.",
          note_uz: "«Stop» + «to» — boshqa ish qilish uchun to‘xtash.",
        },
        {
          en: "I remember walking to school with my grandfather.",
          uz: "Bobom bilan maktabga piyoda borganimni eslayman.",
          note_uz: "«Remember» + «-ing» — o‘tmishdagi ishni eslash.",
        },
        {
          en: "Don't forget to water the flowers while I'm away.",
          uz: "Men yo‘qligimda gullarga suv quyishni unutmang.",
          note_uz: "«Forget» + «to» — qilish kerak bo‘lgan ishni unutish.",
        },
        {
          en: "If your phone is slow, try turning it off and on again.",
          uz: "Telefoningiz sekin ishlasa, uni o‘chirib, qayta yoqib ko‘ring.",
          note_uz: "«Try» + «-ing» — natijani ko‘rish uchun sinab ko‘rish.",
        },
      ],
      mistakes: [
        {
          wrong: "We're planning going to Chimgan.",
          right: "We're planning to go to Chimgan.",
          why_uz: "«Plan» dan keyin «-ing» emas, «to» + fe’l keladi.",
        },
        {
          wrong: "Have you finished to read the book?",
          right: "Have you finished reading the book?",
          why_uz: "«Finish» dan keyin «to» emas, «-ing» keladi.",
        },
        {
          wrong: "Thank you for help me with the luggage.",
          right: "Thank you for helping me with the luggage.",
          why_uz: "«For» predlog, predlogdan keyin fe’l «-ing» oladi.",
        },
        {
          wrong: "Dilshod suggested to go to the cinema.",
          right: "Dilshod suggested going to the cinema.",
          why_uz: "«Suggest» dan keyin «to» + fe’l qo‘yilmaydi, «-ing» keladi.",
        },
      ],
      compare: {
        topic: "«Like doing» va «would like to do»",
        explanation_uz:
          "«Like» + «-ing» umuman yoqtirishni bildiradi: bu odatiy, doimiy did. «Would like» + «to» esa hozirgi yoki ma’lum bir vaqtdagi istak: «…-moqchiman», «…-gim keladi». «Would like» dan keyin «-ing» qo‘yilmaydi.",
        examples: [
          { en: "Kamola likes riding horses.", uz: "Kamola ot minishni yaxshi ko‘radi." },
          { en: "Kamola would like to ride a horse at the festival.", uz: "Kamola bayramda ot minmoqchi." },
        ],
      },
    },
  },
});
