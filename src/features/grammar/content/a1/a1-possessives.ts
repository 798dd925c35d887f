/*
 * Supplies the A1 topic on showing ownership with an apostrophe ending, with "of", and with
 * "Whose" questions, passing it to defineTopic and exporting what comes back. A compact handbook
 * entry and a longer offline lesson cover the same rules with different sentences, so a change to
 * a rule has to be carried through both. Within each half the general rule comes first, then
 * patterns and translated examples apply it, and the wrong/right pairs show where Uzbek habits
 * mislead. The two comparisons differ: handbook sets the ending against words such as "my" and
 * "her", while offline separates it from the short form of "is".
 */
import { defineTopic } from "../define";

/**
 * Apostrophe position is the subject matter here, so edit it as content. A singular owner takes 's
 * ("my father's car"), a plural in -s takes the apostrophe alone ("my parents' flat"), and a
 * plural without -s takes 's again ("the children's toys"). English uses the straight mark, while
 * Uzbek spelling uses ʼ in handbook and ‘ or ’ in offline; a blanket replacement would blur these,
 * and a text search for one Uzbek spelling misses the other half. Some pattern labels in notes
 * contain a hyphen, as in "oxiri -s", so only the spaced long dash marks the boundary between
 * label, pattern and example.
 */
export default defineTopic({
  handbook: {
    id: "a1-possessives",
    level: "A1",
    title: "Egalik qoʼshimchasi «'s»: «Davron's car»",
    objective:
      "Narsa kimniki ekanini «'s», «s'» va «of» bilan aytishni hamda «Whose…?» savolini berishni oʼrganasiz.",
    rule: "Odam yoki hayvonga tegishli narsani aytish uchun egaga «'s» qoʼshiladi, narsa esa undan keyin keladi: «Aziz's car». «-s» bilan tugagan koʼplikdagi otga faqat apostrof qoʼshiladi: «my parents' house». «-s» siz koʼplikdagi otlar «'s» oladi: «the children's room». Oʼzbekchadagi «-ning» va «-i» oʼrnida bitta «'s» turadi, tartib esa bir xil: avval ega, keyin narsa. Narsa va joyning qismlari uchun odatda «of» ishlatiladi: «the door of the house».",
    formula: "Owner + 's + noun; Plural owner in -s + ' + noun; the + part + of + thing",
    usage:
      "Odam yoki hayvonga nima tegishli ekanini, qarindoshlikni («my sister's husband») aytganda va «Whose…?» savoliga javob berganda ishlatiladi.",
    examples: [
      {
        en: "Davron's car is in the garage.",
        uz: "Davronning mashinasi garajda.",
        note: "Egaga («Davron») «'s» qoʼshiladi, narsa («car») esa oʼzgarmaydi.",
      },
      {
        en: "This is my sister's husband, Botir.",
        uz: "Bu opamning eri, Botir.",
        note: "Qarindoshlikni aytganda ham «'s» ishlatiladi: «my sister's husband».",
      },
      {
        en: "My parents' flat is on the third floor.",
        uz: "Ota-onamning kvartirasi uchinchi qavatda.",
        note: "«Parents» «-s» bilan tugagan koʼplik, shuning uchun faqat apostrof qoʼshiladi: «parents'».",
      },
      {
        en: "The children's toys are all over the floor.",
        uz: "Bolalarning oʼyinchoqlari butun polda sochilib yotibdi.",
        note: "«Children» «-s» siz koʼplik, shuning uchun «'s» qoʼshiladi.",
      },
      {
        en: "Whose phone is this? It's Nargiz's.",
        uz: "Bu kimning telefoni? Nargizniki.",
        note: "Egasini «whose» bilan soʼraymiz; javobda narsa takrorlanmasa ham boʼladi: «Nargiz's».",
      },
      {
        en: "The roof of the old mosque is blue.",
        uz: "Eski masjidning tomi moviy.",
        note: "Narsaning qismi haqida odatda «of» ishlatiladi.",
      },
    ],
    mistakes: [
      {
        wrong: "This is my brother car.",
        right: "This is my brother's car.",
        why: "Oʼzbekchadagi «-ning» oʼrnida egaga «'s» qoʼshilishi shart; usiz ikki ot shunchaki yonma-yon turib qoladi.",
      },
      {
        wrong: "The car of my father is new.",
        right: "My father's car is new.",
        why: "Odamga tegishli narsa haqida «of» emas, «'s» tabiiy: «my father's car».",
      },
      {
        wrong: "My grandparents's house is in Shahrisabz.",
        right: "My grandparents' house is in Shahrisabz.",
        why: "«-s» bilan tugagan koʼplikdagi otga faqat apostrof qoʼshiladi.",
      },
      {
        wrong: "The mens' shoes are on the left.",
        right: "The men's shoes are on the left.",
        why: "«Men» «-s» siz koʼplik, shuning uchun unga «'s» qoʼshiladi: «men's».",
      },
    ],
    compare: {
      with: "Egalik soʼzlari («my», «his», «her»)",
      text: "«'s» egani ismi yoki nomi bilan koʼrsatadi: «Laylo's bag».\nEga avval aytilgan boʼlsa yoki u «men», «u», «biz» boʼlsa, otning oʼrnida egalik soʼzi ishlatiladi: «her bag».\nIkkalasini birga ham ishlatish mumkin: «my brother's wife» — avval «my», keyin «brother's», keyin narsa.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Birlikdagi ega — owner + 's + noun — Kamron's new bike is red.\nKoʼplikdagi ega, oxiri -s — owners + ' + noun — The students' results are on the board.\nKoʼplikdagi ega, -s siz — men / women / children + 's + noun — The women's team plays on Saturday.\nNarsaning qismi — the + part + of + the + thing — The end of the film is sad.\nSoʼroq — Whose + noun + is / are + ...? — Whose umbrella is in the hall?",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Odamga tegishli narsa: «Grandpa's chair is next to the window.»\nQarindoshlik: «Zuhra is my uncle's daughter.»\nHayvonga tegishli narsa: «The dog's bowl is empty again.»\nNarsa yoki joyning qismi: «The top of the mountain is white.»",
      },
    ],
  },
  offline: {
    id: "a1-possessives",
    level: "A1",
    title: "Kimniki? «'s» va «of»",
    material:
      "O‘zbekchada «Azizning kitobi» deymiz: egaga «-ning», narsaga «-i» qo‘shiladi. Inglizchada ham tartib shunday, lekin qo‘shimcha faqat egaga qo‘shiladi: «Aziz's book». Bu darsda «'s» ni birlik va ko‘plikdagi egalar bilan ishlatishni, «of» qachon kerakligini va «Whose…?» savolini o‘rganasiz.",
    examples: [
      "Shahzoda's mother is a famous singer. — Shahzodaning onasi mashhur qo‘shiqchi.",
      "The boys' bedroom is upstairs. — O‘g‘il bolalarning yotoq xonasi yuqori qavatda.",
      "Do you know the name of this street? — Bu ko‘chaning nomini bilasizmi?",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida egaga «'s» yoki apostrof qo‘shib, narsa kimniki ekanini aytasiz va «Whose…?» savolini berasiz.",
      formula:
        "Owner + 's + noun; Plural owner + ' + noun; The + part + of + the + thing; Whose + noun + is / are + ...?",
      usage_uz:
        "Odam yoki hayvonga nima tegishli ekanini, qarindoshlikni aytganda va narsa kimniki ekanini so‘raganda ishlatiladi.",
      explanation_uz:
        "Egalikni bildirish uchun egaga apostrof va «s» qo‘shiladi, narsa esa undan keyin keladi: «Olim's phone», «my mother's ring». Narsaga hech narsa qo‘shilmaydi. O‘zbekchada esa ikkalasi ham qo‘shimcha oladi: «Olimning telefoni».\n\nEga «-s» bilan tugagan ko‘plikdagi ot bo‘lsa, faqat apostrof qo‘shiladi: «the girls' room» (qizlarning xonasi), «my friends' names». «-s» siz ko‘plikdagi otlar («men», «women», «children», «people») oddiy «'s» oladi: «the children's books». Og‘zaki nutqda «the girl's» va «the girls'» bir xil eshitiladi, farqni faqat yozuvda apostrofning joyi ko‘rsatadi.\n\nIkki kishi bitta narsaga birga ega bo‘lsa, «'s» ikkinchisiga qo‘shiladi: «Ali and Vali's flat». «'s» ketma-ket ham kelishi mumkin: «my friend's sister's wedding». Egasi aytilgan bo‘lsa, narsa takrorlanmasligi mumkin: «Is this your coat? No, it's Anvar's.»\n\nNarsalar va joylarning qismlari haqida odatda «of» ishlatiladi: «the door of the car», «the centre of the city», «the end of the lesson». Odamlar va hayvonlar uchun esa «'s» tabiiy: «my father's car» deyiladi, «the car of my father» g‘alati eshitiladi. Kimniki ekanini so‘rash uchun «whose» ishlatiladi: «Whose keys are these?»",
      forms: [
        {
          label_uz: "Birlikdagi ega",
          pattern: "owner + 's + noun",
          example: "Sherali's shop sells fresh fish.",
        },
        {
          label_uz: "Ko‘plikdagi ega, oxiri «-s»",
          pattern: "plural owner + ' + noun",
          example: "My cousins' wedding is in May.",
        },
        {
          label_uz: "Ko‘plikdagi ega, «-s» siz",
          pattern: "men / women / children / people + 's + noun",
          example: "The children's playground is behind the school.",
        },
        {
          label_uz: "«Of» bilan",
          pattern: "the + part + of + the + thing",
          example: "The back of the bus is empty.",
        },
        {
          label_uz: "«Whose» bilan so‘roq",
          pattern: "Whose + noun + is / are + ...?",
          example: "Whose slippers are these?",
        },
      ],
      usage_cases_uz: [
        "Qarindoshlikni aytish: «Mansur is my wife's brother.»",
        "Buyum egasini aytish: «Is this Komila's notebook?»",
        "Kimniki ekanini so‘rash: «Whose bike is outside the door?»",
        "Narsaning qismini aytish: «The walls of the room are green.»",
      ],
      examples: [
        {
          en: "My wife's parents live in Gulistan.",
          uz: "Qaynotam bilan qaynonam Gulistonda yashaydi.",
          note_uz: "O‘zbekchada «my wife's parents» uchun alohida so‘zlar bor: «qaynota», «qaynona».",
        },
        {
          en: "The cat's eyes are green.",
          uz: "Mushukning ko‘zlari yashil.",
          note_uz: "Hayvonga tegishli narsa uchun ham «'s» qo‘shiladi.",
        },
        {
          en: "The teachers' room is on the second floor.",
          uz: "O‘qituvchilar xonasi ikkinchi qavatda.",
          note_uz: "Ko‘p o‘qituvchi — «teachers'»: apostrof «-s» dan keyin turadi.",
        },
        {
          en: "Is this your jacket? No, it's my brother's.",
          uz: "Bu sizning kurtkangizmi? Yo‘q, akamniki.",
          note_uz: "Narsani takrorlamaslik uchun faqat «my brother's» deyish mumkin.",
        },
        {
          en: "The women's shoes are on sale this week.",
          uz: "Bu hafta ayollar poyabzali chegirmada.",
          note_uz: "«Women» «-s» siz ko‘plik, shuning uchun «'s» oladi.",
        },
        {
          en: "The end of the story is happy.",
          uz: "Hikoyaning oxiri quvonchli.",
          note_uz: "Narsaning qismi haqida «of» ishlatiladi: «the end of the story».",
        },
      ],
      mistakes: [
        {
          wrong: "It is Rustams phone.",
          right: "It is Rustam's phone.",
          why_uz: "Egalikda apostrof tushib qolmaydi: «Rustam's». «Rustams» ko‘plikka o‘xshab qoladi.",
        },
        {
          wrong: "My sister name is Barno.",
          right: "My sister's name is Barno.",
          why_uz: "O‘zbekcha «opamning ismi» dagi «-ning» o‘rnida «'s» kerak.",
        },
        {
          wrong: "The students's books are on the desk.",
          right: "The students' books are on the desk.",
          why_uz: "«-s» bilan tugagan ko‘plikdagi otga faqat apostrof qo‘shiladi.",
        },
        {
          wrong: "Who's scarf is on the sofa?",
          right: "Whose scarf is on the sofa?",
          why_uz: "«Who's» — «who is» ning qisqa shakli; egasini so‘rash uchun «whose» kerak.",
        },
      ],
      compare: {
        topic: "«'s» — «is» ning qisqa shakli",
        explanation_uz:
          "«'s» ikki xil bo‘ladi. Undan keyin ot kelsa, bu egalik: «Madina's bag» (Madinaning sumkasi). Undan keyin sifat yoki joy kelsa, bu «is» ning qisqa shakli: «Madina's tired» (Madina charchagan). Tekshirish uchun «'s» o‘rniga «is» qo‘yib ko‘ring: ma’no saqlansa, bu «is».",
        examples: [
          { en: "Madina's bag is on the chair.", uz: "Madinaning sumkasi stul ustida." },
          { en: "Madina's at home today.", uz: "Madina bugun uyda." },
        ],
      },
    },
  },
});
