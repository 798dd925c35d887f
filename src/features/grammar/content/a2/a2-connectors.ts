/*
 * Builds the A2 topic on joining ideas with and, but, or, so and because, and on ordering events
 * with first, then, after that and finally, then exports the result as the module default. One
 * object literal goes to defineTopic as the module loads, so importing it is enough to get the
 * topic. The object teaches the subject twice: handbook is a compact reference entry, while
 * offline is a longer lesson whose detail sits under teaching. The halves have their own wording
 * and examples but carry the same id and level. Explanations are in Uzbek, and the sentences being
 * taught are in English.
 */
import { defineTopic } from "../define";

/**
 * Keep id and level equal in both halves when editing. The halves differ in shape: handbook uses
 * note, why and signals where teaching uses note_uz, why_uz and signal_words, so entries can't be
 * pasted across unchanged. Each wrong sentence is a deliberate error and must stay wrong. For
 * example, "It was raining, because we stayed at home" puts the result after because; its right
 * form swaps in so, since rain is the cause and staying home the result. handbook.compare sets
 * because against so, while teaching.compare sets because against because of. This topic also
 * fills ielts and ielts_tip_uz, which the two future topics leave out.
 */
export default defineTopic({
  handbook: {
    id: "a2-connectors",
    level: "A2",
    title: "Bogʼlovchilar: «and», «but», «or», «so», «because»",
    objective:
      "Ikki fikrni «and», «but», «or», «so», «because» bilan bogʼlashni va voqealarni «first», «then», «after that», «finally» bilan tartib bilan aytishni oʼrganasiz.",
    rule: "Bogʼlovchilar ikki fikrni bitta gapga birlashtiradi. «And» fikr qoʼshadi, «but» qarama-qarshi fikrni, «or» tanlovni bildiradi. «Because» sababni, «so» natijani kiritadi: «I went to bed because I was tired» — «I was tired, so I went to bed». Yozuvda «because» qismi alohida gap boʼlib turmaydi. «But» va «so» oldida odatda vergul qoʼyiladi, «because» oldida esa odatda qoʼyilmaydi. Voqealar ketma-ketligi «first», «then», «after that», «finally» bilan aytiladi.",
    formula:
      "Clause + and / but / or + clause; Clause + because + reason; Reason + , so + result; First, ... Then ... After that, ... Finally, ...",
    usage:
      "Fikrni uzaytirib, sabab va natijani, qarama-qarshilikni yoki tanlovni koʼrsatganda hamda kun, sayohat yoki retseptni bosqichma-bosqich aytib berganda ishlatiladi.",
    examples: [
      {
        en: "Sanobar plays the piano, and her brother plays the guitar.",
        uz: "Sanobar pianino chaladi, akasi esa gitara chaladi.",
        note: "«And» ikki oʼxshash fikrni qoʼshadi.",
      },
      {
        en: "The flat is small, but it's very close to the metro.",
        uz: "Kvartira kichik, lekin metroga juda yaqin.",
        note: "«But» qarama-qarshi fikrni bogʼlaydi; oldida vergul turadi.",
      },
      {
        en: "Shall we take a taxi or walk to the bazaar?",
        uz: "Bozorga taksida boramizmi yoki piyodami?",
        note: "«Or» tanlovni bildiradi.",
      },
      {
        en: "Our flight was cancelled, so we stayed at a hotel near the airport.",
        uz: "Reysimiz bekor qilindi, shuning uchun aeroport yaqinidagi mehmonxonada qoldik.",
        note: "«So» natijani kiritadi: avval nima boʼldi, keyin nima qildik.",
      },
      {
        en: "Dildora is learning Korean because she wants to work in Seoul.",
        uz: "Dildora koreys tilini oʼrganyapti, chunki Seulda ishlamoqchi.",
        note: "«Because» sababni kiritadi; uning oldida odatda vergul qoʼyilmaydi.",
      },
      {
        en: "First, wash the rice. Then put it in the kazan.",
        uz: "Avval guruchni yuving. Keyin uni qozonga soling.",
        note: "«First» va «then» ishlarning tartibini koʼrsatadi.",
      },
    ],
    mistakes: [
      {
        wrong: "Because the road was closed. We were late.",
        right: "Because the road was closed, we were late.",
        why: "«Because» bilan boshlangan qism yozuvda alohida gap boʼlolmaydi; u asosiy gapga vergul bilan qoʼshiladi.",
      },
      {
        wrong: "It was raining, because we stayed at home.",
        right: "It was raining, so we stayed at home.",
        why: "Yomgʼir — sabab, uyda qolish — natija; natija «so» bilan kiritiladi.",
      },
      {
        wrong: "I like tea and I don't like coffee.",
        right: "I like tea, but I don't like coffee.",
        why: "Qarama-qarshi fikrlar «and» bilan emas, «but» bilan bogʼlanadi.",
      },
      {
        wrong: "First we visited the museum. After we had lunch.",
        right: "First we visited the museum. After that, we had lunch.",
        why: "«Keyin» maʼnosida «after» yolgʼiz kelmaydi; «after that» yoki «then» deyiladi.",
      },
    ],
    signals: ["and", "but", "or", "so", "because", "first", "then", "after that", "finally", "also"],
    compare: {
      with: "«Because» va «so»",
      text: "«Because» sababni kiritadi: «We stayed at home because it was cold.» — nega uyda qoldik? Chunki sovuq edi.\n«So» natijani kiritadi: «It was cold, so we stayed at home.» — sovuq edi, natijada uyda qoldik.\nBitta voqeani ikkala yoʼl bilan aytish mumkin, faqat qismlarning oʼrni almashadi: «because» dan keyin sabab, «so» dan keyin natija turadi. Oʼzbekchadagi «chunki» ga «because», «shuning uchun» ga «so» toʼgʼri keladi.",
    },
    ielts:
      "Speaking boʼlimida javobni bir gap bilan tugatmang: «because» bilan sabab, «but» bilan boshqa tomonini qoʼshing: «I like living in Namangan because it's quiet, but there aren't many jobs.» Writing boʼlimida esa gapni «And» yoki «But» bilan boshlashdan qoching: rasmiy matnda «In addition» va «However» yaxshiroq.",
    notes: [
      {
        title: "Shakllar",
        text: "Qoʼshish — clause + and + clause — My mother cooked plov, and my father made the salad.\nQarama-qarshilik — clause + , but + clause — The hotel was cheap, but the rooms were clean.\nTanlov — ... + or + ... — We can meet on Friday or on Saturday.\nSabab — clause + because + clause — Lobar is happy because her sister is coming home.\nNatija — clause + , so + clause — The shop was closed, so we went to the bazaar.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Sabab aytish: «I can't come tonight because I have to work late.»\nNatija aytish: «The coffee was very hot, so I waited a little.»\nTanlov: «Shall we eat at home or go to a cafe?»\nKetma-ketlik: «First we had breakfast, and then we went to the Registan.»",
      },
    ],
  },
  offline: {
    id: "a2-connectors",
    level: "A2",
    title: "Fikrlarni ulash: «and», «but», «so», «because» va tartib so‘zlari",
    material:
      "Qisqa gaplar bilan ham gapirish mumkin, lekin nutq uzuq-yuluq eshitiladi: «I was hungry. I went to a cafe.» Bog‘lovchilar fikrlarni bir-biriga ulaydi va ular orasidagi aloqani ko‘rsatadi: qo‘shimcha, qarama-qarshilik, tanlov, sabab yoki natija. Bu darsda eng kerakli bog‘lovchilarni va voqealarni tartib bilan aytib beradigan so‘zlarni o‘rganasiz.",
    examples: [
      "I was hungry, so I bought a samsa. — Qornim och edi, shuning uchun somsa sotib oldim.",
      "My phone is old, but it still works well. — Telefonim eski, lekin hali ham yaxshi ishlaydi.",
      "We took a taxi because it was late. — Kech bo‘lgani uchun taksiga o‘tirdik.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida «and», «but», «or», «so», «because» bilan ikki fikrni bitta gapga ulaysiz, sabab bilan natijani adashtirmaysiz va «first», «then», «after that», «finally» bilan voqealarni tartib bilan aytib berasiz.",
      formula:
        "clause + and / but / or + clause; clause + because + reason; reason + , so + result; First + ... / Then + ... / After that + ... / Finally + ...",
      usage_uz:
        "Gapni uzaytirish, sabab va natijani, qarama-qarshilik yoki tanlovni ko‘rsatish, shuningdek kun, sayohat yoki ishni bosqichma-bosqich aytib berish kerak bo‘lganda ishlatiladi.",
      explanation_uz:
        "«And» bir xil yo‘nalishdagi fikrlarni qo‘shadi: «I cleaned the flat and cooked dinner». «But» qarama-qarshi yoki kutilmagan fikrni bog‘laydi: «The test was long, but it wasn't difficult». «Or» tanlovni bildiradi va so‘roq gapda ko‘p uchraydi: «Do you want rice or potatoes?». Inkor gapda esa «or» «ham … ham» ma’nosida keladi: «I don't eat meat or fish» — go‘sht ham, baliq ham yemayman.\n\n«Because» sababni, «so» natijani kiritadi. Bitta voqeani ikki xil aytish mumkin: «I stayed at home because I was ill» — sabab «because» dan keyin; «I was ill, so I stayed at home» — natija «so» dan keyin. O‘zbekchadagi «chunki» ga «because», «shuning uchun» ga «so» to‘g‘ri keladi. Ularni adashtirsangiz, gapning mantig‘i teskari bo‘lib qoladi.\n\nTinish belgilariga e’tibor bering. «But» va «so» ikki to‘liq gapni bog‘lasa, oldidan odatda vergul qo‘yiladi, «because» oldida esa odatda qo‘yilmaydi. «Because» bilan boshlangan qism yozuvda alohida gap bo‘lib turolmaydi: «Because I was late.» to‘liq gap emas, uni asosiy gapga qo‘shing: «Because I was late, I took a taxi». Og‘zaki nutqda esa «Why?» savoliga «Because I was late» deb qisqa javob berish mumkin.\n\nVoqealar ketma-ketligini aytishda «first» (avval), «then» (keyin), «after that» (undan keyin), «finally» (nihoyat, oxirida) ishlatiladi: «First, I had a shower. Then I got dressed. After that, I had breakfast. Finally, I left for work.» «After» yolg‘iz «keyin» ma’nosida kelmaydi: undan keyin ot yoki gap bo‘lishi kerak («after lunch», «after I finished»), aks holda «after that» yoki «then» deyiladi.",
      ielts_tip_uz:
        "Speaking 2-qismida hikoya qilganingizda «first», «then», «after that», «finally» so‘zlari tinglovchiga voqealar tartibini ko‘rsatadi va nutqni ravon qiladi. Har bir fikrdan keyin «because» bilan qisqa sabab qo‘shing: bu javobni uzaytiradi, imtihonchi esa nutqning bog‘liqligini alohida baholaydi.",
      forms: [
        {
          label_uz: "Qo‘shish",
          pattern: "clause + and + clause",
          example: "Shokir washed the car, and his son cleaned the windows.",
        },
        {
          label_uz: "Qarama-qarshilik",
          pattern: "clause + , but + clause",
          example: "The dress is beautiful, but it's too expensive.",
        },
        {
          label_uz: "Tanlov",
          pattern: "... + or + ...",
          example: "Is your teacher from Bukhara or from Samarkand?",
        },
        {
          label_uz: "Sabab",
          pattern: "clause + because + clause",
          example: "I'm wearing a coat because it's windy outside.",
        },
        {
          label_uz: "Natija",
          pattern: "clause + , so + clause",
          example: "The lift wasn't working, so we took the stairs.",
        },
      ],
      usage_cases_uz: [
        "Sabab bilan javob: «I love autumn because the fruit is so sweet.»",
        "Rejadagi o‘zgarish: «We wanted to go to Zaamin, but the road was closed.»",
        "Natija: «I forgot my wallet, so Nodira paid for lunch.»",
        "Kunni aytib berish: «First I took the children to school, and then I went to work.»",
      ],
      signal_words: ["and", "but", "or", "so", "because", "first", "then", "after that", "finally"],
      examples: [
        {
          en: "My cousin lives in Andijan, and he works at a car factory.",
          uz: "Amakivachcham Andijonda yashaydi va avtomobil zavodida ishlaydi.",
          note_uz: "«And» ikki qo‘shimcha ma’lumotni ulaydi.",
        },
        {
          en: "I called Farhod twice, but he didn't answer.",
          uz: "Farhodga ikki marta qo‘ng‘iroq qildim, lekin u javob bermadi.",
          note_uz: "«But» — kutilgan narsa bo‘lmadi.",
        },
        {
          en: "You can pay in cash or by card.",
          uz: "Naqd pul yoki karta bilan to‘lashingiz mumkin.",
          note_uz: "«Or» ikki imkoniyatdan birini tanlashni bildiradi.",
        },
        {
          en: "The museum was closed, so we walked around the old city.",
          uz: "Muzey yopiq edi, shuning uchun eski shahar bo‘ylab sayr qildik.",
          note_uz: "«So» dan keyin natija keladi.",
        },
        {
          en: "Gulnoza didn't go to work because her son was ill.",
          uz: "Gulnoza ishga bormadi, chunki o‘g‘li kasal edi.",
          note_uz: "«Because» dan keyin sabab keladi; oldida vergul shart emas.",
        },
        {
          en: "First, boil the water. Then add the pasta and a little salt.",
          uz: "Avval suvni qaynating. Keyin makaron va ozgina tuz soling.",
          note_uz: "«First» va «then» ish tartibini ko‘rsatadi; retseptda ular ko‘p uchraydi.",
        },
      ],
      mistakes: [
        {
          wrong: "I stayed at home because of I was ill.",
          right: "I stayed at home because I was ill.",
          why_uz: "«Because of» dan keyin ot keladi; to‘liq gap oldida faqat «because» turadi.",
        },
        {
          wrong: "She was ill, because she didn't go to school.",
          right: "She was ill, so she didn't go to school.",
          why_uz: "Kasallik — sabab, maktabga bormaslik — natija; natija «so» bilan kiritiladi.",
        },
        {
          wrong: "The film was boring, so I watched it to the end.",
          right: "The film was boring, but I watched it to the end.",
          why_uz: "Kutilmagan natija «so» bilan emas, «but» bilan bog‘lanadi.",
        },
        {
          wrong: "I was tired, so that I went to bed early.",
          right: "I was tired, so I went to bed early.",
          why_uz: "Natija ma’nosida faqat «so» ishlatiladi; «so that» esa maqsadni bildiradi.",
        },
      ],
      compare: {
        topic: "«Because» va «because of»",
        explanation_uz:
          "«Because» dan keyin egasi va fe’li bor to‘liq gap keladi: «because it was raining». «Because of» dan keyin esa ot yoki ot birikmasi keladi: «because of the rain». Ma’no bir xil — sabab; farq faqat undan keyin nima turishida.",
        examples: [
          {
            en: "The match was stopped because it was raining heavily.",
            uz: "Kuchli yomg‘ir yog‘ayotgani uchun o‘yin to‘xtatildi.",
          },
          {
            en: "The match was stopped because of the heavy rain.",
            uz: "Kuchli yomg‘ir sababli o‘yin to‘xtatildi.",
          },
        ],
      },
    },
  },
});
