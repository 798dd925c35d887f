/*
 * Supplies the teaching text on what a listener does before the audio starts: read the
 * instruction, mark key words, predict the answer type. It is constant data with no logic;
 * content/index.ts imports it and hands it to assembleGuide under the key analysis, while the
 * title, summary and accent of the item stay in listening.ts. The same rules are told three times
 * in different forms: as reference blocks, as a stepwise lesson with questions, and as pairs of
 * wrong and right answers. A change to a rule, such as how words are counted, therefore has to be
 * carried through all three.
 */
import type { GuideItemBody } from "../outline";

/**
 * In a check, answer repeats the text of one option, not its position, so rewording an option
 * means rewording answer too. The lesson states the word limit before it tests it: under NO MORE
 * THAN TWO WORDS, "a large garden" and "large garden area" have three words each, and only "large
 * garden" has two. The oops step covers text already printed around the gap: with "£" before it
 * and "per day" after it, the answer is just 5, not "£5 per day". The type annotation makes the
 * compiler report a misspelt field here, where it is written, and not let it pass unnoticed.
 */
const body: GuideItemBody = {
  facts: [
    { label: "Tayyorlanish", value: "har qism oldidan taxminan 30 soniya" },
    { label: "Tekshirish", value: "har qism oxirida taxminan 30 soniya" },
    { label: "Qoida", value: "avval oʼqing, keyin tinglang" },
  ],
  blocks: [
    {
      title: "Topshiriqni oxirigacha oʼqing",
      text: "Har bir savollar guruhi oldida topshiriq turadi. U javob qanday shaklda boʼlishini aytadi: nechta soʼz yozish mumkin, harf tanlash kerakmi yoki roʼyxatdan variant olish kerakmi. Soʼz limitini buzgan javob maʼnosi toʼgʼri boʼlsa ham xato hisoblanadi.",
      items: [
        "«Choose the correct letter, A, B or C» — javob sifatida soʼz emas, bitta harf yoziladi yoki tanlanadi.",
        "«Choose TWO letters, A–E» — ikkita harf kerak, ularni istalgan tartibda yozish mumkin.",
        "«Label the map» yoki «Complete the table» — avval butun xarita yoki jadvalni koʼzdan kechiring.",
      ],
      examples: [
        {
          en: "Write ONE WORD AND/OR A NUMBER for each answer.",
          uz: "Har bir javob — bitta soʼz, bitta son yoki ikkalasi: «Tuesday», «45», «15 May».",
        },
        {
          en: "Write NO MORE THAN TWO WORDS for each answer.",
          uz: "Ikki soʼzgacha: «car park» toʼgʼri, «the car park» esa uch soʼz, demak xato.",
        },
      ],
    },
    {
      title: "Kalit soʼzlarni belgilang",
      text: "Kalit soʼz — savolni boshqalaridan ajratib turadigan soʼz: ism, son, sana, joy nomi yoki asosiy ot va feʼl. Ularning tagiga chizing: audio shu savolga yetib kelganini aynan ular orqali bilasiz. «the», «is», «of» kabi yordamchi soʼzlarni belgilash shart emas.",
      examples: [
        {
          en: "Members get a discount of ______ on Tuesdays.",
          uz: "Kalit soʼzlar: Members, discount, Tuesdays. Boʼsh joyga foiz yoki pul miqdori kerak.",
        },
      ],
      note: "Ism va sonlar audioda odatda aynan oʼzi aytiladi, oddiy soʼzlar esa koʼpincha sinonim bilan almashtiriladi.",
    },
    {
      title: "Javob turini taxmin qiling",
      text: "Boʼsh joy atrofidagi soʼzlar qanday javob kerakligini koʼrsatadi. Audio boshlanguncha har bir boʼsh joy yoniga qisqa belgi qoʼying: son, sana, ism, ot yoki sifat.",
      items: [
        "«a», «an» yoki «one» dan keyin — birlikdagi ot.",
        "«two», «several» yoki «a pair of» dan keyin — koʼplikdagi ot.",
        "«£», «$» yoki «cost» yonida — narx.",
        "«starts at», «opens at» yoki «pm» yonida — vaqt.",
        "«very» dan keyin yoki «a ______ room» kabi ot oldida — koʼpincha sifat.",
        "«Name:» yoki «Mr» yonida — ism; uning harflab aytilishini kuting.",
      ],
      examples: [
        {
          en: "The library will open a new ______ next spring.",
          uz: "«a new» dan keyin birlikdagi ot keladi, masalan, «café».",
        },
      ],
    },
    {
      title: "Vaqtdan unumli foydalaning",
      tone: "tip",
      items: [
        "Har qism oldidan beriladigan vaqtda shu qism savollarini oʼqing va kalit soʼzlarni belgilang.",
        "Section 1, 2 va 3 ning oʼrtasida qisqa pauza boʼladi: undan keyingi savollar guruhini oʼqish uchun foydalaning.",
        "Section 4 toʼxtovsiz eshittiriladi: uning boshida oʼnta savolning hammasini koʼzdan kechirib chiqing.",
        "Qism oxiridagi tekshirish vaqtida javoblarni tez koʼrib chiqing va keyingi qism savollariga oʼting.",
        "Qogʼozda kalit soʼzlarni savol kitobchasida belgilang, kompyuterda ularni ekranda ajratib (highlight) qoʼyish mumkin.",
      ],
    },
    {
      title: "Sinonimlarni oldindan oʼylang",
      text: "Audioda savoldagi soʼz kamdan-kam aynan takrorlanadi. Kalit soʼzni belgilagach, uning oʼrniga nima aytilishi mumkinligini bir-ikki soniya oʼylab oling: sinonim, qarama-qarshi soʼzning inkori yoki butun bir ibora.",
      examples: [
        {
          en: "cheap → inexpensive, not expensive, it doesn't cost much",
          uz: "Faqat «cheap» soʼzini kutsangiz, uning oʼrniga aytilgan iborani oʼtkazib yuborishingiz mumkin.",
        },
      ],
    },
  ],
  prompts: [
    "Audio boshlanishidan oldin birinchi navbatda nimaga qarashim kerak?",
    "Qaysi soʼzlarni kalit soʼz sifatida belgilash kerak?",
    "Boʼsh joyga qanday soʼz kerakligini qanday taxmin qilaman?",
  ],
  lesson: [
    {
      mood: "wave",
      title: "Audio boshlanishidan oldin",
      say: "Salom! Audio boshlanishidan oldingi soniyalar ham ball olib keladi. Ulardan qanday foydalanishni koʼrib chiqamiz.",
      body: "Imtihonda har qism oldidan savollarni oʼqish uchun qisqa vaqt beriladi. Tayyor tinglovchi bu vaqtda topshiriqni oʼqiydi, kalit soʼzlarni belgilaydi va har bir boʼsh joyga qanday javob kerakligini taxmin qiladi. Shunda audio bir marta eshittirilsa ham, nimani kutayotganingizni bilasiz.",
    },
    {
      mood: "teach",
      title: "Topshiriq va soʼz limiti",
      say: "Birinchi qadam — topshiriq. U javobning shaklini belgilab beradi.",
      points: [
        "«ONE WORD ONLY» — faqat bitta soʼz.",
        "«ONE WORD AND/OR A NUMBER» — bitta soʼz, bitta son yoki ikkalasi.",
        "«NO MORE THAN TWO WORDS» — bir yoki ikki soʼz, undan koʼp emas.",
        "Topshiriqda «AND/OR A NUMBER» boʼlsa, son soʼzlar qatoriga qoʼshib sanalmaydi.",
        "Chiziqcha bilan yozilgan soʼz («part-time») bitta soʼz hisoblanadi.",
      ],
    },
    {
      mood: "point",
      title: "Soʼz limitini sinab koʼring",
      say: "Keling, tekshirib koʼramiz.",
      body: "Topshiriq: «Write NO MORE THAN TWO WORDS». Savol: «The flat has a ______ at the back.» Audioda: «There's a large garden at the back.»",
      check: {
        question: "Boʼsh joyga nima yoziladi?",
        options: ["a large garden", "large garden", "large garden area"],
        answer: "large garden",
        explain:
          "«a» savolda allaqachon yozilgan, «a large garden» esa uch soʼz va limitdan oshadi. «large garden area» ham uch soʼz, buning ustiga «area» audioda aytilmagan. Toʼgʼri javob — «large garden».",
      },
    },
    {
      mood: "idea",
      title: "Kalit soʼz va javob turi",
      say: "Endi savolning oʼzini oʼqiymiz: qaysi soʼz muhim va boʼsh joyga nima sigʼadi?",
      body: "Kalit soʼzlar audioda qaysi savolga yetib kelganingizni bildiradi, boʼsh joy atrofidagi grammatika esa javob turini koʼrsatadi.",
      points: [
        "Ism, son, sana va joy nomlarini belgilang: ular odatda aynan oʼzi aytiladi.",
        "Oddiy soʼzlar uchun bir-ikkita sinonim oʼylab qoʼying.",
        "Boʼsh joy oldidagi «a», «two», «£» kabi ishoralardan javob turini aniqlang.",
        "Javoblar audioda savollar tartibida keladi: bittasini eshitmay qolsangiz, keyingisiga oʼting.",
      ],
    },
    {
      mood: "point",
      title: "Qanday soʼz kerak?",
      say: "Bu boʼsh joyga qanday soʼz kerakligini toping.",
      body: "Savol: «For the walk, bring a pair of ______.»",
      check: {
        question: "Boʼsh joyga qanday soʼz keladi?",
        options: ["Birlikdagi ot", "Koʼplikdagi ot", "Sifat"],
        answer: "Koʼplikdagi ot",
        explain:
          "«a pair of» dan keyin koʼplikdagi ot keladi: «boots» yoki «gloves». Buni oldindan bilsangiz, audioda «boots» ni eshitganingizda -s ni unutmay yozasiz.",
      },
    },
    {
      mood: "oops",
      title: "Savolda bor soʼzni takrorlash",
      say: "Ehtiyot boʼling, bu xato juda koʼp uchraydi!",
      body: "Savol: «Parking costs £______ per day.» Audioda: «It's five pounds a day.»",
      mistake: {
        wrong: "£5 per day",
        right: "5",
        why: "«£» va «per day» savolda yozilgan. Boʼsh joyga faqat yetishmayotgan qismni — sonni yozing: qolgani ortiqcha va soʼz limitini ham buzadi.",
      },
    },
    {
      mood: "celebrate",
      title: "Xulosa",
      say: "Zoʼr! Endi audio boshlanishidan oldin nima qilishni bilasiz.",
      points: [
        "Topshiriqni oʼqing va soʼz limitini yodda tuting.",
        "Kalit soʼzlarni belgilang va ularning sinonimlarini oʼylab qoʼying.",
        "Har bir boʼsh joyga qanday javob kerakligini oldindan taxmin qiling.",
        "Tayyorlanish va tekshirish vaqtida keyingi savollarni oʼqing.",
      ],
    },
  ],
  mistakes: [
    {
      title: "Soʼz limitini oʼqimaslik",
      wrong: "brown leather",
      right: "leather",
      why: "Topshiriq «ONE WORD ONLY», savol esa «The lost bag is made of ______.» Audioda «It's a brown leather bag» deyiladi. «brown leather» ikki soʼz, buning ustiga savol rangni emas, materialni soʼrayapti.",
      tip: "Har bir savollar guruhi boshida soʼz limitini belgilab qoʼying va javobni yozgach, soʼzlarni sanang.",
    },
    {
      title: "Kalit soʼzni aynan oʼzi kutish",
      wrong: "I only listen for the word 'expensive'.",
      right: "I also listen for 'costly', 'pricey' and 'it costs a fortune'.",
      why: "Audio savoldagi soʼzni kamdan-kam takrorlaydi. Faqat «expensive» ni kutsangiz, soʼzlovchi «it costs a fortune» deganda javob oʼtib ketadi.",
      tip: "Har bir kalit soʼz yoniga bir-ikkita sinonim yoki qarama-qarshi soʼzning inkorini yozib qoʼying.",
    },
    {
      title: "Javob turini oldindan aniqlamaslik",
      wrong: "Tuesday",
      right: "7.30 pm",
      why: "Savol: «Arrival time: ______». Audioda ham kun, ham vaqt aytiladi: «We're getting in on Tuesday, probably around half past seven in the evening.» Savol vaqtni soʼrayapti, shuning uchun javob — «7.30 pm».",
      tip: "Boʼsh joy yoniga «vaqt», «sana», «narx» kabi qisqa belgi qoʼying: shunda keraksiz maʼlumot sizni chalgʼitmaydi.",
    },
    {
      title: "Tayyorlanish vaqtini boy berish",
      wrong: "I'm still thinking about question 4 when Section 2 begins.",
      right: "I let question 4 go and read the Section 2 questions.",
      why: "Oʼtib ketgan savolga qaytib boʼlmaydi: audio takrorlanmaydi. Unda qolib ketsangiz, keyingi qism savollarini oʼqish vaqtini ham, keyingi javoblarni ham yoʼqotasiz.",
      tip: "Javobni eshitmay qolsangiz, taxminiy javob yozing va darhol keyingi savolga oʼting: boʼsh qoldirgandan koʼra taxmin yaxshiroq.",
    },
  ],
};

/**
 * The importing file picks the name, here listeningAnalysis, so the local name body can be the
 * same in each item file; what places the text in the guide is the import path together with the
 * key it is passed under. The module is evaluated once, so every importer receives the same
 * object. The const protects only the binding, not the nested arrays: code that sorted or pushed
 * to options or points in place would change them for all later readers, so copy before altering.
 */
export default body;
