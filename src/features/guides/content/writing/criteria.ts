/*
 * Supplies the teaching content on how a Writing answer is scored, as one typed object with no
 * logic of its own. The same four criteria run through it from several sides: reference blocks
 * explain them, the lesson walks through them step by step with quizzes, and the closing mistakes
 * show habits that cost points under them. The views share no variables, so a changed rule has to
 * be edited in each place that repeats it. The import is type-only and vanishes at compile time,
 * leaving this module with no runtime dependency on the outline.
 */
import type { GuideItemBody } from "../outline";

/**
 * The tables keep the criteria in the order TA/TR, CC, LR, GRA, and each row has as many cells as
 * its head. In the quizzes, answer repeats one option character for character, including the
 * special apostrophe letter, so edit both together. The score example runs (5 + 6 + 6 + 7) ÷ 4 =
 * 6.0 for Task 1 and 7.0 for Task 2, then (6 + 2 × 7) ÷ 3 ≈ 6.67, nearest half band 6.5. The quiz
 * does the same with 7 and 5: 17 ÷ 3 ≈ 5.67 gives 5.5, while the wrong option 6.0 is the plain
 * average. The lesson states the double weight only in that quiz's explanation.
 */
const body: GuideItemBody = {
  blocks: [
    {
      title: "Toʼrt mezon",
      table: {
        head: ["Mezon", "Nimani tekshiradi"],
        rows: [
          [
            "TA / TR — Task Achievement (Task 1), Task Response (Task 2)",
            "Topshiriq toʼliq bajarilganmi: Task 1 da asosiy xususiyatlar tanlangan va overview berilganmi, Task 2 da savolning barcha qismlariga javob, aniq pozitsiya va rivojlantirilgan gʼoyalar bormi. Soʼzlar soni ham shu mezonda hisobga olinadi.",
          ],
          [
            "CC — Coherence and Cohesion",
            "Matnning mantiqiy tuzilishi: paragraflarga boʼlinish, har bir paragrafda bitta markaziy gʼoya, fikrlarning izchil rivoji, bogʼlovchilar hamda this, these, which kabi ishora soʼzlar.",
          ],
          [
            "LR — Lexical Resource",
            "Soʼz boyligi: soʼzlarning xilma-xilligi va aniqligi, collocation, uslubga moslik, imlo va soʼz yasalishi.",
          ],
          [
            "GRA — Grammatical Range and Accuracy",
            "Grammatika: sodda va murakkab gaplarning xilma-xilligi, xatosiz gaplar ulushi va tinish belgilari.",
          ],
        ],
      },
    },
    {
      title: "Band 5, 6 va 7 farqi",
      table: {
        head: ["", "Band 5", "Band 6", "Band 7"],
        rows: [
          [
            "TA / TR",
            "Topshiriq qisman bajarilgan: Task 1 da aniq overview yoʼq, tafsilotlar mexanik sanab chiqilgan; Task 2 da pozitsiya bor, lekin gʼoyalar kam va yetarli ochilmagan.",
            "Topshiriqning barcha qismlariga javob bor, ammo ayrimlari yuzaki; overview yoki pozitsiya bor, lekin baʼzi gʼoyalar yetarli ochilmagan yoki xulosa noaniq.",
            "Barcha qismlarga toʼliq javob: Task 1 da aniq overview, Task 2 da boshidan oxirigacha aniq pozitsiya; asosiy gʼoyalar kengaytirilgan va asoslangan.",
          ],
          [
            "CC",
            "Maʼlum tartib bor, lekin fikrlar izchil rivojlanmaydi; bogʼlovchilar kam, notoʼgʼri yoki haddan tashqari koʼp; paragraflarga boʼlish yetarli emas.",
            "Matn tartibli, umumiy rivoj aniq; bogʼlovchilar ishlaydi, lekin gaplar ichida va orasida baʼzan mexanik yoki xato; paragraflar har doim ham mantiqiy emas.",
            "Fikrlar mantiqiy tartibda, rivoj boshidan oxirigacha aniq; bogʼlovchilar xilma-xil va oʼrinli, gohida ortiqcha yoki kam boʼlishi mumkin; har bir paragrafda aniq markaziy gʼoya bor.",
          ],
          [
            "LR",
            "Soʼz boyligi cheklangan, topshiriq uchun zoʼrgʼa yetadi; imlo va soʼz yasalishidagi xatolar sezilarli va oʼquvchiga qiyinchilik tugʼdirishi mumkin.",
            "Soʼz boyligi topshiriq uchun yetarli; kamroq uchraydigan soʼzlarni ishlatishga urinadi, lekin baʼzan notoʼgʼri; imlo xatolari bor, ammo maʼnoni buzmaydi.",
            "Soʼzlar moslashuvchan va aniq ishlatiladi; kamroq uchraydigan soʼzlar va collocation uslubga mos; soʼz tanlash va imloda kam-kam xato uchraydi.",
          ],
          [
            "GRA",
            "Gap tuzilmalari cheklangan; murakkab gaplarga urinadi, lekin ular sodda gaplardan koʼra xatoliroq; xatolar koʼp va baʼzan tushunishga xalaqit beradi.",
            "Sodda va murakkab gaplar aralash ishlatiladi; grammatika va tinish belgilarida xatolar bor, lekin ular maʼnoni kamdan-kam buzadi.",
            "Turli murakkab tuzilmalar ishlatiladi; xatosiz gaplar koʼp; grammatika yaxshi nazoratda, ayrim xatolar takrorlanishi mumkin.",
          ],
        ],
      },
      note: "Jadval rasmiy baholash shkalasining (band descriptors) qisqa mazmuni, uning aynan matni emas. Imtihonchi har bir mezon boʼyicha javobingizga eng mos keladigan bandni tanlaydi, shuning uchun bitta zaif tomon ham mezonni pastroq bandda ushlab qolishi mumkin.",
    },
    {
      title: "Ball qanday hisoblanadi",
      text: "Har bir task toʼrt mezon boʼyicha alohida baholanadi va toʼrtala mezon teng: har biri task ballining toʼrtdan bir qismi. Soʼng Task 2 ikki baravar vazn bilan hisoblanadi, yaʼni taxminan Writing = (Task 1 + 2 × Task 2) ÷ 3. Masalan, Task 1 da TA 5, CC 6, LR 6, GRA 7 boʼlsa, oʼrtachasi 6.0; Task 2 da TR 7, CC 7, LR 7, GRA 7 boʼlsa — 7.0. Writing ≈ (6 + 2 × 7) ÷ 3 ≈ 6.67, natijada Writing balli 6.5 boʼladi.",
      note: "Yakuniy Writing balli butun yoki yarim band (6.0, 6.5, 7.0) koʼrinishida beriladi; ichki hisob-kitob va yaxlitlash tartibi batafsil eʼlon qilinmaydi, shuning uchun formula faqat moʼljal. Asosiy xulosa: Task 2 dagi bir band Task 1 dagi bir banddan ikki baravar qimmat.",
    },
    {
      title: "Har bir mezon boʼyicha ballni oshirish",
      items: [
        "TA / TR: savolning har bir qismiga javob bering; Task 1 da alohida overview yozing, Task 2 da introduction oxirida aniq pozitsiya bildiring va har bir gʼoyani tushuntirish hamda misol bilan oching.",
        "CC: har bir paragraf bitta markaziy gʼoya atrofida qurilsin; bogʼlovchilarni oʼrinli va meʼyorida ishlating, takrorlash oʼrniga this, such, the former kabi ishora soʼzlardan foydalaning.",
        "LR: mavzu boʼyicha soʼzlarni collocation bilan oʼrganing (tackle a problem, a significant increase, raise awareness); bir soʼzni qayta-qayta ishlatmang, lekin maʼnosini aniq bilmagan soʼzni ham ishlatmang.",
        "GRA: shartli gaplar, relative clause va passive kabi murakkab tuzilmalarni qoʼshing, ammo aniqlik birinchi oʼrinda: band 7 uchun xatosiz gaplar tez-tez uchrashi kerak.",
      ],
    },
    {
      title: "Oʼz essayingizni tekshirish",
      table: {
        head: ["Mezon", "Oʼzingizga beradigan savol"],
        rows: [
          [
            "TA / TR",
            "Savolning hamma qismiga javob berdimmi, pozitsiyam (Task 1 da overview) aniqmi va soʼzlar yetarlimi?",
          ],
          [
            "CC",
            "Har bir paragrafda bitta asosiy gʼoya bormi va paragraflar mantiqiy tartibda bogʼlanganmi?",
          ],
          ["LR", "Bir soʼzni qayta-qayta takrorlamadimmi, imlo va collocation toʼgʼrimi, uslub rasmiymi?"],
          [
            "GRA",
            "Artikllar, ega va kesim moslashuvi, zamonlar va vergullar toʼgʼrimi, murakkab gaplar ham bormi?",
          ],
        ],
      },
    },
  ],
  prompts: [
    "Task Achievement va Task Response oʼrtasida qanday farq bor?",
    "Coherence and Cohesion boʼyicha ballni qanday oshiraman?",
    "Writing balli qanday hisoblanadi?",
  ],
  lesson: [
    {
      mood: "wave",
      title: "Imtihonchi nimaga qaraydi?",
      say: "Salom! Bugun essayingizga imtihonchi koʼzi bilan qaraymiz.",
      body: "Writing ballini imtihonchining umumiy taassuroti emas, toʼrtta aniq mezon belgilaydi. Har bir task shu toʼrt mezon boʼyicha alohida baholanadi. Mezonlarni bilsangiz, qayerda ball yoʼqotayotganingizni ham aniq koʼrasiz.",
    },
    {
      mood: "teach",
      title: "Toʼrt mezon",
      say: "Toʼrt mezon — toʼrtta teng ulush.",
      points: [
        "Task Achievement (Task 1) yoki Task Response (Task 2): topshiriq qanchalik toʼliq bajarilgan.",
        "Coherence and Cohesion: matn qanchalik mantiqiy tuzilgan va bogʼlangan.",
        "Lexical Resource: soʼz boyligi qanchalik xilma-xil va aniq.",
        "Grammatical Range and Accuracy: grammatika qanchalik xilma-xil va toʼgʼri.",
      ],
    },
    {
      mood: "thinking",
      say: "Birinchi savol: mezonlarning ulushi.",
      check: {
        question: "Har bir mezon task ballining qancha qismini tashkil qiladi?",
        options: [
          "Grammatika yarmini, qolgan uchtasi qolganini",
          "Toʼrtdan bir qismini",
          "Task Response koʼproq, qolganlari kamroq",
        ],
        answer: "Toʼrtdan bir qismini",
        explain:
          "Toʼrtala mezon teng: har biri task ballining 25 foizi. Shuning uchun faqat grammatikani yaxshilash yetarli emas — savolga toʼliq javob, tuzilish va soʼz boyligi ham xuddi shunchalik muhim.",
      },
    },
    {
      mood: "oops",
      title: "Collocation xatosi",
      say: "Lexical Resource ballini koʼpincha bitta notoʼgʼri soʼz juftligi tushiradi.",
      mistake: {
        wrong: "Young people who make crimes should be punished more strictly.",
        right: "Young people who commit crimes should be punished more strictly.",
        why: "Ingliz tilida crime bilan commit feʼli ishlatiladi. Oʼzbekchadagi «jinoyat qilmoq» iborasini soʼzma-soʼz tarjima qilish make a crime kabi notoʼgʼri collocation beradi. Band 7 uchun soʼzlarni oʼz juftlari bilan toʼgʼri ishlatish kerak.",
      },
    },
    {
      mood: "teach",
      title: "Band 6 dan band 7 ga",
      say: "Band 6 va band 7 orasidagi farq — aniqlik va izchillikda.",
      points: [
        "Pozitsiya faqat boshida emas, butun essay davomida aniq.",
        "Har bir asosiy gʼoya tushuntirish va misol bilan ochilgan.",
        "Bogʼlovchilar xilma-xil, lekin har gapda emas.",
        "Kamroq uchraydigan soʼzlar toʼgʼri collocation bilan ishlatilgan.",
        "Murakkab tuzilmalar xilma-xil, xatosiz gaplar esa koʼp.",
      ],
      examples: [
        {
          en: "If governments invested more in public transport, fewer people would need to drive to work.",
          uz: "Murakkab va xatosiz gap: second conditional GRA ballini koʼtaradi.",
        },
      ],
    },
    {
      mood: "thinking",
      say: "Endi ballni hisoblab koʼramiz.",
      check: {
        question: "Task 1 balli 7.0, Task 2 balli 5.0 boʼlsa, Writing balli taxminan qancha chiqadi?",
        options: ["5.0", "5.5", "6.0"],
        answer: "5.5",
        explain:
          "Task 2 ikki baravar vaznga ega: (7 + 2 × 5) ÷ 3 ≈ 5.67, bu esa 5.5 ga toʼgʼri keladi. Oddiy oʼrtacha 6.0 boʼlardi, lekin zaif Task 2 umumiy ballni ikki baravar kuchliroq pastga tortadi.",
      },
    },
    {
      mood: "write",
      title: "Oʼzingizni tekshiring",
      say: "Yozib boʼlgach, essayingizni toʼrt mezon boʼyicha tekshiring.",
      points: [
        "TA / TR: savolning hamma qismiga javob berdimmi?",
        "CC: har bir paragrafda bitta asosiy gʼoya bormi?",
        "LR: bir soʼzni takrorlab yubormadimmi?",
        "GRA: artikllar, zamonlar va ega-kesim moslashuvi toʼgʼrimi?",
      ],
    },
    {
      mood: "thinking",
      say: "Oxirgi savol: soʼz boyligi.",
      check: {
        question: "Qaysi yondashuv Lexical Resource ballini oshiradi?",
        options: [
          "Har bir gapda iloji boricha uzun va kam uchraydigan soʼzlarni ishlatish",
          "Maʼnosini aniq biladigan soʼzlarni toʼgʼri collocation bilan, takrorlamasdan ishlatish",
          "Bitta yaxshi soʼzni butun essay davomida qayta-qayta ishlatish",
        ],
        answer: "Maʼnosini aniq biladigan soʼzlarni toʼgʼri collocation bilan, takrorlamasdan ishlatish",
        explain:
          "Lexical Resource soʼzlarning aniq va oʼrinli ishlatilishini baholaydi. Notoʼgʼri ishlatilgan «qiyin» soʼz ball bermaydi, bir soʼzni takrorlash esa soʼz boyligi cheklanganini koʼrsatadi.",
      },
    },
  ],
  mistakes: [
    {
      title: "Bogʼlovchilarni haddan tashqari koʼp ishlatish",
      wrong:
        "Firstly, cars pollute the air. Moreover, they are noisy. Furthermore, they cause traffic jams. In addition, they are expensive.",
      right:
        "Cars cause a number of problems in cities. They pollute the air and create noise, and as their number grows, traffic jams become more frequent.",
      why: "Har bir gap boshidagi bogʼlovchi matnni mexanik qiladi: bu Coherence and Cohesion boʼyicha band 6 belgisi. Band 7 da bogʼlovchilar kerak joyda turadi, gaplar esa maʼno jihatidan ham bogʼlanadi.",
      tip: "Essayni tekshirayotganda gap boshidagi bogʼlovchilarni sanang: har paragrafda ikki-uchtadan koʼp boʼlsa, bir qismini olib tashlang yoki gaplarni birlashtiring.",
    },
    {
      title: "Yodlangan «baland» iboralar",
      wrong:
        "It is an undeniable fact that this burning issue has always been a double-edged sword for humanity.",
      why: "Bunday gap hech narsa demaydi: unda savolning mavzusi ham, pozitsiya ham yoʼq. Imtihonchi yodlangan iboralarni tez taniydi, ular soʼz boyligini emas, mavzuni chetlab oʼtishni koʼrsatadi. Bu gapning toʼgʼri varianti yoʼq — uni shunchaki oʼchirish kerak.",
      tip: "Birinchi gapdayoq savol mavzusini oʼz soʼzlaringiz bilan ayting: kim, nima va qaysi masala haqida yozayotganingiz aniq boʼlsin.",
    },
    {
      title: "Faqat grammatikaga eʼtibor berish",
      why: "Grammatika toʼrt mezondan faqat bittasi. Xatosiz, lekin savolning bir qismiga javob bermagan yoki paragraflarga boʼlinmagan essay boshqa mezonlarda ball yoʼqotadi va umumiy ball baribir pasayadi.",
      tip: "Mashq essaylaringizni har safar toʼrt mezon boʼyicha alohida baholang va eng past mezonni keyingi essayning asosiy maqsadi qiling.",
    },
    {
      title: "Writing ballini oddiy oʼrtacha deb oʼylash",
      why: "Task 2 Task 1 dan ikki baravar koʼp vaznga ega. Task 1 ni mukammal qilib, Task 2 ga vaqt yetmay qolsa, umumiy ball kutilganidan ancha past chiqadi.",
      tip: "Mashqda Task 2 ni birinchi oʼringa qoʼying va imtihonda unga kamida 40 daqiqa qoldiring.",
    },
  ],
};

/**
 * Default export, so an importer picks its own name and the local name body can be reused in the
 * sibling module without a clash. The annotation on the constant has already checked the shape, so
 * a misspelled or missing required field fails at compile time where it is written. The module is
 * evaluated once and every importer receives this same object; const fixes the binding but not the
 * contents, so code that sorts or edits the arrays in place would change them for all other users.
 * Copy before altering.
 */
export default body;
