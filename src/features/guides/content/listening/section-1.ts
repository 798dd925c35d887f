/*
 * Prepares learners for the first Listening section, a two-person everyday conversation where they
 * mostly fill in forms. The reference blocks cover question types, spelled names, numbers, and
 * speakers who change their minds; the lesson then practises these in sequence, and the mistakes
 * show filled-in form lines with the error beside the correct entry. Its facts, 10 questions
 * numbered 1–10 and two speakers, agree with the section list in the general Listening
 * introduction, so the two should be changed together. Correct spelling, word limits and plural
 * endings run through the material as the places where marks are lost.
 */
import type { GuideItemBody } from "../outline";

/**
 * Where speak is present it spells out how the written form sounds, so the two must describe the
 * same value. "01632 960734" becomes "oh one six three two, nine six oh, seven three four", with
 * zero as "oh", and "£12.50" becomes "twelve pounds fifty" without "pence". Several examples omit
 * speak and put any reading in the uz note instead: 07700 900461 is explained there as "oh double
 * seven double oh, nine double oh, four six one". Letters are separated by hyphens in en but by
 * commas in speak, as with Thornton.
 */
const body: GuideItemBody = {
  facts: [
    { label: "Savollar", value: "10 ta (1–10)" },
    { label: "Soʼzlovchilar", value: "2 kishi" },
    { label: "Daraja", value: "taxminan A2–B1 (CEFR)" },
    { label: "Javoblar tartibi", value: "savollar tartibida" },
  ],
  blocks: [
    {
      title: "Section 1 qanday boʼladi",
      text: "Section 1 — kundalik hayotdagi xizmat vaziyatida ikki kishining suhbati: mijoz mehmonxona xonasini band qiladi, sport klubiga aʼzo boʼladi, kursga yoziladi yoki yoʼqolgan buyum haqida xabar beradi. Odatda biri savol berib, maʼlumotni yozib oladi, ikkinchisi esa ismi, manzili, telefon raqami, sanalar va narxlar haqida javob beradi. Suhbat sekinroq va aniq talaffuz bilan olib boriladi, shuning uchun bu imtihonning eng oson qismi hisoblanadi. Koʼpincha suhbat ikki boʼlakka boʼlinadi: oʼrtada keyingi savollarni oʼqib olish uchun qisqa vaqt beriladi.",
      note: "Bu qismda ball koʼpincha eshita olmaslikdan emas, yozishdagi xatodan yoʼqotiladi: imlo, raqam va koʼplik -s.",
    },
    {
      title: "Savol turlari",
      items: [
        "Form completion — forma toʼldirish: ism, manzil, telefon raqami, sana kabi boʼsh kataklarni toʼldirasiz. Bu qismning eng koʼp uchraydigan turi.",
        "Note completion — qisqa yozuvlar (notes) ichidagi boʼsh joylarni toʼldirish.",
        "Table completion — jadval kataklarini toʼldirish: masalan, turli kurslarning kuni, vaqti va narxi.",
        "Multiple choice — uchta variantdan (A, B, C) bittasini tanlash; bu qismda kamroq uchraydi.",
        "Toʼldirish (completion) savollarida topshiriqdagi soʼz limiti (masalan, ONE WORD AND/OR A NUMBER) hal qiluvchi: limitdan oshgan javob notoʼgʼri hisoblanadi.",
      ],
    },
    {
      title: "Harflab aytilgan ism va manzillar",
      examples: [
        {
          en: "It's Mr Kowalski — that's K-O-W-A-L-S-K-I.",
          uz: "Har bir harfni eshitishingiz bilan yozing: Kowalski.",
        },
        {
          en: "I live at 27 Hillcrest Road — Hillcrest is one word, with a double L.",
          uz: "«double L» — ketma-ket ikkita L: Hillcrest. Koʼcha nomi bitta soʼz ekani ham aytildi.",
        },
      ],
    },
    {
      title: "Raqamlar, narxlar va sanalar",
      examples: [
        {
          en: "My mobile number is 07700 900461.",
          uz: "Audioda «oh double seven double oh, nine double oh, four six one» deyiladi: nol — «oh», ketma-ket ikki bir xil raqam — «double».",
        },
        {
          en: "The course starts on the 13th of June and costs £65.",
          uz: "Sana «the thirteenth of June», narx «sixty-five pounds» deb aytiladi: -teen va -ty qismli sonlarni urgʼudan ajrating. Sanani 13 June yoki June 13 deb yozish mumkin.",
        },
      ],
    },
    {
      title: "Tuzoqlar: tuzatish va oʼzgargan maʼlumot",
      tags: ["Sorry, I mean…", "Actually, …", "No, wait…", "Let me check…", "It's changed to…"],
      items: [
        "Soʼzlovchi adashib, keyin oʼzini tuzatadi: «It's on the 15th… no, sorry, the 16th». Oxirgi aytilgan variant — javob.",
        "Xodim taklif qiladi, mijoz rad etadi: «How about Tuesday?» — «I can't do Tuesdays, I'm afraid. Thursday would be better.» Javob — Thursday.",
        "Ikki narx yoki ikki sana aytiladi: savolda aynan qaysi biri soʼralganini aniqlang (masalan, aʼzolar uchun narxmi yoki oddiy narxmi).",
        "Bir-biriga oʼxshash harflar: A va E, E va I, G va J, M va N, B va V. Ism harflab aytilganda har bir harfni alohida yozing.",
      ],
    },
    {
      title: "Band uchun maslahat",
      tone: "tip",
      items: [
        "Bu — imtihonning eng oson qismi: 6.5 va undan yuqori band uchun bu yerda 9–10 ta toʼgʼri javobni maqsad qiling.",
        "Har bir javobni soʼz limiti, imlo va koʼplik -s boʼyicha tekshiring: bu qismdagi ballar koʼpincha shu yerda yoʼqotiladi.",
        "Qogʼoz variantida javoblarni bosh harflar bilan (CAPITALS) yozish mumkin: shunda ism va joy nomlarining katta harfi haqida qaygʼurmaysiz.",
        "Harf va raqamlarni har kuni besh daqiqa mashq qiling: kimdir ism, telefon raqami va pochta indeksini tez aytsin, siz yozing.",
      ],
    },
  ],
  prompts: [
    "Ism harflab aytilganda G va J harflarini qanday ajrataman?",
    "Telefon raqamidagi «double» va «oh» ni qanday yozaman?",
    "Soʼzlovchi oʼzini tuzatganini qanday sezaman?",
  ],
  lesson: [
    {
      mood: "wave",
      title: "Section 1 bilan tanishing",
      say: "Salom! Bugun IELTS Listening'ning birinchi qismini oʼrganamiz — imtihonning eng qulay boshlanishi.",
      body: "Birinchi qismda ikki kishining kundalik suhbatini eshitasiz: masalan, mijoz mehmonxona xonasini band qiladi yoki kursga yoziladi. Bu 1–10-savollar; javoblar suhbatda savollar tartibida keladi.",
    },
    {
      mood: "teach",
      title: "Formaga qarab javobni taxmin qiling",
      say: "Audio boshlanishidan oldin har bir boʼsh joyga qanday maʼlumot kerakligini oʼylab oling.",
      points: [
        "Name: ______ — ism, demak, harflab aytilishi mumkin.",
        "Phone: ______ — raqamlar ketma-ketligi.",
        "Date of arrival: ______ — sana yoki hafta kuni.",
        "Cost per night: £______ — faqat raqam, £ belgisi allaqachon yozilgan.",
      ],
    },
    {
      mood: "listen",
      title: "Harflab aytilgan ism",
      say: "Ism yoki koʼcha nomi harflab aytilganda har bir harfni eshitishingiz bilan yozing.",
      examples: [
        {
          en: "My surname's Thornton — T-H-O-R-N-T-O-N.",
          uz: "Javob: Thornton.",
          speak: "My surname's Thornton. T, H, O, R, N, T, O, N.",
        },
        {
          en: "It's 14 Greenhill Lane — Greenhill with a double E and a double L.",
          uz: "«double E» — ee, «double L» — ll: Greenhill.",
          speak: "It's fourteen Greenhill Lane. Greenhill, with a double E and a double L.",
        },
      ],
    },
    {
      mood: "point",
      title: "Tekshirib koʼring",
      say: "Keling, harflarni qanchalik yaxshi eshitishingizni tekshiramiz.",
      check: {
        question: "Mijoz: «The name's Jenner — J-E-double N-E-R.» Formaga nima yozasiz?",
        options: ["Jener", "Jenner", "Genner"],
        answer: "Jenner",
        explain:
          "«J-E-double N-E-R»: J, E, ikkita N, E, R — Jenner. G bilan J ni adashtirmang: G «ji», J esa «jey» deb aytiladi.",
      },
    },
    {
      mood: "surprised",
      title: "Raqamlar, narxlar va sanalar",
      say: "Raqamlar ham oʼziga xos tarzda aytiladi — buni bilmasangiz, eng oson savolda adashasiz!",
      body: "-teen va -ty bilan tugaydigan sonlarni urgʼudan ajrating: fifTEEN (15) — urgʼu oxirgi boʼgʼinda, FIFty (50) — birinchi boʼgʼinda.",
      examples: [
        {
          en: "01632 960734",
          uz: "Nol — «oh», har bir raqam alohida aytiladi.",
          speak: "oh one six three two, nine six oh, seven three four",
        },
        {
          en: "£12.50",
          uz: "Narxda «pence» soʼzi koʼpincha aytilmaydi.",
          speak: "twelve pounds fifty",
        },
        {
          en: "16th May",
          uz: "Sanani 16 May, May 16 yoki 16th May deb yozish mumkin.",
          speak: "the sixteenth of May",
        },
      ],
    },
    {
      mood: "oops",
      title: "Oxirgi variant hisoblanadi",
      say: "Ehtiyot boʼling: soʼzlovchi fikrini oʼzgartirsa, birinchi eshitgan javobingiz notoʼgʼri boʼlib qoladi.",
      examples: [
        {
          en: "I'd like to arrive on Tuesday — oh, no, sorry, I mean Wednesday.",
          uz: "Javob: Wednesday.",
        },
      ],
      mistake: {
        wrong: "Arrival: Tuesday",
        right: "Arrival: Wednesday",
        why: "Mijoz avval «Tuesday» dedi, keyin «sorry, I mean Wednesday» deb oʼzini tuzatdi. Tuzatishdan keyingi oxirgi variant — javob.",
      },
    },
    {
      mood: "point",
      title: "Soʼz limiti va koʼplik",
      say: "Endi topshiriqdagi soʼz limitini va koʼplik shaklini tekshiramiz.",
      check: {
        question:
          "Topshiriq: «Write NO MORE THAN TWO WORDS». Forma: «Please bring: ______». Audio: «You'll need to bring some comfortable walking boots.» Qaysi javob toʼgʼri?",
        options: ["comfortable walking boots", "walking boots", "walking boot"],
        answer: "walking boots",
        explain:
          "«comfortable walking boots» — uch soʼz, limitdan oshadi; «walking boot» — koʼplik -s tushib qolgan. Toʼgʼrisi: walking boots.",
      },
    },
    {
      mood: "celebrate",
      title: "Barakalla!",
      say: "Birinchi qismning sirlari endi sizga maʼlum. Asosiy qoidalarni takrorlaymiz.",
      points: [
        "Audio boshlanishidan oldin har bir boʼsh joyga qanday maʼlumot kerakligini taxmin qiling.",
        "Harflab aytilgan ism va manzilni harfma-harf yozing; double — ketma-ket ikki bir xil harf.",
        "Raqamlarda nol «oh» deb aytiladi; -teen va -ty sonlarini urgʼudan ajrating.",
        "Soʼzlovchi oʼzini tuzatsa, oxirgi variantni yozing.",
        "Soʼz limitini, imloni va koʼplik -s ni tekshiring.",
      ],
    },
  ],
  mistakes: [
    {
      title: "Tanish ismni yozib qoʼyish",
      wrong: "Surname: Smith",
      right: "Surname: Smyth",
      why: "Soʼzlovchi «S-M-Y-T-H» deb harflab aytdi, lekin oʼquvchi oʼziga tanish «Smith» shaklini yozdi. Ism harflab aytilsa, eshitilgan harflar javob hisoblanadi.",
      tip: "Y «uay», I esa «ay» deb aytiladi: harflarni eshitish bilan birma-bir yozing va tanish shaklga «tuzatmang».",
    },
    {
      title: "-teen va -ty sonlarini adashtirish",
      wrong: "Cost: £50",
      right: "Cost: £15",
      why: "Audio: «It's fifteen pounds for the whole day.» fifTEEN soʼzida urgʼu oxirgi boʼgʼinda, FIFty soʼzida esa birinchisida. Urgʼuga eʼtibor bermagan oʼquvchi 50 deb yozdi.",
      tip: "13–19 va 30–90 juftlarini ovoz chiqarib mashq qiling: thirTEEN — THIRty, fourTEEN — FORty.",
    },
    {
      title: "Soʼz limitidan oshib ketish",
      wrong: "Type of room: large double",
      right: "Type of room: double",
      why: "Topshiriq «Write ONE WORD ONLY» edi, audioda esa «I'd like a large double room, please» deyildi. «large double» — ikki soʼz, shuning uchun javob notoʼgʼri hisoblanadi.",
      tip: "Javobni yozgach, soʼzlarni sanang va topshiriqdagi limit bilan solishtiring.",
    },
    {
      title: "Koʼplik -s ni unutish",
      wrong: "Please bring: towel",
      right: "Please bring: towels",
      why: "Audio: «Don't forget to bring your own towels.» Soʼzlovchi koʼplikda aytdi; -s tushib qolsa, javob notoʼgʼri hisoblanadi.",
      tip: "Javob ot boʼlsa, oxiridagi -s yoki -es ni eshitdingizmi, oʼzingizdan soʼrang.",
    },
  ],
};

export default body;
