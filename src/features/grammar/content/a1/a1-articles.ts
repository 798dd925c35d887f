/*
 * Supplies the A1 lesson on "a", "an", "the" and the use of no article, built as one literal that
 * goes through defineTopic to the default export. Both halves lead the learner through the same
 * choice: whether the noun is singular and countable, whether the listener knows which thing is
 * meant, and whether the statement is general. The handbook states this briefly and contrasts
 * "a/an" with the number "one"; the offline lesson explains it at length, starting from the lack
 * of articles in Uzbek, and contrasts it with "some". Because each half words the rule for itself,
 * a correction has to be made in both.
 */
import { defineTopic } from "../define";

/**
 * The choice between "a" and "an" depends on the next word's first sound, not its letter: "hour"
 * has a silent h and takes "an", while "university" starts with a "yu" sound and takes "a". Check
 * any new sample by saying it aloud. In pairs showing first and second mention, the order of
 * sentences carries the lesson: "a parrot" introduces the bird, then "The parrot" refers back to
 * it, so reversing them breaks the note. Line breaks inside strings are written as escapes, a
 * single one between lines of handbook notes and a double one between paragraphs of
 * explanation_uz. Unlike the adjective and adverb topics, teaching here also has ielts_tip_uz.
 */
export default defineTopic({
  handbook: {
    id: "a1-articles",
    level: "A1",
    title: "Artikllar: «a», «an», «the»",
    objective: "Ot oldida «a», «an», «the» ni yoki artiklsiz shaklni vaziyatga qarab tanlashni oʼrganasiz.",
    rule: "Birlikdagi sanaladigan ot oldida artikl (yoki «my», «this» kabi soʼz) boʼlishi shart. «A/an» narsa birinchi marta aytilganda, istalgan bittasi yoki kasb haqida ishlatiladi: undosh tovush oldida «a», unli tovush oldida «an» («an hour», lekin «a university»). «The» tinglovchi qaysi narsa ekanini bilganda keladi: narsa ikkinchi marta aytilganda, vaziyatdan maʼlum boʼlsa yoki u yagona boʼlsa. Umumiy maʼnodagi koʼplik va sanalmaydigan ot artiklsiz keladi.",
    formula: "a / an + singular noun; the + noun; plural / uncountable noun (no article)",
    usage:
      "«A/an» — yangi yoki istalgan bitta narsa va kasb uchun; «the» — maʼlum, ilgari aytilgan yoki yagona narsa uchun; artiklsiz — koʼplik va sanalmaydigan otlar haqida umumiy gapda.",
    examples: [
      {
        en: "My father is an engineer, and my mother is a nurse.",
        uz: "Otam muhandis, onam esa hamshira.",
        note: "Kasb oldida «a/an» turadi; «engineer» unli tovush bilan boshlangani uchun «an».",
      },
      {
        en: "Sobir has a cat and a parrot. The parrot talks!",
        uz: "Sobirning mushugi va toʼtiqushi bor. Toʼtiqushi gapiradi!",
        note: "Birinchi marta «a parrot», keyin tinglovchi qaysi qush ekanini biladi — «the parrot».",
      },
      {
        en: "The lesson lasts an hour and a half.",
        uz: "Dars bir yarim soat davom etadi.",
        note: "«Hour» dagi «h» oʼqilmaydi, soʼz unli tovush bilan boshlanadi, shuning uchun «an».",
      },
      {
        en: "The moon is very bright tonight.",
        uz: "Bugun kechasi oy juda yorugʼ.",
        note: "Yagona narsa oldida «the»: «the moon», «the sun», «the sky».",
      },
      {
        en: "Mum, the milk in the fridge is sour.",
        uz: "Oyi, muzlatkichdagi sut achib qolibdi.",
        note: "Ikkalasi ham qaysi sut va qaysi muzlatkich ekanini biladi, shuning uchun «the».",
      },
      {
        en: "Cats hate cold water.",
        uz: "Mushuklar sovuq suvni yomon koʼradi.",
        note: "Umuman mushuklar haqida gap: koʼplikdagi «cats» va sanalmaydigan «water» artiklsiz.",
      },
    ],
    mistakes: [
      {
        wrong: "My brother is doctor in Gulistan.",
        right: "My brother is a doctor in Gulistan.",
        why: "Kasb oldida «a» yoki «an» shart: oʼzbekchada artikl yoʼq, inglizchada esa u tushib qolmaydi.",
      },
      {
        wrong: "Jasmina eats a orange after lunch.",
        right: "Jasmina eats an orange after lunch.",
        why: "«Orange» unli tovush bilan boshlanadi, shuning uchun «an».",
      },
      {
        wrong: "In Termez, sun is very strong in July.",
        right: "In Termez, the sun is very strong in July.",
        why: "Yagona narsa («sun», «moon», «sky») oldida «the» keladi.",
      },
      {
        wrong: "My little sister plays the volleyball at school.",
        right: "My little sister plays volleyball at school.",
        why: "Sport oʼyinlari nomi oldida artikl qoʼyilmaydi.",
      },
    ],
    signals: ["there is", "the same", "the first", "the only", "the sun", "the moon", "the sky", "the world"],
    compare: {
      with: "«One» soni",
      text: "«A/an» va «one» ikkalasi ham bitta narsani bildiradi, lekin vazifasi boshqa.\n«A/an» shunchaki bitta narsa haqida gapiradi, son muhim emas: «I need a pen.»\n«One» esa sonni taʼkidlaydi, koʼpincha ikki yoki uch bilan qiyoslaganda: «I need one pen, not two.»\nKasbni aytganda faqat «a/an» ishlatiladi: «She is a pilot» deyiladi, «She is one pilot» emas.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Noaniq artikl, undosh oldida — a + consonant sound + noun — Zafar buys a watermelon at the market.\nNoaniq artikl, unli oldida — an + vowel sound + noun — There is an old mosque in our street.\nAniq artikl — the + noun — The bus to Samarkand leaves from platform two.\nArtiklsiz — plural / uncountable noun — Tourists love Uzbek bread.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Birinchi marta «a», keyin «the»: «There is a cafe near my house. The cafe opens at eight.»\nKasbni aytish: «Aunt Saodat is an accountant.»\nYagona narsa: «The sky over Nurata is full of stars.»\nUmumiy gap, artiklsiz: «Teachers need patience.»",
      },
    ],
  },
  offline: {
    id: "a1-articles",
    level: "A1",
    title: "Qachon «a», qachon «the»",
    material:
      "O‘zbek tilida artikl yo‘q: «kitob» so‘zi «bir kitob» ham, «o‘sha kitob» ham bo‘lishi mumkin. Ingliz tilida esa birlikdagi sanaladigan ot oldida deyarli har doim artikl turadi. Bu darsda «a», «an» va «the» ning farqini hamda artikl qachon umuman qo‘yilmasligini o‘rganasiz.",
    examples: [
      "There is a bakery on our street, and the bread there is great. — Ko‘chamizda nonvoyxona bor, u yerning noni juda zo‘r.",
      "Grandpa reads a newspaper with a cup of tea. — Bobom bir piyola choy ichib, gazeta o‘qiydi.",
      "The Amu Darya is a long river. — Amudaryo uzun daryo.",
    ],
    teaching: {
      objective_uz: "Dars oxirida ot oldida «a», «an», «the» ni yoki artiklsiz shaklni asoslab tanlaysiz.",
      formula:
        "a / an + singular countable noun; the + singular / plural / uncountable noun; plural / uncountable noun",
      usage_uz:
        "«A/an» yangi yoki istalgan bitta narsa va kasb uchun, «the» tinglovchiga ma’lum yoki yagona narsa uchun ishlatiladi; umumiy ma’nodagi ko‘plik va sanalmaydigan otlar artiklsiz keladi.",
      explanation_uz:
        "«A» va «an» — «bitta» ma’nosidagi noaniq artikl. U faqat birlikdagi sanaladigan ot oldida keladi: «a book», «an umbrella». Tanlovni keyingi so‘zning birinchi harfi emas, birinchi tovushi belgilaydi: undosh tovush oldida «a» («a house», «a university» — bu yerda «yu» tovushi), unli tovush oldida «an» («an apple», «an hour» — «h» o‘qilmaydi).\n\n«A/an» uch holatda ishlatiladi: narsa suhbatda birinchi marta aytilganda («I see a bird»), qaysi biri muhim bo‘lmaganda («Can I have a pen?») va kasbni aytganda («He is a driver»). O‘zbekchada «bir» so‘zi ko‘pincha aytilmaydi («U haydovchi»), lekin inglizchada artikl tushib qolmaydi.\n\n«The» — aniq artikl. So‘zlovchi ham, tinglovchi ham qaysi narsa haqida gap ketayotganini bilsa ishlatiladi: narsa ikkinchi marta aytilganda («The bird is blue»), vaziyatdan ma’lum bo‘lsa («Close the door») va dunyoda yagona narsa uchun («the sun», «the sky»). «The» birlik, ko‘plik va sanalmaydigan otlar bilan kela oladi.\n\nArtikl qo‘yilmaydigan holatlar: umumiy ma’nodagi ko‘plik va sanalmaydigan otlar («Cats like fish», «Water is important»), odam va shahar nomlari («Dilnoza», «Tashkent»), egalik so‘zi yoki «this» dan keyin («my car», «this book»), sport o‘yinlari va «breakfast», «lunch», «dinner» oldida. Sanalmaydigan ot oldida «a» turmaydi: «a bread» emas, «a loaf of bread» yoki «some bread».",
      ielts_tip_uz:
        "IELTS Writing va Speaking bo‘limlarida artikl xatosi eng ko‘p uchraydigan xatolardan biri va u grammatika bahosini pasaytiradi. Yozib bo‘lgach, har bir birlikdagi sanaladigan otni tekshiring: uning oldida «a», «an», «the» yoki «my» kabi so‘z bormi? Masalan, «I live in big city» emas, «I live in a big city».",
      forms: [
        {
          label_uz: "«A» — undosh tovush oldida",
          pattern: "a + consonant sound + noun",
          example: "Kamol drives a yellow van.",
        },
        {
          label_uz: "«An» — unli tovush oldida",
          pattern: "an + vowel sound + noun",
          example: "Munisa is an honest girl.",
        },
        {
          label_uz: "«The» — ma’lum narsa",
          pattern: "the + noun",
          example: "The keys to the garage are in my pocket.",
        },
        {
          label_uz: "Artiklsiz — umumiy gap",
          pattern: "plural / uncountable noun",
          example: "Melons grow well in Khorezm.",
        },
      ],
      usage_cases_uz: [
        "Yangi narsani birinchi marta aytish: «We have a new teacher from Britain.»",
        "Kasbni aytish: «Her husband is an architect.»",
        "Ilgari aytilgan narsa: «We stay at a hotel in Khiva. The hotel is near the old city.»",
        "Umumiy gap: «Horses need a lot of water.»",
      ],
      signal_words: [
        "there is",
        "a lot of",
        "the first",
        "the last",
        "the same",
        "the only",
        "the sun",
        "the moon",
      ],
      examples: [
        {
          en: "Otabek is an actor in a small theatre.",
          uz: "Otabek kichkina bir teatrda aktyor.",
          note_uz: "Kasb oldida «an» («actor» unli tovush bilan boshlanadi), noaniq joy oldida «a».",
        },
        {
          en: "Sitora wants a dress and a hat, but the hat is expensive.",
          uz: "Sitora ko‘ylak va shlyapa olmoqchi, lekin shlyapa qimmat.",
          note_uz: "Birinchi marta «a hat», keyin qaysi shlyapa ekani ma’lum — «the hat».",
        },
        {
          en: "The sky over Chimgan is clear today.",
          uz: "Bugun Chimyon ustida osmon musaffo.",
          note_uz: "Osmon yagona, shuning uchun «the sky».",
        },
        {
          en: "Excuse me, is the post office far from the hotel?",
          uz: "Kechirasiz, pochta mehmonxonadan uzoqmi?",
          note_uz: "Shu atrofdagi ma’lum pochta haqida so‘ralyapti — «the post office».",
        },
        {
          en: "Fresh milk is good for children.",
          uz: "Yangi sog‘ilgan sut bolalar uchun foydali.",
          note_uz: "Umumiy ma’noda sanalmaydigan «milk» va ko‘plikdagi «children» artiklsiz keladi.",
        },
        {
          en: "My family has dinner at eight, after the news.",
          uz: "Oilamiz kechki ovqatni soat sakkizda, yangiliklardan keyin qiladi.",
          note_uz: "«Dinner» oldida artikl yo‘q; «the news» — hamma biladigan teleyangiliklar.",
        },
      ],
      mistakes: [
        {
          wrong: "Aunt Dilya is very good teacher.",
          right: "Aunt Dilya is a very good teacher.",
          why_uz: "Birlikdagi ot oldida sifat bo‘lsa ham artikl kerak va u sifatdan oldin turadi.",
        },
        {
          wrong: "We have an university in our town.",
          right: "We have a university in our town.",
          why_uz: "«University» «yu» tovushi bilan boshlanadi, bu undosh tovush, shuning uchun «a».",
        },
        {
          wrong: "Dad has a good news for us.",
          right: "Dad has good news for us.",
          why_uz: "«News» oxiridagi «-s» ga qaramay sanalmaydigan ot, uning oldida «a» turmaydi.",
        },
        {
          wrong: "Our cousins live in the Almaty.",
          right: "Our cousins live in Almaty.",
          why_uz: "Shahar nomi oldida artikl qo‘yilmaydi.",
        },
      ],
      compare: {
        topic: "«Some» (ko‘plik va sanalmaydigan ot bilan)",
        explanation_uz:
          "«A/an» faqat bitta sanaladigan narsa uchun: «a sandwich». Bir nechta narsa yoki sanalmaydigan modda haqida gapirganda «a» o‘rniga «some» ishlatiladi: «some sandwiches», «some bread». Umumiy ma’noda esa hech narsa qo‘yilmaydi: «I like bread».",
        examples: [
          { en: "Aziz wants a sandwich for lunch.", uz: "Aziz tushlikka bitta sendvich istaydi." },
          { en: "Aziz wants some bread with his soup.", uz: "Aziz sho‘rvasi bilan ozgina non istaydi." },
        ],
      },
    },
  },
});
