/*
 * Supplies the B2 lesson on «each», «every», «both», «either» and «neither» as one static object,
 * handed to defineTopic and exported as the default. The lesson is written twice: handbook is a
 * compact reference entry, while offline is a fuller taught lesson whose detail sits under
 * teaching. The two halves share no constants, so the id, the level and the grammar claims are
 * repeated by hand and have to be changed together. Nothing is computed here apart from the
 * defineTopic call, which runs once when the module is first loaded.
 */
import { defineTopic } from "../define";

/**
 * Field shapes differ between the halves, so entries can't be pasted across: handbook uses note,
 * why and signals where teaching uses note_uz, why_uz and signal_words, and offline.examples holds
 * plain "English — Uzbek" strings. Uzbek spelling differs too: handbook writes ʼ in words like
 * «boʼlsa», offline writes ‘ and ’, so a text search for one misses the other. When editing
 * sentences, keep noun and verb number separate: «Each of the three reports reaches» has a plural
 * noun after «of» but a singular verb, whereas «Each candidate is» is singular throughout.
 */
export default defineTopic({
  handbook: {
    id: "b2-determiners",
    level: "B2",
    title: "Aniqlovchilar: «each» va «every», «both», «either», «neither»",
    objective:
      "«Each», «every», «both», «either» va «neither» ning maʼno farqini, ulardan keyin birlik yoki koʼplik kelishini, «of» bilan tuzilishini va juft bogʼlovchilarni oʼrganasiz.",
    rule: "«Each» va «every» birlikdagi ot va birlikdagi feʼl oladi; «each» aʼzolarni birma-bir koʼradi va ikki narsa haqida ham keladi, «every» guruhni istisnosiz bir butun koʼradi. «Both» koʼplik oladi; «either» (istalgan biri) va «neither» (hech biri) birlikdagi ot bilan keladi. «Of» dan keyin «the», «my» yoki olmosh turadi: «each of the», «neither of us»; «every of» deyilmaydi. «Neither» ning oʼzi inkor, undan keyin «not» qoʼyilmaydi.",
    formula:
      "Each / Every + singular noun + singular verb; Each of + the / my / them + plural noun + singular verb; Both (of the) + plural noun + plural verb; Either / Neither + singular noun; Either / Neither of + the / them + plural noun; Both ... and / Either ... or / Neither ... nor",
    usage:
      "Guruh aʼzolarini alohida yoki birgalikda koʼrsatganda, ikki variantni tanlaganda yoki ikkalasini ham inkor qilganda, hisobot va rasmiy matnda ishlatiladi.",
    examples: [
      {
        en: "Each candidate is given a number before the speaking test begins.",
        uz: "Har bir nomzodga gapirish imtihoni boshlanishidan oldin raqam beriladi.",
        note: "«Each» + birlik ot + birlik feʼl: har biri alohida.",
      },
      {
        en: "Every region of Uzbekistan has its own version of plov.",
        uz: "Oʼzbekistonning har bir viloyatida palovning oʼz turi bor.",
        note: "«Every» — hammasi, istisnosiz; ot va feʼl birlikda.",
      },
      {
        en: "Both of my grandparents taught at the same school in Kokand.",
        uz: "Bobom ham, buvim ham Qoʼqondagi bir maktabda dars bergan.",
        note: "«Both of» + «my» + koʼplik ot.",
      },
      {
        en: "You can pay in either currency, dollars or sums.",
        uz: "Ikki valyutaning istalganida — dollar yoki soʼmda toʼlashingiz mumkin.",
        note: "«Either» + birlik ot: ikkisidan istalgan biri.",
      },
      {
        en: "Neither proposal was accepted by the board of directors.",
        uz: "Direktorlar kengashi ikkala taklifni ham qabul qilmadi.",
        note: "«Neither» + birlik ot; gapda «not» yoʼq, inkor «neither» ning oʼzida.",
      },
      {
        en: "Each of the three reports reaches the same conclusion.",
        uz: "Uchala hisobot ham bir xil xulosaga keladi.",
        note: "«Each of» + koʼplik ot, lekin feʼl birlikda: «reaches».",
      },
    ],
    mistakes: [
      {
        wrong: "Every students must bring their identity card.",
        right: "Every student must bring their identity card.",
        why: "«Every» dan keyin ot birlikda keladi.",
      },
      {
        wrong: "Every of the rooms has a balcony.",
        right: "Each of the rooms has a balcony.",
        why: "«Every» bevosita «of» bilan kelmaydi: «each of» yoki «every one of» deyiladi.",
      },
      {
        wrong: "Neither of the answers is not correct.",
        right: "Neither of the answers is correct.",
        why: "«Neither» ning oʼzi inkor; «not» qoʼshilsa, gapda ikki inkor boʼlib qoladi.",
      },
      {
        wrong: "Both of the brothers is studying medicine in Andijan.",
        right: "Both of the brothers are studying medicine in Andijan.",
        why: "«Both» ikki kishini bildiradi, shuning uchun feʼl koʼplikda.",
      },
    ],
    signals: [
      "each",
      "every",
      "each of",
      "every one of",
      "both",
      "both ... and",
      "either",
      "either ... or",
      "neither",
      "neither ... nor",
      "not ... either",
    ],
    compare: {
      with: "«All», «any» va «none»: uchta va undan ortiq",
      text: "«Both», «either», «neither» faqat ikki narsa yoki kishi haqida: «both sisters», «neither of the two options».\nUchta va undan ortiq boʼlsa, «all», «any», «none» ishlatiladi: «All three sisters are doctors.» «None of the five options was suitable.»\n«None of» dan keyin rasmiy uslubda birlik, soʼzlashuvda koʼplik feʼl ham keladi; «neither of» da ham shunday.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "«Each» — each + singular noun + singular verb — Each room in the hostel has its own shower.\n«Every» — every + singular noun — Every village in the valley now has clean drinking water.\n«Both» — both (of the) + plural noun — Both of the twins passed the entrance exam.\n«Either» va «neither» — either / neither + singular noun — Neither road is safe after dark.\nJuft bogʼlovchi — both ... and / either ... or / neither ... nor — We can meet either on Monday or on Wednesday.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Har biri alohida: «The teacher spoke to each student after the test.»\nHammasi, istisnosiz: «Every seat in the concert hall was taken.»\nIkki variantdan tanlash: «Either answer is acceptable, but the first sounds more natural.»\nIkkalasini inkor qilish: «Neither of my brothers can swim.»",
      },
    ],
  },
  offline: {
    id: "b2-determiners",
    level: "B2",
    title: "«Har bir», «ikkalasi», «hech biri»: each, every, both, either, neither",
    material:
      "«Har bir talaba», «ikkala opam ham», «ikkisining hech biri» — o‘zbekchada bular oddiy so‘zlar, inglizchada esa har biri o‘z qoidasiga ega: biridan keyin birlik, biridan keyin ko‘plik ot keladi, biri ikki narsa haqida, boshqasi ko‘p narsa haqida. Bu darsda «each», «every», «both», «either», «neither» ni to‘g‘ri tanlashni va fe’lni ularga moslashni o‘rganasiz.",
    examples: [
      "Each child received a small gift. — Har bir bola kichik sovg‘a oldi.",
      "Both of my sisters live in Bukhara. — Ikkala opam ham Buxoroda yashaydi.",
      "Neither answer is correct. — Ikkala javob ham noto‘g‘ri.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida «each» va «every» farqini tushunasiz, ikki narsa haqida «both», «either», «neither» ni tanlaysiz, ulardan keyin otni birlik yoki ko‘plikda va fe’lni mos shaklda ishlatasiz.",
      formula:
        "Each / Every + singular noun + singular verb; Each of + the / my + plural noun + singular verb; Both (of the) + plural noun + plural verb; Either / Neither + singular noun; Neither + noun + nor + noun",
      usage_uz:
        "Odamlar yoki narsalar guruhi haqida gapirganda — har birini alohida yoki barchasini birga ko‘rsatganda, ikki variantni taqqoslaganda, tanlov berganda yoki ikkalasini rad etganda — ishlatiladi.",
      explanation_uz:
        "«Each» va «every» ikkalasi ham «har bir» deb tarjima qilinadi va birlikdagi ot hamda birlikdagi fe’l oladi: «Each room has a balcony», «Every room has a balcony». Farqi nuqtai nazarda: «each» a’zolarni birma-bir, alohida ko‘radi va ikki narsa haqida ham ishlatiladi («She wore a ring on each hand»), «every» esa guruhni bir butun, istisnosiz ko‘radi va kamida uchta narsa haqida keladi. Vaqt takrorini «every» bildiradi: «every day», «every three hours».\n\n«Each» olmosh sifatida yolg‘iz yoki «of» bilan kela oladi: «each of the students», «each of them», «They each got a prize». «Every» esa yolg‘iz ham, «of» bilan ham kelmaydi: «every of them» emas, «every one of them» yoki «each of them». «Of» dan keyin doim aniqlovchi («the», «my», «these») yoki olmosh keladi: «each of the books», lekin «each of books» emas.\n\n«Both» — «ikkalasi ham», ko‘plik ot va ko‘plik fe’l oladi: «Both answers are correct». «Either» — «ikkisidan istalgan biri», «neither» — «ikkisining hech biri»; ular birlikdagi ot bilan keladi: «Either day is fine», «Neither day is convenient». «Of» bilan esa ko‘plik ot keladi: «either of the days», «neither of my parents». «Neither of» dan keyingi fe’l rasmiy uslubda birlikda, so‘zlashuvda ko‘plikda ham bo‘ladi: «Neither of them is ready» yoki «are ready».\n\nJuft bog‘lovchilar: «both… and» (ham… ham), «either… or» (yo… yoki), «neither… nor» (na… na). «Neither… nor» ning o‘zi inkor, shuning uchun gapda yana «not» qo‘yilmaydi: «Neither Ali nor Vali came». Inkor gap oxiridagi «either» «ham» ma’nosini beradi: «I don't like it either». O‘zbekchada «ikkalasi ham kelmadi» deymiz, lekin inglizchada «Both of them didn't come» g‘alati va noaniq eshitiladi; «Neither of them came» deyiladi.",
      forms: [
        {
          label_uz: "«Each»",
          pattern: "Each + singular noun + singular verb",
          example: "Each apartment in the new block has two bedrooms.",
        },
        {
          label_uz: "«Every»",
          pattern: "Every + singular noun + singular verb",
          example: "Every bus to the airport stops at Chilonzor.",
        },
        {
          label_uz: "«Of» bilan",
          pattern: "Each of / Neither of / Both of + the / my / them",
          example: "Each of my cousins has chosen a different profession.",
        },
        {
          label_uz: "Ikki narsa haqida",
          pattern: "Both + plural noun; Either / Neither + singular noun",
          example: "Both hotels were fully booked, so we stayed with friends.",
        },
        {
          label_uz: "Juft bog‘lovchi",
          pattern: "Both ... and; Either ... or; Neither ... nor",
          example: "Neither the driver nor the passengers were hurt in the crash.",
        },
      ],
      usage_cases_uz: [
        "Har biri alohida: «The examiner checked each answer sheet twice.»",
        "Takroriy vaqt: «The shuttle to the terminal leaves every twenty minutes.»",
        "Tanlov: «You can sit on either side of the table.»",
        "Ikkalasini inkor: «Neither of the lifts was working, so we took the stairs.»",
      ],
      signal_words: [
        "each",
        "every",
        "each of",
        "every one of",
        "both",
        "either",
        "neither",
        "either ... or",
        "neither ... nor",
      ],
      examples: [
        {
          en: "Each player shook hands with the referee before the match.",
          uz: "Har bir o‘yinchi o‘yin oldidan hakam bilan qo‘l berib ko‘rishdi.",
          note_uz: "«Each» — har biri alohida; ot va fe’l birlikda.",
        },
        {
          en: "Every student in the group has read the novel.",
          uz: "Guruhdagi har bir talaba romanni o‘qib chiqqan.",
          note_uz: "«Every» + birlik ot, shuning uchun «have» emas, «has».",
        },
        {
          en: "Both of the bridges were built in the nineteenth century.",
          uz: "Ikkala ko‘prik ham XIX asrda qurilgan.",
          note_uz: "«Both of the» + ko‘plik ot; fe’l ko‘plikda.",
        },
        {
          en: "Either option would cost roughly the same.",
          uz: "Ikki variantdan istalgani taxminan bir xil narxga tushadi.",
          note_uz: "«Either» + birlik ot: istalgan biri.",
        },
        {
          en: "Neither of my parents speaks English, but they both speak Russian.",
          uz: "Ota-onamning hech biri ingliz tilida gapirmaydi, lekin ikkalasi ham rus tilini biladi.",
          note_uz: "«Neither of» + birlik fe’l (rasmiy); «they both» — olmoshdan keyin «both».",
        },
        {
          en: "The course was neither cheap nor particularly useful.",
          uz: "Kurs na arzon, na unchalik foydali edi.",
          note_uz: "«Neither… nor» — na… na; gapda «not» yo‘q.",
        },
      ],
      mistakes: [
        {
          wrong: "Each of the student received a certificate.",
          right: "Each of the students received a certificate.",
          why_uz: "«Each of the» dan keyin ot ko‘plikda keladi.",
        },
        {
          wrong: "Every of my friends came to the party.",
          right: "Every one of my friends came to the party.",
          why_uz: "«Every» «of» bilan bevosita kelmaydi: «every one of» yoki «each of» deyiladi.",
        },
        {
          wrong: "Neither Sardor nor Ulugbek didn't know the answer.",
          right: "Neither Sardor nor Ulugbek knew the answer.",
          why_uz: "«Neither… nor» ning o‘zi inkor; «didn't» ortiqcha ikkinchi inkor.",
        },
        {
          wrong: "Both of shops were closed on Sunday.",
          right: "Both of the shops were closed on Sunday.",
          why_uz:
            "«Of» dan keyin «the», «my», «these» kabi aniqlovchi bo‘lishi shart; «of» siz esa «Both shops» deyiladi.",
        },
      ],
      compare: {
        topic: "«All», «any», «none»: uchta va undan ortiq",
        explanation_uz:
          "«Both», «either», «neither» faqat ikki narsa haqida ishlatiladi. Narsalar uchta yoki undan ko‘p bo‘lsa, ularning o‘rniga «all», «any» va «none» keladi: ikki aka-uka — «both brothers», besh aka-uka — «all five brothers».",
        examples: [
          {
            en: "Neither of the two flats had a balcony.",
            uz: "Ikkala kvartirada ham balkon yo‘q edi.",
          },
          {
            en: "None of the five flats we viewed had a balcony.",
            uz: "Biz ko‘rgan beshta kvartiraning birortasida ham balkon yo‘q edi.",
          },
        ],
      },
    },
  },
});
