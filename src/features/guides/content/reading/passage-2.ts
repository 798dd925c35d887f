/*
 * Sets out, in Uzbek and as plain data, how to work through the second IELTS Reading passage. Its
 * core is a contrast between matching tasks: a heading sums up a whole paragraph, matching
 * information asks for one detail, and matching features asks whose opinion a statement is. The
 * blocks explain that contrast, the lesson practises it and the wrong/right pairs show it failing,
 * so the three parts have to keep agreeing. The advice to leave matching information until last is
 * likewise repeated in the strategy block, in its own lesson step and in the recap.
 */
import type { GuideItemBody } from "../outline";

/**
 * Questions 14–26 inclusive make 13 (26 − 14 + 1) and continue from the first passage's 1–13, so
 * the ranges in the two modules have to move together. Time does too: 17 minutes there plus 20
 * here leaves 23 of the 60. In the headings block the numerals i, ii and iii are typed inside the
 * strings, so reordering `items` does not renumber them; ii is the correct one and i fails because
 * freelancing is a single detail. Several texts end in a colon that leads into `examples`, so
 * removing the example leaves the sentence hanging.
 */
const body: GuideItemBody = {
  facts: [
    { label: "Savollar", value: "13 ta (14–26)" },
    { label: "Hajmi", value: "taxminan 750–900 soʼz" },
    { label: "Daraja", value: "oʼrtacha" },
    { label: "Tavsiya etilgan vaqt", value: "taxminan 20 daqiqa" },
  ],
  blocks: [
    {
      title: "Passage 2 qanday matn?",
      text: "Passage 2 — oʼrtacha qiyinlikdagi matn. U koʼpincha ish va kasb, jamiyat yoki taʼlim haqida boʼladi yoki biror jarayonni tushuntirib beradi. Paragraflari A, B, C kabi harflar bilan belgilanadi, chunki savollarning bir qismi aynan shu harflarni soʼraydi: qaysi paragrafga qaysi sarlavha mos, qaysi maʼlumot qaysi paragrafda. Faktlar bilan birga fikrlar, sabab va natijalar, tadqiqotchilarning xulosalari ham uchraydi, paraphrase esa birinchi matndagidan koʼproq boʼladi.",
      tags: [
        "Ish va kasblar",
        "Taʼlim",
        "Shahar hayoti",
        "Texnologiya va jamiyat",
        "Sogʼliq",
        "Biznes va marketing",
      ],
      note: "Bu matnda ikki koʼnikma hal qiladi: paragrafning asosiy gʼoyasini ajrata olish va savoldagi fikr boshqa soʼzlar bilan aytilganda uni tanish.",
    },
    {
      title: "Matching headings",
      text: "Har bir paragraf uchun roʼyxatdan (i, ii, iii…) uning asosiy gʼoyasini aks ettiradigan sarlavhani tanlaysiz. Sarlavhalar paragraflardan koʼproq beriladi, shuning uchun baʼzilari ortib qoladi, har bir sarlavha esa faqat bir marta ishlatiladi. Sarlavha paragrafning bitta detalini emas, butun paragrafni umumlashtiradi. Quyidagi paragraf va uchta sarlavhani solishtiring:",
      examples: [
        {
          en: "In the 1950s, it was common for office workers to stay with a single employer for their entire career. Today, by contrast, graduates can expect to change jobs several times, and some work for more than one organisation at once as freelancers.",
          uz: "1950-yillarda ofis xodimlarining butun umr bitta ish beruvchida ishlashi odatiy hol edi. Bugun esa bitiruvchilar ishini bir necha marta almashtirishini kutishlari mumkin, baʼzilari esa frilanser sifatida bir vaqtning oʼzida bir nechta tashkilotda ishlaydi.",
        },
      ],
      items: [
        "i. The rise of freelance work — paragrafda «freelancers» soʼzi bor, lekin bu faqat bitta detal.",
        "ii. From one employer to many — toʼgʼri: paragraf toʼliq holda bitta ish beruvchidan koʼp ish beruvchiga oʼtish haqida, sarlavha esa «a single employer» va «more than one organisation» fikrini boshqa soʼzlar bilan umumlashtiradi.",
        "iii. Why graduates struggle to find work — paragrafda bu haqda gap yoʼq, «graduates» soʼzi esa chalgʼitadi.",
      ],
      note: "Misol sifatida yechib berilgan paragrafning sarlavhasini roʼyxatdan darhol oʼchirib qoʼying: u boshqa paragrafga javob boʼlmaydi.",
    },
    {
      title: "Matching information va matching features",
      text: "Matching information savolida («Which paragraph contains the following information?») berilgan maʼlumot — misol, sabab, taqqoslash yoki taʼrif — qaysi paragrafda ekanini topasiz. Matching features savolida gaplarni odamlar, tadqiqotchilar, joylar yoki sanalar roʼyxatidagi variantga (A, B, C…) moslaysiz. Ikkala turda ham javoblar matn tartibida kelmaydi.",
      items: [
        "Matching information javobi paragrafning asosiy gʼoyasi emas, ichidagi bitta detal boʼladi: «a reference to…», «an example of…», «a description of…» kabi soʼzlarga qarab nimani qidirishni aniqlang.",
        "Topshiriqda «NB You may use any letter more than once» boʼlsa, bitta harf bir necha savolga javob boʼlishi mumkin, baʼzi paragraflar esa umuman ishlatilmaydi.",
        "Matching features savolida avval roʼyxatdagi har bir nomni matnda scanning bilan topib, belgilab chiqing: nomlar bosh harf bilan yozilgani uchun tez topiladi.",
        "Bitta odam matnning bir necha joyida uchrashi mumkin: avval toʼliq ismi bilan, keyin faqat familiyasi yoki «he», «she», «the researcher» kabi soʼzlar bilan.",
        "Bir paragrafda ikki kishi tilga olinsa, gapdagi fikr aynan kimniki ekanini tekshiring.",
        "Savollar matndagi fikrni boshqa soʼzlar bilan beradi: «a reference to the cost» matnda «it was far too expensive» boʼlib kelishi mumkin. Shuning uchun soʼzni emas, maʼnoni qidiring.",
      ],
    },
    {
      title: "Passage 2 strategiyasi",
      items: [
        "Avval barcha savol guruhlarini koʼzdan kechiring va qaysi birini qaysi tartibda yechishni rejalang.",
        "Matching headings boʼlsa, undan boshlang: har bir paragrafning asosiy gʼoyasini topish butun matnning xaritasini beradi.",
        "Har bir paragraf yoniga uning gʼoyasini 2–3 soʼz bilan yozib qoʼying: bu yozuvlar keyingi savollarda vaqtni tejaydi.",
        "Keyin matn tartibida keladigan savollarni (completion, True / False / Not Given) yeching.",
        "Matching information savollarini oxirga qoldiring: bu vaqtga kelib matnni yaxshi bilasiz va kerakli detal qaysi paragrafda ekanini eslaysiz.",
        "Bitta sarlavha ustida 2 daqiqadan koʼp qotib qolsangiz, uni qoldirib keyinroq qayting: ortgan sarlavhalar kamaygan sari tanlash osonlashadi.",
      ],
      note: "Ikkinchi matnga taxminan 20 daqiqa ajrating va undan oshirmang.",
    },
    {
      title: "Passage 2 tuzoqlari",
      tone: "warn",
      items: [
        "Bir xil soʼz tuzogʼi: paragrafda sarlavhadagi soʼz borligi uni toʼgʼri sarlavha qilmaydi; koʼpincha aynan shunday sarlavha chalgʼitish uchun qoʼyiladi.",
        "Faqat birinchi gap: asosiy gʼoya koʼpincha birinchi gapda boʼladi, lekin paragraf «However», «But» yoki «In fact» bilan burilsa, gʼoya keyingi gaplarda turadi.",
        "Detal va gʼoya: sarlavha butun paragrafni umumlashtiradi, matching information esa bitta detalni soʼraydi; ikkalasini chalkashtirmang.",
        "Kimning fikri: matching features savolida gap shu paragrafdagi boshqa odamning fikriga tegishli boʼlishi mumkin.",
        "Harfdan qochish: «NB You may use any letter more than once» boʼlsa, bir harfni ikkinchi marta yozishdan qoʼrqmang.",
        "Misol sarlavhasi: misolda ishlatilgan sarlavhani boshqa paragrafga qayta bermang.",
      ],
    },
    {
      title: "Band uchun maslahat",
      tone: "tip",
      text: "Ikkinchi matnda ball koʼpincha matching headings savollarida yoʼqotiladi, chunki bitta notoʼgʼri sarlavha boshqa paragrafning toʼgʼri sarlavhasini egallab qoʼyishi mumkin. Shuning uchun avval gʼoyasi eng aniq paragraflarni yeching, qolganlarini ortgan sarlavhalar orasidan tanlang. 7.0 band uchun bu matndagi 13 savoldan taxminan 10 tasini toʼgʼri topishni va 20 daqiqada tugatishni maqsad qiling. Uyda inglizcha maqolalarni oʼqib, har bir paragrafni 3–5 soʼz bilan umumlashtirishni mashq qiling: bu aynan shu savol turini kuchaytiradi.",
    },
  ],
  prompts: [
    "Matching headings savollarini qaysi tartibda yechgan maʼqul?",
    "Sarlavhalar paragraflardan koʼp boʼlsa, ortiqchasini qanday aniqlayman?",
    "Matching information va matching headings qanday farq qiladi?",
  ],
  lesson: [
    {
      mood: "wave",
      title: "Ikkinchi matn",
      say: "Salom! Endi oʼrtacha qiyinlikdagi Passage 2 bilan ishlaymiz.",
      body: "Ikkinchi matnda 14–26-savollar bor. Paragraflari A, B, C kabi harflangan va savollarning bir qismi shu harflarni soʼraydi. Bu darsda matching headings, matching features va matching information savollarini hamda paraphrase bilan ishlashni oʼrganamiz.",
    },
    {
      mood: "teach",
      title: "Matching headings",
      say: "Sarlavha — paragrafning qisqa mazmuni, undagi bitta soʼz emas.",
      points: [
        "Sarlavhalar roʼyxatini oʼqing: ular paragraflardan koʼproq.",
        "Paragrafni skimming qiling, birinchi va oxirgi gapiga alohida eʼtibor bering.",
        "Paragraf nima haqida ekanini oʼzingiz 3–5 soʼz bilan ayting.",
        "Shu mazmunga eng yaqin sarlavhani tanlang va uni roʼyxatda belgilab qoʼying.",
      ],
    },
    {
      mood: "read",
      title: "Burilish soʼzlari",
      say: "Asosiy gʼoya har doim ham birinchi gapda turmaydi.",
      body: "Paragraf koʼpincha umumiy fikr yoki eski qarash bilan boshlanadi, keyin esa muallif burilish soʼzi bilan yangi, asosiy gʼoyani aytadi. Bunday soʼzni koʼrsangiz, undan keyingi gapni ayniqsa diqqat bilan oʼqing.",
      points: [
        "However, But, Yet — fikrni teskari tomonga buradi.",
        "In fact, Actually — muallifning asl fikrini boshlaydi.",
        "Today, Recently — eski holatdan hozirgisiga oʼtadi.",
      ],
    },
    {
      mood: "point",
      title: "Qaysi sarlavha?",
      say: "Paragrafni oʼqing va unga sarlavha tanlang.",
      examples: [
        {
          en: "For centuries, cities grew up around rivers and ports because goods travelled by water. However, the arrival of the railway in the nineteenth century allowed new towns to develop far from the coast, wherever a line was built.",
          uz: "Asrlar davomida shaharlar daryo va portlar atrofida oʼsgan, chunki yuklar suv orqali tashilgan. Biroq XIX asrda temir yoʼlning paydo boʼlishi yangi shaharlarga qirgʼoqdan uzoqda, temir yoʼl qayerdan oʼtsa, oʼsha yerda rivojlanish imkonini berdi.",
        },
      ],
      check: {
        question: "Bu paragrafga qaysi sarlavha eng mos keladi?",
        options: [
          "The importance of rivers for trade",
          "How the railway changed where towns grew",
          "The cost of building railway lines",
        ],
        answer: "How the railway changed where towns grew",
        explain:
          "Paragraf daryolardan boshlanadi, lekin «However» soʼzidan keyin asosiy gʼoya keladi: temir yoʼl shaharlar qayerda oʼsishini oʼzgartirdi. Daryolar — faqat kirish qismi, qurilish narxi haqida esa paragrafda gap yoʼq.",
      },
    },
    {
      mood: "oops",
      say: "Eng koʼp uchraydigan xato — bitta soʼzga qarab sarlavha tanlash!",
      mistake: {
        wrong: "The growth of delivery services",
        right: "The decline of the high street",
        why: "Paragraf onlayn savdo tufayli shahar markazidagi doʼkonlar kamayib borayotgani haqida, yetkazib berish (delivery) esa unda bir marta tilga olingan, xolos. Sarlavha bitta detalni emas, butun paragrafning gʼoyasini aytishi kerak.",
      },
    },
    {
      mood: "search",
      title: "Matching features",
      say: "Avval nomlarni toping: ular bosh harf bilan yozilgani uchun matnda yaqqol koʼrinadi.",
      body: "Gaplarni odamlar roʼyxatiga moslashda har bir nomni matnda belgilab chiqing. Keyin nom atrofidagi gaplarni oʼqib, fikr aynan kimniki ekanini tekshiring. Ism ikkinchi marta faqat familiya bilan yoki «she», «he» bilan takrorlanishi mumkin:",
      examples: [
        {
          en: "Professor Helen Ward found that staff in open-plan offices were interrupted more often. Ward also noted that many of them wore headphones to block out noise.",
          uz: "Professor Helen Ward ochiq (open-plan) ofislardagi xodimlar koʼproq chalgʼitilishini aniqlagan. Ward, shuningdek, ularning koʼpchiligi shovqindan himoyalanish uchun quloqchin taqishini qayd etgan.",
        },
      ],
    },
    {
      mood: "idea",
      title: "Matching information",
      say: "Bu savollarni oxirga qoldirish — oqilona qaror.",
      body: "«Which paragraph contains the following information?» savolida javoblar matn tartibida kelmaydi va kerakli detal istalgan paragrafda boʼlishi mumkin. Boshqa savollarni yechib boʼlgach, matnni ancha yaxshi bilasiz va detalni tezroq topasiz. Topshiriqdagi izohga ham qarang:",
      examples: [
        {
          en: "NB You may use any letter more than once.",
          uz: "Eslatma: istalgan harfni bir necha marta ishlatishingiz mumkin.",
        },
      ],
    },
    {
      mood: "celebrate",
      title: "Xulosa",
      say: "Zoʼr! Ikkinchi matnning asosiy savol turlarini oʼrgandingiz.",
      points: [
        "Passage 2 — 14–26-savollar, paragraflar harflangan, taxminan 20 daqiqa.",
        "Sarlavha butun paragrafning gʼoyasini aytadi, undagi bitta soʼzni emas.",
        "However, But yoki In fact soʼzidan keyin asosiy gʼoya kelishi mumkin.",
        "Matching features: avval nomlarni belgilang, keyin fikr kimniki ekanini tekshiring.",
        "Matching information savollarini oxirga qoldiring: harflar takrorlanishi mumkin.",
        "Savollar matnni paraphrase qiladi: bir xil soʼzni emas, bir xil maʼnoni qidiring.",
      ],
    },
  ],
  mistakes: [
    {
      title: "Bir xil soʼzga qarab tanlash",
      wrong: "The library as an internet centre",
      right: "Traditional uses of the library remain popular",
      why: "Paragrafda «Although some people use the library's computers, most visitors still come to borrow books and attend children's reading groups» deyilgan. Kompyuterlar tilga olingan, lekin «Although» bu detalni chetga suradi: asosiy gʼoya — odamlar kutubxonaga hamon kitob va bolalar mashgʼulotlari uchun keladi.",
      tip: "Sarlavha tanlashdan oldin paragraf mazmunini oʼzingiz 3–5 soʼz bilan ayting, keyin roʼyxatdan shunga eng yaqinini qidiring.",
    },
    {
      title: "Faqat birinchi gapni oʼqish",
      wrong: "How bees make honey",
      right: "The real value of bees to farming",
      why: "Paragraf «Many people assume that bees are important mainly for honey» bilan boshlanadi, «In fact» esa asl gʼoyani ochadi: asalarilarning eng katta foydasi — ekinlarni changlatish. Birinchi gap bu yerda faqat keng tarqalgan fikrni aytadi.",
      tip: "Birinchi gapdan keyin However, But, In fact yoki Yet kelsa, paragraf gʼoyasi odatda shu soʼzdan keyin turadi.",
    },
    {
      title: "Harfni bir marta ishlatish",
      wrong: "Question 20: E is already used, so the answer must be another letter.",
      right: "Question 20: E, because you may use any letter more than once.",
      why: "Matching information topshirigʼida «NB You may use any letter more than once» izohi boʼlsa, bitta paragraf bir necha savolga javob boʼla oladi. Oldin ishlatilgan harfdan qochib, toʼgʼri javobni almashtirish ball yoʼqotadi.",
      tip: "Har bir savol guruhining topshirigʼini oʼqing va NB izohi bor-yoʼqligini belgilab qoʼying.",
    },
    {
      title: "Fikr egasini chalkashtirish",
      wrong: "Companies should stop using open-plan offices. — Helen Ward",
      right: "Companies should stop using open-plan offices. — James Lee",
      why: "Paragrafda ikki olim tilga olingan: Ward ochiq ofislarda ish koʼproq boʼlinishini aniqlagan, bunday ofislardan voz kechishni esa uning hamkasbi Lee taklif qiladi. Gap Ward nomiga yaqin turgani uni Wardning fikri qilmaydi: fikrni aynan kim aytganini tekshiring.",
      tip: "Har bir nomni matnda aylana bilan belgilang va «he», «she», «the researcher» kabi soʼzlar qaysi nomga qaytishini aniqlang.",
    },
  ],
};

/**
 * The step on turning words has to precede the heading quiz, which applies it: the paragraph opens
 * with rivers, which suits the first option, but "However" moves the main idea to the railway, so
 * the second option is the answer. That `answer` must stay identical to its entry in `options`.
 * The researcher introduced in the matching features step returns in the last wrong/right pair
 * with the same finding about interruptions, so keep both consistent. "Question 20" in the pair
 * about reusing letters falls within 14–26 and should stay in that range. Importers share this one
 * object, so changing it at run time would affect them all.
 */
export default body;
