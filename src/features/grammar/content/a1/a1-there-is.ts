/*
 * Defines the A1 lesson on saying that something exists somewhere with "there is" and "there are",
 * and exports the result of defineTopic. The handbook half states the rule compactly, and the
 * offline half teaches it again at length with its own samples, so neither reads text from the
 * other. They also contrast the structure with different neighbours: handbook.compare sets it
 * against have/has, and the compare object under teaching sets it against "it is". Exam advice
 * appears in both, under ielts in the handbook and ielts_tip_uz in teaching. The id and level are
 * written out twice and have to be kept equal by hand.
 */
import { defineTopic } from "../define";

/**
 * Agreement follows the noun after the verb: "a big park" gives there is, "twelve students" gives
 * there are, and uncountable "cold water" gives there is with no article. Questions keep the same
 * agreement after inversion, hence "Is there a museum", not "Are there a museum". The contraction
 * there's suits full statements but not a short answer, which must end in "Yes, there is". Some
 * strings carry layout in their text: in the first notes entry \n separates rows of label, pattern
 * and example joined by long dashes, and in explanation_uz \n\n separates paragraphs, so edits
 * should keep those separators.
 */
export default defineTopic({
  handbook: {
    id: "a1-there-is",
    level: "A1",
    title: "«There is» va «there are»: biror joyda nima bor",
    objective:
      "Biror joyda nima borligini yoki yoʼqligini «there is» va «there are» bilan aytish, bu haqda soʼrash va qisqa javob berishni oʼrganasiz.",
    rule: "«There is» va «there are» biror joyda narsa yoki kishi borligini yoki yoʼqligini aytadi; oʼzbekchadagi «bor» va «yoʼq» ga mos keladi. Birlikdagi va sanalmaydigan ot bilan «there is», koʼplikdagi ot bilan «there are» ishlatiladi. Birlikdagi sanaladigan ot oldida «a» yoki «an» turadi. Gap «there is / there are» bilan boshlanadi, joy esa odatda oxirida keladi. Inkorda «isn't» yoki «aren't», soʼroqda «Is there…?» yoki «Are there…?» deyiladi.",
    formula:
      "There is / There's + a / an + singular noun + place; There are + plural noun + place; Is / Are + there + noun + place?",
    usage:
      "Biror joyda nima borligini, nechtaligini yoki yoʼqligini birinchi marta aytganda — xona, uy, koʼcha, shahar yoki rasmni tasvirlaganda ishlatiladi.",
    examples: [
      {
        en: "There is a big park near our house.",
        uz: "Uyimiz yaqinida katta park bor.",
        note: "Birlikdagi ot («a big park») bilan «there is»; joy gap oxirida turadi.",
      },
      {
        en: "There are twelve students in my group.",
        uz: "Guruhimda oʼn ikkita talaba bor.",
        note: "Koʼplikdagi ot («twelve students») bilan «there are» ishlatiladi.",
      },
      {
        en: "There's a pharmacy on Navoi Street.",
        uz: "Navoiy koʼchasida dorixona bor.",
        note: "«There's» — «there is» ning qisqa shakli, ogʼzaki nutqda koʼp ishlatiladi.",
      },
      {
        en: "There isn't a lift in this building.",
        uz: "Bu binoda lift yoʼq.",
        note: "Inkorda «is» dan keyin «not» keladi; birlikdagi ot oldida «a» saqlanadi.",
      },
      {
        en: "There's cold water in the bottle.",
        uz: "Butilkada sovuq suv bor.",
        note: "«Water» sanalmaydigan ot: u bilan «there is» keladi, «a» esa qoʼyilmaydi.",
      },
      {
        en: "Are there any buses to Chorsu? Yes, there are.",
        uz: "Chorsuga avtobus bormi? Ha, bor.",
        note: "Soʼroqda «are» «there» dan oldinga chiqadi; qisqa javobda «there» saqlanadi.",
      },
    ],
    mistakes: [
      {
        wrong: "There is three bedrooms in our flat.",
        right: "There are three bedrooms in our flat.",
        why: "«Three bedrooms» koʼplikda, shuning uchun «there are» ishlatiladi.",
      },
      {
        wrong: "Is a post office on this street?",
        right: "Is there a post office on this street?",
        why: "Borlikni soʼraganda «there» tushib qolmaydi: «Is there…?»",
      },
      {
        wrong: "It is a cafe next to the station.",
        right: "There is a cafe next to the station.",
        why: "Narsaning borligini birinchi marta aytganda «it» emas, «there» ishlatiladi.",
      },
      {
        wrong: "There is bakery on the corner.",
        right: "There is a bakery on the corner.",
        why: "Birlikdagi sanaladigan ot oldida «a» yoki «an» boʼlishi shart; oʼzbekchada bunday soʼz yoʼq, shuning uchun u koʼp unutiladi.",
      },
    ],
    signals: ["in", "on", "under", "near", "next to", "how many", "any", "a lot of"],
    compare: {
      with: "«Have» / «has» bilan aytilgan «bor»",
      text: "Oʼzbekchadagi «bor» inglizchada ikki xil aytiladi.\nBiror joyda narsa borligini «there is / there are» aytadi: «There is a garden behind the school.»\nKishiga yoki narsaga tegishlilikni esa «have / has» aytadi: «Our school has a big garden.»\n«Menda velosiped bor» — «I have a bike», lekin «Hovlida velosiped bor» — «There is a bike in the yard.»",
    },
    ielts:
      "Writing 1-qismida xarita yoki rejani tasvirlaganda «there is / there are» juda qoʼl keladi: «There are two car parks in the north of the town.» Speaking 2-qismida uy yoki shaharni tasvirlaganda ham shu tuzilma bilan boshlab, keyin tafsilot qoʼshing.",
    notes: [
      {
        title: "Shakllar",
        text: "Tasdiq (birlik) — There is / There's + a / an + noun + place — There's a clock above the door.\nTasdiq (koʼplik) — There are + plural noun + place — There are two cinemas in Andijan.\nInkor — There isn't a / an + noun; There aren't any + plural noun — There aren't any trees in the yard.\nSoʼroq — Is / Are + there + noun + place? — Is there a bus stop near the school?\nQisqa javob — Yes, there is / are; No, there isn't / aren't — Are there any trains to Khiva today? No, there aren't.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Xona va uyni tasvirlash: «There is a red carpet on the living room floor.»\nShahar va mahallani tasvirlash: «There are three schools in our district.»\nSanash: «There are thirty-one days in January.»\nYoʼqlikni aytish: «There isn't a bank in our village.»",
      },
    ],
  },
  offline: {
    id: "a1-there-is",
    level: "A1",
    title: "Borlik va yo‘qlik: «there is», «there are»",
    material:
      "O‘zbekchada «Stolda kitob bor» deymiz. Inglizchada biror joyda nima borligini ko‘pincha «there is» yoki «there are» aytadi: «There is a book on the table». Bu darsda narsa yoki odam qayerda borligini va yo‘qligini aytishni, bu haqda savol berishni va qisqa javob qaytarishni o‘rganasiz.",
    examples: [
      "There is a small shop on the ground floor of our building. — Binomizning birinchi qavatida kichik do‘kon bor.",
      "There are two beds in the hotel room. — Mehmonxona xonasida ikkita karavot bor.",
      "Is there a doctor on the train? — Poyezdda shifokor bormi?",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida xona, uy yoki shaharda nima borligini «there is» va «there are» bilan aytib berasiz, bu haqda so‘raysiz va qisqa javob qaytarasiz.",
      formula:
        "There is + a / an + singular noun + place; There are + plural noun + place; Is / Are + there + noun + place?",
      usage_uz:
        "Biror joyda narsa yoki odam bor-yo‘qligini, nechta ekanini birinchi marta aytganda ishlatiladi; joy odatda gap oxirida turadi.",
      explanation_uz:
        "O‘zbekcha «Shaharda metro bor» gapida «bor» so‘zi narsaning mavjudligini bildiradi. Inglizchada bunday gap «there is» yoki «there are» bilan boshlanadi: «There is a metro in the city». Bu yerda «there» «u yerda» degan ma’noni bermaydi, u faqat gapning egasi o‘rnida turadi. Joy esa odatda gap oxiriga qo‘yiladi.\n\nFe’l keyingi otga qarab tanlanadi. Birlikdagi sanaladigan ot bilan «there is» keladi va ot oldida «a» yoki «an» turadi: «There is an apple in my bag». Sanalmaydigan ot bilan ham «there is» ishlatiladi, lekin «a» qo‘yilmaydi: «There is rice in the pot». Ko‘plikdagi ot bilan «there are» keladi: «There are ten eggs in the box». Og‘zaki nutqda «there is» ko‘pincha «there's» bo‘lib qisqaradi; «there are» yozuvda qisqartirilmaydi.\n\nInkorda «not» fe’ldan keyin keladi: «There isn't a cinema in our town», «There aren't any shops here». Ko‘plikdagi va sanalmaydigan ot bilan inkorda ko‘pincha «any» ishlatiladi. Yo‘qlikni «no» bilan ham aytish mumkin: «There is no milk» va «There isn't any milk» bir xil ma’noni beradi.\n\nSo‘roqda «is» yoki «are» «there» dan oldinga chiqadi: «Is there a lift?», «Are there any chairs?». Nechtaligini so‘rash uchun «How many … are there?» ishlatiladi: «How many rooms are there?». Qisqa javobda «there» saqlanadi: «Yes, there is», «No, there aren't». Tasdiq qisqa javobda «there's» deyilmaydi.",
      ielts_tip_uz:
        "Writing 1-qismida xarita yoki bino rejasini tasvirlaganda «there is / there are» bilan nima qayerda turganini ayting: «There is a small library next to the main gate». Lekin har bir gapni shu so‘zlar bilan boshlamang: ikki-uch gapdan keyin «The map shows…» yoki «Opposite the library, you can see…» kabi boshqa tuzilmalarni ham qo‘shing.",
      forms: [
        {
          label_uz: "Tasdiq (birlik)",
          pattern: "There is / There's + a / an + noun + place",
          example: "There's a fountain in the middle of the square.",
        },
        {
          label_uz: "Tasdiq (ko‘plik)",
          pattern: "There are + plural noun + place",
          example: "There are six flats on each floor.",
        },
        {
          label_uz: "Inkor",
          pattern: "There isn't + a / an + noun; There aren't + any + plural noun",
          example: "There isn't a hospital in the village.",
        },
        {
          label_uz: "So‘roq",
          pattern: "Is / Are + there + noun + place?",
          example: "Are there any cups in the cupboard?",
        },
        {
          label_uz: "Nechtaligini so‘rash",
          pattern: "How many + plural noun + are there + place?",
          example: "How many floors are there in your building?",
        },
      ],
      usage_cases_uz: [
        "Uyni tasvirlash: «There are two balconies in our flat.»",
        "Yo‘l so‘rash: «Is there a metro station near here?»",
        "Yo‘qlikni aytish: «There isn't any sugar in this tea.»",
        "Sanash: «There are eleven players in a football team.»",
      ],
      signal_words: ["in", "on", "under", "behind", "near here", "how many", "any", "no"],
      examples: [
        {
          en: "There is a new bakery opposite the school.",
          uz: "Maktab ro‘parasida yangi novvoyxona bor.",
          note_uz: "Birlikdagi sanaladigan ot oldida «a» turadi: «a new bakery».",
        },
        {
          en: "There are many tourists in Bukhara in spring.",
          uz: "Bahorda Buxoroda sayyohlar ko‘p bo‘ladi.",
          note_uz: "«Many tourists» ko‘plikda, shuning uchun «there are».",
        },
        {
          en: "There's a letter for you on the table.",
          uz: "Stol ustida sizga xat bor.",
          note_uz: "«There's» — «there is» ning og‘zaki nutqdagi qisqa shakli.",
        },
        {
          en: "There isn't any hot water today.",
          uz: "Bugun issiq suv yo‘q.",
          note_uz: "«Water» sanalmaydi: inkorda «isn't any» ishlatiladi.",
        },
        {
          en: "There are no taxis at the airport now.",
          uz: "Hozir aeroportda taksi yo‘q.",
          note_uz:
            "«There are no taxis» va «There aren't any taxis» bir xil ma’noni beradi; «no» bilan «not» qo‘shilmaydi.",
        },
        {
          en: "How many rooms are there in your house? There are four.",
          uz: "Uyingizda nechta xona bor? To‘rtta.",
          note_uz: "«How many» dan keyin ko‘plikdagi ot, so‘ng «are there» keladi.",
        },
      ],
      mistakes: [
        {
          wrong: "There have four stools in the kitchen.",
          right: "There are four stools in the kitchen.",
          why_uz: "«Bor» so‘zini «have» deb tarjima qilish xato: «there» dan keyin «is» yoki «are» keladi.",
        },
        {
          wrong: "There are a kitten under the car.",
          right: "There is a kitten under the car.",
          why_uz: "«A kitten» birlikda, shuning uchun «there is» kerak.",
        },
        {
          wrong: "Are there a museum in Nukus?",
          right: "Is there a museum in Nukus?",
          why_uz: "So‘roqda ham fe’l otga qarab tanlanadi: birlikdagi ot bilan «Is there…?»",
        },
        {
          wrong: "Is there an ATM in the hotel? Yes, there's.",
          right: "Is there an ATM in the hotel? Yes, there is.",
          why_uz: "Qisqa javob oxirida qisqartma turolmaydi: «Yes, there is» deyiladi.",
        },
      ],
      compare: {
        topic: "«It is» bilan farqi",
        explanation_uz:
          "«There is» narsani birinchi marta tilga olib, uning borligini aytadi. Keyin o‘sha narsa haqida gapirganda «it» ishlatiladi va u narsaning qandayligini yoki qayerdaligini aytadi. Shuning uchun «It is a cafe near the park» emas, avval «There is a cafe near the park», keyin «It is very cheap» deyiladi.",
        examples: [
          { en: "There's a new cafe on our street.", uz: "Ko‘chamizda yangi kafe bor." },
          { en: "It's small but very cosy.", uz: "U kichkina, lekin juda shinam." },
        ],
      },
    },
  },
});
