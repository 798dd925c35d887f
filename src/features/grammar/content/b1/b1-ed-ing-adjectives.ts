/*
 * Holds the B1 topic on paired feeling adjectives, where one ending describes who feels something
 * and the other describes what causes the feeling. A reference half and a lesson half go together
 * through defineTopic, and the result is the default export. Each half starts from that contrast,
 * then covers people described by the «-ing» form, position before a noun, and the prepositions
 * that follow «-ed» words. Their comparison sections part ways: the handbook separates the
 * adjective from the present continuous, while the lesson relates it to the source verb, as in
 * «surprised me» beside «was surprised».
 */
import { defineTopic } from "../define";

/**
 * Many wrong sentences here are well formed and fail on meaning, so their context must survive an
 * edit: «Our guide was very bored» is wrong because the group fell asleep, which makes the guide
 * the cause and calls for «boring». Apostrophes differ by half: Uzbek text in handbook uses ʼ,
 * while offline uses ‘ and ’, so a search for a word such as «toʼgʼri» in one spelling misses the
 * other; English contractions use the plain ' in both. Unlike the handbook with its signals,
 * teaching has no signal_words list here; its preposition pairs, such as «interested in», appear
 * in explanation_uz, where \n\n separates paragraphs.
 */
export default defineTopic({
  handbook: {
    id: "b1-ed-ing-adjectives",
    level: "B1",
    title: "«-ed» va «-ing» sifatlar: «bored» yoki «boring»",
    objective:
      "«Interested» va «interesting», «tired» va «tiring» kabi juft sifatlarni farqlashni oʼrganasiz: «-ed» kishining his-tuygʼusini, «-ing» esa shu hisni uygʼotadigan narsa yoki kishini tasvirlaydi.",
    rule: "Koʼp his-tuygʼu sifatlari feʼldan yasalib, ikki shaklda keladi. «-ed» li sifat kishi nimani his qilayotganini aytadi: «I'm bored» — zerikdim. «-ing» li sifat shu hisni uygʼotgan narsa, vaziyat yoki kishini tasvirlaydi: «The lesson is boring» — dars zerikarli. «-ed» sifat odatda kishi yoki hayvon bilan keladi; «-ing» sifat narsa bilan ham, kishi bilan ham keladi: «He is boring» — u zeriktiradigan odam. Ikkala shakl «be», «feel», «get», «look» dan keyin va otdan oldin turadi.",
    formula:
      "Person + be / feel / get + adjective-ed (+ preposition); Thing / person + be + adjective-ing; adjective-ing + noun; Person + find + thing + adjective-ing",
    usage:
      "Kayfiyat, his-tuygʼu va taassurotni aytganda — film, kitob, sayohat, ish yoki darsga baho berganda, oʼzingiz va boshqalar nimani his qilganini tasvirlaganda ishlatiladi.",
    examples: [
      {
        en: "We were amazed by the tiles of the Shah-i-Zinda complex.",
        uz: "Shohi Zinda majmuasining koshinlari bizni hayratda qoldirdi.",
        note: "«Amazed» — bizning hissimiz; uning sababi «by» bilan aytilgan.",
      },
      {
        en: "The bus journey from Tashkent to Termez was really tiring.",
        uz: "Toshkentdan Termizgacha avtobusda yoʼl yurish juda charchatdi.",
        note: "«Tiring» — yoʼlning oʼzi odamni charchatadi: hisni uygʼotgan narsa.",
      },
      {
        en: "Zilola felt embarrassed when she forgot her lines on stage.",
        uz: "Zilola sahnada soʼzlarini unutib qoʼyganida xijolat tortdi.",
        note: "«Feel» + «-ed»: kishining ichki holati.",
      },
      {
        en: "The new ticket machines at the station are confusing.",
        uz: "Vokzaldagi yangi chipta avtomatlari odamni chalgʼitadi.",
        note: "«Confusing» — avtomatlar chalgʼitadi; ulardan foydalanayotgan odam esa «confused».",
      },
      {
        en: "My grandmother gets worried if I come home after dark.",
        uz: "Qorongʼi tushganidan keyin uyga kelsam, buvim xavotir oladi.",
        note: "«Get» + «-ed» — hisga tushib qolish: xavotirga tushadi.",
      },
      {
        en: "I found the documentary about the Aral Sea very depressing.",
        uz: "Orol dengizi haqidagi hujjatli film meni qattiq tushkunlikka soldi.",
        note: "«Find» + narsa + «-ing» bilan narsa haqidagi fikr aytiladi.",
      },
    ],
    mistakes: [
      {
        wrong: "I'm very interesting in Uzbek history.",
        right: "I'm very interested in Uzbek history.",
        why: "Kishining qiziqishi «-ed» bilan aytiladi; «I'm interesting» — «men qiziq odamman» degani.",
      },
      {
        wrong: "The football match was so excited that nobody left early.",
        right: "The football match was so exciting that nobody left early.",
        why: "Oʼyin odamlarni hayajonga soladigan narsa, shuning uchun «-ing» keladi.",
      },
      {
        wrong: "After the long flight, all the passengers looked tiring.",
        right: "After the long flight, all the passengers looked tired.",
        why: "Yoʼlovchilarning holati charchoq, demak «tired»; «tiring» charchatadigan narsa uchun.",
      },
      {
        wrong: "Our guide was very bored, so half the group fell asleep.",
        right: "Our guide was very boring, so half the group fell asleep.",
        why: "Gid boshqalarni zeriktirgan, demak u «boring»; «bored» boʼlsa, gidning oʼzi zerikkan boʼlardi.",
      },
    ],
    signals: [
      "feel",
      "get",
      "look",
      "find",
      "interested in",
      "bored with",
      "tired of",
      "excited about",
      "worried about",
      "surprised by",
    ],
    compare: {
      with: "«Be» + «-ing»: present continuous",
      text: "«-ing» bilan tugagan soʼz har doim ham sifat emas. «The film is boring» da «boring» — sifat: film zerikarli. «The children are drawing» da esa «drawing» — feʼl, present continuous: bolalar hozir rasm chizyapti.\nSifatni «very» bilan tekshiring: «very boring», «very interesting» deyiladi, «very drawing» deyilmaydi.\nBaʼzan bitta soʼz ikkala vazifada keladi: «Your questions are confusing me» — feʼl (hozir meni chalgʼityapti), «Your questions are confusing» — sifat (savollaringiz chalkash).",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Kishining hissi — person + be / feel + adjective-ed — Dilfuza was delighted with her exam results.\nSabab — thing + be + adjective-ing — The queue at the passport office was annoying.\nOtdan oldin — adjective-ing + noun — Bukhara has a fascinating history.\n«Get» bilan — person + get + adjective-ed — Children get excited when the first snow falls.\n«Find» bilan — person + find + thing + adjective-ing — Many students find phrasal verbs confusing.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Kayfiyatni aytish: «I'm exhausted after moving all the furniture.»\nBaho berish: «The final episode of the series was disappointing.»\nKishini tasvirlash: «Our new neighbour is a really interesting man; he has been to forty countries.»\nMaslahat berish: «If you're bored at home, visit the Savitsky Museum in Nukus.»",
      },
    ],
  },
  offline: {
    id: "b1-ed-ing-adjectives",
    level: "B1",
    title: "His-tuyg‘u sifatlari: «tired» va «tiring», «surprised» va «surprising»",
    material:
      "O‘zbekchada «zerikdim» va «zerikarli» turli so‘zlar, inglizchada esa ular bir o‘zakdan: «bored» va «boring». «-ed» bilan tugagan sifat odam nimani his qilayotganini, «-ing» bilan tugagan sifat esa shu hisni nima uyg‘otganini aytadi: «I'm bored because the film is boring». Bu darsda eng ko‘p uchraydigan juftlarni va ulardan keyin keladigan predloglarni o‘rganasiz.",
    examples: [
      "Are you interested in joining our chess club? — Shaxmat to‘garagimizga qo‘shilishga qiziqasizmi?",
      "The news about the earthquake was shocking. — Zilzila haqidagi xabar dahshatli edi.",
      "Rustam looked confused when the teacher spoke English so fast. — O‘qituvchi inglizchada juda tez gapirganda, Rustam sarosimaga tushib qoldi.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida his-tuyg‘u sifatlarining «-ed» va «-ing» shakllarini farqlaysiz, o‘z kayfiyatingizni va narsalar, joylar, odamlar haqidagi taassurotingizni to‘g‘ri shakl bilan aytasiz hamda «interested in», «worried about» kabi predloglarni qo‘llaysiz.",
      formula:
        "Person + be / feel / get + adjective-ed (+ preposition); Thing / person + be + adjective-ing; adjective-ing + noun",
      usage_uz:
        "O‘z his-tuyg‘ularingiz va kayfiyatingiz haqida gapirganda hamda kitob, film, shahar, ish yoki darsga baho berganda — taassurotni tasvirlash kerak bo‘lgan har qanday suhbat va yozuvda ishlatiladi.",
      explanation_uz:
        "Ko‘p his-tuyg‘u sifatlari fe’ldan yasaladi: «bore» (zeriktirmoq), «interest» (qiziqtirmoq), «tire» (charchatmoq), «surprise» (hayron qoldirmoq), «worry» (xavotirga solmoq), «excite» (hayajonlantirmoq). Har bir fe’ldan ikki sifat hosil bo‘ladi: «-ed» li va «-ing» li. «Bored», «interested», «tired» — odamning o‘zi nima his qilayotgani. «Boring», «interesting», «tiring» — o‘sha hisni keltirib chiqargan narsa yoki odam.\n\nFarqni eslab qolishning oson yo‘li — savol berish. «Kim nimani his qilyapti?» desangiz, «-ed» kerak: «The students were tired» — talabalar charchagan edi. «Bu hisni nima uyg‘otdi?» desangiz, «-ing» kerak: «The lecture was tiring» — ma’ruza charchatdi. Ko‘pincha bitta gapda ikkalasi ham keladi: «The lecture was tiring, so the students were tired». «-ed» sifatlar asosan odam va hayvonlar bilan ishlatiladi, chunki narsa his qila olmaydi: «a tired dog» bo‘ladi, «a tired book» bo‘lmaydi.\n\n«-ing» sifat odam haqida ham ishlatiladi, lekin ma’no o‘zgaradi: «Javlon is bored» — Javlon zerikyapti; «Javlon is boring» — Javlon bilan zerikasan, u qiziqsiz odam. Shuning uchun «zerikdim» demoqchi bo‘lib «I'm boring» desangiz, aslida «men zerikarli odamman» deb qo‘yasiz. Xuddi shunday, «I'm interesting» «men qiziq odamman» degani, «menga qiziq» emas.\n\n«-ed» sifatlardan keyin ko‘pincha predlog keladi va u hisning sababini ko‘rsatadi: «interested in», «bored with», «tired of», «excited about», «worried about», «surprised at / by», «disappointed with», «frightened of». Ikkala shakl ham «be», «feel», «get», «look», «seem» dan keyin va otdan oldin turadi: «I feel relaxed», «a relaxing holiday». Kuchli ma’noli juftlar ham bor: «exhausted / exhausting», «amazed / amazing», «terrified / terrifying»; ularni kuchaytirishda «very» dan ko‘ra «really» yoki «absolutely» tabiiyroq eshitiladi.",
      forms: [
        {
          label_uz: "Odamning hissi",
          pattern: "Person + be / feel + adjective-ed",
          example: "Grandpa felt relaxed after a week in the mountains.",
        },
        {
          label_uz: "Hisni uyg‘otgan narsa",
          pattern: "Thing + be + adjective-ing",
          example: "The last chapter of the novel was shocking.",
        },
        {
          label_uz: "Otdan oldin",
          pattern: "adjective-ing + noun",
          example: "Samarkand is an amazing city to visit in spring.",
        },
        {
          label_uz: "Predlog bilan",
          pattern: "Person + be + adjective-ed + in / with / about / of",
          example: "Nigora is worried about her driving test.",
        },
        {
          label_uz: "«Get» bilan",
          pattern: "Person + get + adjective-ed",
          example: "I always get nervous before an interview.",
        },
      ],
      usage_cases_uz: [
        "Kayfiyat haqida: «I'm so tired of waiting for the bus every morning.»",
        "Film va kitobga baho: «The ending of the film was surprising; nobody expected it.»",
        "Sayohat taassuroti: «The view from the cable car in Chimgan was amazing.»",
        "Odamni tasvirlash: «Our history teacher is inspiring; she makes every lesson come alive.»",
      ],
      examples: [
        {
          en: "I was really surprised to see Oybek at the airport.",
          uz: "Oybekni aeroportda ko‘rib, juda hayron qoldim.",
          note_uz: "«Surprised» — mening hissim; sababi «to» + fe’l bilan aytilgan.",
        },
        {
          en: "Waiting in long queues is so annoying.",
          uz: "Uzun navbatlarda kutish juda asabga tegadi.",
          note_uz: "«Annoying» — navbat asabga tegadi; kutayotgan odam esa «annoyed» bo‘ladi.",
        },
        {
          en: "My little brother is frightened of big dogs.",
          uz: "Ukam katta itlardan qo‘rqadi.",
          note_uz: "«Frightened of» — qo‘rquv hissi va uning sababi.",
        },
        {
          en: "It was a relaxing weekend at the dacha.",
          uz: "Dala hovlidagi dam olish kunlari juda huzurbaxsh o‘tdi.",
          note_uz: "Otdan oldin «-ing»: dam olish kunlari odamni tinchlantirdi.",
        },
        {
          en: "The results of the survey were disappointing for the organisers.",
          uz: "So‘rovnoma natijalari tashkilotchilarning hafsalasini pir qildi.",
          note_uz:
            "Natijalar umidni puchga chiqargan narsa — «-ing»; tashkilotchilarning o‘zi esa «disappointed».",
        },
        {
          en: "Are you excited about your trip to Istanbul?",
          uz: "Istanbulga safaringizni intiqlik bilan kutyapsizmi?",
          note_uz: "«Excited about» — bo‘ladigan voqeadan hayajonlanish.",
        },
      ],
      mistakes: [
        {
          wrong: "This book is very bored.",
          right: "This book is very boring.",
          why_uz: "Kitob his qila olmaydi; u zeriktiradigan narsa, shuning uchun «-ing» keladi.",
        },
        {
          wrong: "I was shocking when I saw the price of the tickets.",
          right: "I was shocked when I saw the price of the tickets.",
          why_uz: "Odamning hissi «-ed» bilan aytiladi; «I was shocking» — «men dahshatli edim» degani.",
        },
        {
          wrong: "Laylo is interested on modern art.",
          right: "Laylo is interested in modern art.",
          why_uz: "«Interested» dan keyin «in» predlogi keladi.",
        },
        {
          wrong: "The children got very exciting when they saw the clown.",
          right: "The children got very excited when they saw the clown.",
          why_uz:
            "Bolalarning o‘zi hayajonlandi, shuning uchun «excited»; «exciting» hayajonga soladigan narsa uchun.",
        },
      ],
      compare: {
        topic: "His fe’llari: «It surprised me» va «I was surprised»",
        explanation_uz:
          "Bu sifatlar fe’ldan kelib chiqqani uchun bir fikrni fe’l bilan ham aytish mumkin. Fe’l bilan ega — hisni uyg‘otgan narsa, odam esa to‘ldiruvchi bo‘ladi: «The news surprised me». Sifat bilan esa ikki yo‘l bor: odamdan boshlasangiz «-ed» («I was surprised by the news»), narsadan boshlasangiz «-ing» («The news was surprising»).",
        examples: [
          {
            en: "The long speech bored the guests.",
            uz: "Uzun nutq mehmonlarni zeriktirdi.",
          },
          {
            en: "The guests were bored by the long speech.",
            uz: "Mehmonlar uzun nutqdan zerikishdi.",
          },
        ],
      },
    },
  },
});
