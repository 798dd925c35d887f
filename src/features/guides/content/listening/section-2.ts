/*
 * Supplies the Uzbek study guide for the second listening section, a monologue covering questions
 * 11 to 20, as one constant object with no logic of its own. The same rules return at several
 * depths: the blocks state them for reference, the lesson teaches and tests them step by step, and
 * the closing mistakes set a wrong answer beside the right one with the audio quote that decides
 * between them. Because of this overlap, a fact such as the question range stands in more than one
 * place, and a change to one has to be carried to the others.
 */
import type { GuideItemBody } from "../outline";

/**
 * Annotating the literal makes the compiler check it here, so a value that does not fit the type
 * is reported in this file. In a lesson check, answer repeats the full text of one option instead
 * of its index: for the ticket office it is the second of three, just past the desk and on the
 * left. Reordering options therefore needs no other edit, but rewording the correct one must be
 * copied into answer character for character, including the apostrophe, since Uzbek words use ʼ
 * and English ones the straight mark. Table rows keep two cells to match the two entries in head.
 */
const body: GuideItemBody = {
  facts: [
    { label: "Savollar", value: "10 ta (11–20)" },
    { label: "Soʼzlovchilar", value: "1 kishi (baʼzan boshlovchi bilan)" },
    { label: "Daraja", value: "taxminan B1 (CEFR)" },
    { label: "Javoblar tartibi", value: "savollar tartibida; variantlar esa aralash" },
  ],
  blocks: [
    {
      title: "Section 2 qanday boʼladi",
      text: "Section 2 — kundalik ijtimoiy mavzudagi monolog: bitta soʼzlovchi tinglovchilarga maʼlumot beradi. Masalan, gid muzey yoki bogʼ boʼylab ekskursiya oʼtkazadi, tashkilotchi shahar festivali dasturini tanishtiradi, radio boshlovchisi yangi sport markazi haqida gapiradi yoki yangi xodimlarga ish joyi haqida yoʼl-yoʼriq beriladi. Nutq bir kishiniki boʼlgani uchun suhbatdagidek navbat bilan gapirish va qayta soʼrash boʼlmaydi: maʼlumot uzluksiz va tezroq oqadi. Yozuv odatda ikki boʼlakka boʼlinadi, oʼrtada keyingi savollarni oʼqib olish uchun qisqa vaqt beriladi.",
      note: "Bu qismdagi eng katta tuzoq — avval aytilib, keyin oʼzgartirilgan yoki inkor qilingan maʼlumot.",
    },
    {
      title: "Savol turlari",
      items: [
        "Map / plan labelling — xarita yoki bino rejasidagi joylarni harflar roʼyxatidan (masalan, A–H) tanlab belgilash.",
        "Multiple choice — uchta variantdan bittasini yoki beshta variantdan ikkitasini tanlash.",
        "Matching — savollar roʼyxatini (masalan, joylar yoki kunlar) variantlar roʼyxatiga (A–G) moslashtirish; variantlar odatda savollardan koʼp boʼladi, shuning uchun baʼzilari ishlatilmay qoladi.",
        "Note, table va sentence completion — eshitgan soʼzlaringiz bilan boʼsh joylarni toʼldirish.",
      ],
    },
    {
      title: "Xarita va yoʼnalish iboralari",
      table: {
        head: ["Ibora", "Maʼnosi"],
        rows: [
          ["opposite the entrance", "kirish eshigining roʼparasida"],
          ["next to / beside the lift", "lift yonida, yonma-yon"],
          ["just past the reception", "qabulxonadan sal oʼtgach"],
          ["at the end of the corridor", "yoʼlakning oxirida"],
          ["in the far corner", "narigi, eng uzoqdagi burchakda"],
          ["to the north of the lake", "koʼlning shimol tomonida"],
        ],
      },
    },
    {
      title: "Chalgʼituvchi javoblar (distractors)",
      examples: [
        {
          en: "The talk was going to be in the library, but it's now been moved to the community hall.",
          uz: "Ikkala joy ham aytildi, javob — community hall: «but» va «moved to» oʼzgarishni bildiradi.",
        },
        {
          en: "A lot of people think the castle is the main attraction, but in fact the harbour gets more visitors.",
          uz: "«A lot of people think» — boshqalarning fikri; haqiqiy maʼlumot «in fact» dan keyin keladi: harbour.",
        },
      ],
    },
    {
      title: "Matching uchun signal soʼzlar",
      tags: ["Let's start with…", "As for…", "Moving on to…", "Then there's…", "Finally, …"],
      items: [
        "Bu iboralar soʼzlovchi keyingi obyektga, yaʼni keyingi savolga oʼtganini bildiradi: eʼtiboringizni keyingi raqamga koʼchiring.",
        "Savollar audio tartibida keladi, variantlar (A, B, C…) esa aralash: har bir savolda variantlar roʼyxatini tez koʼzdan kechirishga tayyor turing.",
        "«but», «however», «unfortunately», «not any more» kabi soʼzlardan keyin koʼpincha avvalgi maʼlumot rad etiladi yoki oʼzgaradi.",
      ],
    },
    {
      title: "Band uchun maslahat",
      tone: "tip",
      items: [
        "Xaritali savolda audio boshlanishidan oldin «You are here» belgisini, kirish eshigini va kompas yoʼnalishlarini toping.",
        "Gid bilan birga «yuring»: qalam uchini xarita boʼylab eshitganingiz yoʼnalishda suring.",
        "Multiple choice savolida uchala variant ham tilga olinishini kuting: bitta soʼzni eshitdingiz degani — javobni topdingiz degani emas.",
        "6.5 va undan yuqori band uchun bu qismda kamida 7–8 ta toʼgʼri javobni maqsad qiling; bitta savolni oʼtkazib yuborsangiz, darhol keyingisiga oʼting.",
      ],
    },
  ],
  prompts: [
    "Xaritali savolda chap va oʼngni qanday adashtirmayman?",
    "Multiple choice savolida chalgʼituvchi variantni qanday aniqlayman?",
    "Matching savolida variantlar koʼp boʼlsa, javobni qanday tez topaman?",
  ],
  lesson: [
    {
      mood: "wave",
      title: "Section 2 bilan tanishing",
      say: "Salom! Endi ikkinchi qismga oʼtamiz: bu yerda bitta soʼzlovchi gapiradi.",
      body: "Section 2 — kundalik ijtimoiy mavzudagi monolog: gid, tadbir tashkilotchisi yoki radio boshlovchisi tinglovchilarga maʼlumot beradi. Bu 11–20-savollar; javoblar savollar tartibida keladi.",
    },
    {
      mood: "teach",
      title: "Xaritada moʼljal oling",
      say: "Xaritali savolda audio boshlanishidan oldin xaritani «oʼqib» oling.",
      points: [
        "«You are here» belgisini yoki kirish eshigini toping — gid yoʼlni shu yerdan boshlaydi.",
        "Kompas belgisiga (N) qarang: «north», «south» kabi soʼzlar eshitilishi mumkin.",
        "Xaritada nomi yozilgan joylarni oʼqing: gid ulardan moʼljal sifatida foydalanadi.",
        "Chap va oʼng yurib borayotgan odam nuqtayi nazaridan aytiladi: oʼzingizni xaritadagi yoʼlda turgandek tasavvur qiling.",
      ],
    },
    {
      mood: "listen",
      title: "Yoʼnalish iboralari",
      say: "Gid yoʼlni qanday tushuntirishini eshitib koʼring.",
      examples: [
        {
          en: "Go through the main entrance and turn left. The shop is the first room on your right.",
          uz: "Asosiy eshikdan kirib, chapga buriling; doʼkon — oʼng tomoningizdagi birinchi xona.",
        },
        {
          en: "The café is opposite the toilets, at the end of the corridor.",
          uz: "Kafe hojatxonalar roʼparasida, yoʼlakning oxirida.",
        },
      ],
    },
    {
      mood: "point",
      title: "Tekshirib koʼring",
      say: "Keling, yoʼnalish iborasini toʼgʼri tushunganingizni tekshiramiz.",
      check: {
        question: "Gid: «The ticket office is just past the information desk, on your left.» Kassa qayerda?",
        options: [
          "Maʼlumot stolidan oldin, oʼng tomonda",
          "Maʼlumot stolidan sal oʼtgach, chap tomonda",
          "Maʼlumot stolining roʼparasida",
        ],
        answer: "Maʼlumot stolidan sal oʼtgach, chap tomonda",
        explain:
          "«just past» — «sal oʼtgach», «on your left» — «chap tomoningizda». Demak, kassa maʼlumot stolidan keyin, chap tomonda.",
      },
    },
    {
      mood: "surprised",
      title: "Chalgʼituvchi javoblar",
      say: "Ajablanarlisi shundaki, uchala variant ham audioda eshitilishi mumkin — lekin faqat bittasi toʼgʼri!",
      body: "Multiple choice savolida soʼzlovchi koʼpincha barcha variantlarni tilga oladi: biri — avvalgi reja, biri — boshqalarning fikri, bittasi esa haqiqiy javob. «but», «actually», «in fact», «instead» soʼzlaridan keyin nima aytilishiga quloq soling.",
      examples: [
        {
          en: "We used to meet at the station, but this year the coach will pick everyone up from the car park.",
          uz: "Avval — vokzal, endi — avtoturargoh: javob car park.",
        },
      ],
    },
    {
      mood: "point",
      title: "Haqiqiy javobni toping",
      say: "Endi chalgʼituvchi variantlar orasidan toʼgʼrisini tanlab koʼring.",
      check: {
        question:
          "Savol: «Which exhibit is the most popular with visitors?» Gid: «Many people expect the dinosaur skeleton to be our most popular exhibit, but in fact more visitors come to see the Egyptian mummies. The coin collection is fairly new, so it's still quite quiet.» Javob qaysi?",
        options: ["the dinosaur skeleton", "the Egyptian mummies", "the coin collection"],
        answer: "the Egyptian mummies",
        explain:
          "«Many people expect» — odamlarning taxmini, haqiqat esa «but in fact» dan keyin keladi: Misr mumiyolari. Tanga kolleksiyasi haqida «still quite quiet», yaʼni hali unchalik koʼp kishi kelmaydi, deyilgan.",
      },
    },
    {
      mood: "oops",
      title: "Matching: signal soʼzlar",
      say: "Yangi obyektga oʼtish signalini eshitmasangiz, javobni notoʼgʼri savolga bogʼlab qoʼyasiz.",
      body: "Soʼzlovchi «As for…», «Moving on to…», «Then there's…» deganida keyingi savolga oʼting. Avvalgi obyekt haqidagi soʼz yana tilga olinishi mumkin — u sizni chalgʼitish uchun.",
      mistake: {
        wrong: "Tuesday: pottery",
        right: "Tuesday: painting",
        why: "Audio: «On Monday there's a pottery class. As for Tuesday, the pottery teacher is away, so we'll have a painting workshop instead.» «As for Tuesday» — keyingi savol. «pottery» yana eshitildi, lekin oʼqituvchi yoʼqligi sababli uning oʼrniga («instead») rasm chizish mashgʼuloti boʼladi.",
      },
    },
    {
      mood: "celebrate",
      title: "Barakalla!",
      say: "Ikkinchi qism ham zabt etildi! Asosiy qoidalarni takrorlaymiz.",
      points: [
        "Xaritada avval boshlangʼich nuqta va moʼljallarni toping.",
        "Yoʼnalish iboralarini yod oling: opposite, next to, just past, at the end of.",
        "Multiple choice savolida birinchi eshitgan variantga shoshilmang: «but», «in fact» dan keyingisini kuting.",
        "Matching savolida signal soʼzlar eshitilishi bilan keyingi savolga oʼting.",
        "Xarita va matching savollarida javob varaqasiga variantning harfini yozing.",
      ],
    },
  ],
  mistakes: [
    {
      title: "Eski rejani yozish",
      wrong: "The concert will be held in the park.",
      right: "The concert will be held in the town hall.",
      why: "Audio: «We'd planned to hold the concert in the park, but because of the weather forecast it's moving to the town hall.» «but» va «moving to» dan keyin yangi, toʼgʼri maʼlumot keldi.",
      tip: "«planned», «originally», «used to» kabi soʼzlarni eshitsangiz, ortidan oʼzgarish kelishini kuting.",
    },
    {
      title: "Inkorni eshitmay qolish",
      wrong: "The museum is closed on Mondays.",
      right: "The museum is closed on Tuesdays.",
      why: "Audio: «Unlike most museums, we aren't closed on Mondays — our closing day is Tuesday.» «Mondays» soʼzi eshitildi, lekin «aren't» bilan inkor qilindi.",
      tip: "not, never, unlike, no longer kabi soʼzlarga alohida eʼtibor bering: ular eshitilgan soʼzning maʼnosini teskarisiga aylantiradi.",
    },
    {
      title: "«opposite» va «next to» ni adashtirish",
      wrong: "The café is next to the gift shop.",
      right: "The café is opposite the gift shop.",
      why: "Audio: «The café is directly opposite the gift shop, on the other side of the corridor.» «opposite» — roʼparasida, yaʼni yoʼlakning narigi tomonida; «next to» esa yonma-yon degani.",
      tip: "Yoʼnalish iboralari jadvalini takrorlang va har birini xaritada barmogʼingiz bilan koʼrsatib mashq qiling.",
    },
    {
      title: "Harf oʼrniga joy nomini yozish",
      wrong: "Question 18: café",
      right: "Question 18: E",
      why: "Topshiriqda «Write the correct letter, A–H» deyilgan. Joy nomini yozsangiz, u toʼgʼri joy boʼlsa ham ball berilmaydi: javob — xaritadagi harf.",
      tip: "Xarita va matching savollarida javob varaqasiga faqat bitta harf yozing va uni qaysi raqam qatoriga yozayotganingizni tekshiring.",
    },
  ],
};

/**
 * The object is built once, when the module is first evaluated, and importers share that one
 * reference. The const above fixes the binding, not the contents, so code that shuffles options or
 * sorts items should work on a copy, or the change shows up for other importers too. Order carries
 * meaning in the lesson: the direction phrases come before the check on «just past», and the
 * distractor step before the check on the exhibits, where «but in fact» turns the answer from the
 * skeleton to the mummies. Moving a check ahead of its teaching step would test something not yet
 * explained.
 */
export default body;
