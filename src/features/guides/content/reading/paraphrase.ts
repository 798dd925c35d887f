/*
 * Holds Uzbek-language study material on how IELTS Reading questions reword the passage, as one
 * typed object with no logic of its own. Three devices, synonym, change of word class and change
 * of sentence structure, organise the opening block, the lesson and its recap, so a change to that
 * scheme has to be carried through them together. The lesson is a sequence: it names the devices,
 * tests the reader, warns about identical words, then matches a whole sentence piece by piece
 * before summing up. The import is type-only and is erased on compilation, so loading this module
 * does not load the outline module.
 */
import type { GuideItemBody } from "../outline";

/**
 * The `en`/`uz` pair has two uses. In the first block `en` is the passage sentence and `uz` is a
 * note quoting the question's wording; in the `search` step `uz` is a plain translation. Each
 * table row has three cells to line up with `head`, and alternatives share one cell: "rise, grow,
 * go up" is a single string, so splitting it would push the Uzbek meaning out of its column. In
 * the quiz, `answer` repeats an option character for character, while `explain` speaks of the
 * second and third sentences by position, so reordering `options` means rewriting the explanation.
 */
const body: GuideItemBody = {
  blocks: [
    {
      title: "Paraphrase nima?",
      text: "Paraphrase — bir fikrni boshqa soʼzlar bilan qayta aytish. IELTS Reading savollari matndagi gapni deyarli hech qachon aynan takrorlamaydi: ular sinonim ishlatadi, soʼzning turkumini oʼzgartiradi yoki gapning tuzilishini boshqacha quradi. Quyidagi misollarda matndagi gap ingliz tilida, savoldagi shakli esa izohda berilgan.",
      examples: [
        {
          en: "Increasing expenses forced the plant to shut down.",
          uz: "Savolda: «The factory closed because of rising costs.» Sinonimlar: increasing = rising, expenses = costs, plant = factory, shut down = closed.",
        },
        {
          en: "The tower was designed by a young engineer.",
          uz: "Savolda: «A young engineer designed the tower.» Gapning tuzilishi oʼzgargan: matndagi majhul nisbat savolda aniq nisbatga aylangan, maʼno esa bir xil.",
        },
        {
          en: "The decision was based on a careful analysis of the data.",
          uz: "Savolda: «The data were analysed carefully before the decision was made.» Soʼz turkumi oʼzgargan: analysis oti analysed feʼliga, careful sifati carefully ravishiga aylangan.",
        },
      ],
    },
    {
      title: "Koʼp uchraydigan juftliklar",
      table: {
        head: ["Savolda", "Matnda", "Maʼnosi"],
        rows: [
          ["increase", "rise, grow, go up", "oshmoq, koʼpaymoq"],
          ["decrease", "fall, decline, drop", "kamaymoq"],
          ["important", "significant, vital, crucial", "muhim"],
          ["cause", "lead to, result in, bring about", "sabab boʼlmoq"],
          ["show", "demonstrate, reveal, indicate", "koʼrsatmoq"],
          ["problem", "difficulty, issue, challenge", "muammo"],
          ["about (a number)", "approximately, roughly, around", "taxminan"],
          ["start", "begin, launch, set up", "boshlamoq, yoʼlga qoʼymoq"],
          ["scientists", "researchers, experts, specialists", "olimlar, tadqiqotchilar"],
          ["not enough", "a lack of, a shortage of, insufficient", "yetarli emas, yetishmovchilik"],
          ["old", "ancient, historic, long-established", "eski, qadimiy"],
          ["many", "numerous, a large number of, countless", "koʼp, son-sanoqsiz"],
        ],
      },
      note: "Savolda koʼpincha oddiyroq soʼz, matnda esa akademikroq soʼz turadi. Har bir mashq testidan keyin bunday juftliklarni oʼz lugʼatingizga yozib boring.",
    },
    {
      title: "Bir xil soʼz tuzogʼi",
      tone: "warn",
      text: "Savol yoki variantdagi soʼz matnda aynan uchrasa, bu javob topildi degani emas. Test tuzuvchilar chalgʼituvchi variantlarga matndagi soʼzlarni ataylab qoʼyadi, toʼgʼri javobni esa boshqa soʼzlar bilan yozadi.",
      items: [
        "Multiple choice: matndagi soʼzlarni aynan takrorlagan variant koʼpincha notoʼgʼri.",
        "True / False / Not Given: soʼzlar bir xil boʼlsa ham, «not», «only» yoki «rarely» kabi bitta soʼz maʼnoni teskarisiga aylantirishi mumkin.",
        "Matching headings: paragrafda bir marta uchragan soʼz uning asosiy fikri emas.",
        "Bir soʼz matnda bir necha joyda kelishi mumkin: birinchi uchragan joy hali javob turgan joy emas.",
      ],
      note: "Soʼzlarni emas, maʼnoni solishtiring.",
    },
    {
      title: "Matnda paraphrase qanday topiladi",
      tone: "tip",
      items: [
        "Savoldagi kalit soʼzlarning tagiga chizing va scanning qilishdan oldin har biriga ikki-uchta sinonim oʼylab oling.",
        "Oʼzgarmaydigan tayanchlardan foydalaning: nomlar, sanalar va raqamlar matnda odatda savoldagidek turadi, paraphrase esa ularning yonida boʼladi.",
        "Soʼzning boshqa turkumini ham kuting: «develop» oʼrniga «development», «careful» oʼrniga «carefully».",
        "Umumiy va aniq soʼzlarga eʼtibor bering: savoldagi «vehicles» matnda «cars and lorries», «a decade» esa «ten years» boʼlishi mumkin.",
        "Gapning tuzilishi oʼzgarishini kuting: aniq nisbat majhul nisbatga, ot birikmasi esa butun gapga aylanishi mumkin.",
      ],
    },
    {
      title: "Qanday mashq qilish",
      tone: "tip",
      items: [
        "Har bir mashq testidan keyin har bir savol uchun savoldagi soʼzni va matnda uning oʼrnida turgan soʼzni yonma-yon yozing.",
        "Academic Word List roʼyxatidagi soʼzlarni oʼrganing: bu akademik matnlarda koʼp uchraydigan 570 ta soʼz oilasi, Reading matnlarida ham ular tez-tez keladi.",
        "Har kuni ingliz tilidagi maqoladan bitta gapni oling va uni oʼz soʼzlaringiz bilan ikki xil usulda qayta yozing.",
        "Yangi soʼzni yodlaganda uning boshqa turkumdagi shakllarini ham yozing: analyse, analysis, analytical.",
      ],
    },
  ],
  lesson: [
    {
      mood: "wave",
      title: "Bir fikr — turli soʼzlar",
      say: "Salom! Reading'da savol bilan matn kamdan-kam bir xil soʼzlarni ishlatadi. Bugun ular bir-biriga qanday bogʼlanishini oʼrganamiz.",
      body: "Savoldagi fikr matnda boshqa soʼzlar bilan aytiladi. Bu paraphrase deyiladi va uni tanib olish Reading'dagi deyarli har bir savolning kaliti.",
    },
    {
      mood: "teach",
      title: "Qayta ifodalashning uch yoʼli",
      say: "Matn savoldagi fikrni odatda uch xil yoʼl bilan qayta aytadi.",
      points: [
        "Sinonim: «rising costs» oʼrniga «increasing expenses».",
        "Soʼz turkumini oʼzgartirish: «analyse» feʼli oʼrniga «analysis» oti.",
        "Gap tuzilishini oʼzgartirish: «A young engineer designed the tower» oʼrniga «The tower was designed by a young engineer».",
      ],
    },
    {
      mood: "point",
      title: "Mos gapni toping",
      say: "Savoldagi fikrni matndagi qaysi gap beradi?",
      check: {
        question: "Savolda: «The population grew rapidly.» Matnning qaysi gapi aynan shu maʼnoni beradi?",
        options: [
          "The number of inhabitants rose quickly.",
          "The population was growing slowly.",
          "The city grew more popular.",
        ],
        answer: "The number of inhabitants rose quickly.",
        explain:
          "«The number of inhabitants» — «population», «rose» — «grew», «quickly» — «rapidly». Ikkinchi gapda «population» soʼzi aynan bor, lekin «slowly» maʼnoni teskarisiga aylantiradi; uchinchisida «grew» bor, lekin gap aholi soni haqida emas.",
      },
    },
    {
      mood: "oops",
      say: "Bir xil soʼz koʼrib, shoshilmang!",
      mistake: {
        wrong:
          "Text: Sales did not increase after the price cut. Statement: Sales increased after the price cut. Answer: TRUE",
        right:
          "Text: Sales did not increase after the price cut. Statement: Sales increased after the price cut. Answer: FALSE",
        why: "Gapdagi soʼzlar matndagi bilan deyarli bir xil, lekin matnda «did not» bor: maʼno teskari. Bir xil soʼzlar maʼno bir xil degani emas.",
      },
    },
    {
      mood: "search",
      title: "Qayta ifodani izlaymiz",
      say: "Endi savoldagi har bir qismni matndan topib koʼramiz.",
      body: "Savolda: «The project stopped because there was not enough money.» Matnda quyidagi gap bor. Solishtiring: scheme — project, was abandoned — stopped, owing to — because, a lack of funding — not enough money.",
      examples: [
        {
          en: "The scheme was abandoned owing to a lack of funding.",
          uz: "Loyiha mablagʼ yetishmagani sababli toʼxtatilgan.",
        },
      ],
    },
    {
      mood: "celebrate",
      title: "Xulosa",
      say: "Barakalla! Endi savol bilan matn orasidagi koʼprikni koʼra olasiz.",
      points: [
        "Matn savoldagi fikrni sinonim, boshqa soʼz turkumi yoki boshqa gap tuzilishi bilan aytadi.",
        "Scanning qilishdan oldin kalit soʼzlarning sinonimlarini oʼylab oling.",
        "Bir xil soʼz — bir xil maʼno emas: «not», «only», «rarely» kabi soʼzlarni tekshiring.",
        "Juftliklarni oʼz lugʼatingizga yozib boring.",
      ],
    },
  ],
  mistakes: [
    {
      title: "Faqat aynan soʼzni izlash",
      wrong: "I looked for the word 'children' and did not find it, so I chose NOT GIVEN.",
      right:
        "I looked for 'children', 'young people' and 'pupils', found 'pupils' in paragraph D and answered.",
      why: "Matn savoldagi soʼzni deyarli har doim boshqa soʼz bilan beradi. Aynan soʼzni topa olmaganingiz matnda bu maʼlumot yoʼq degani emas.",
      tip: "Not Given deb yozishdan oldin savoldagi fikrni sinonimlari bilan ham izlab chiqing.",
    },
    {
      title: "Javobga oʼz sinonimingizni yozish",
      wrong:
        "Text: The houses were built from timber. Sentence: The houses were made of ______. Answer: wood",
      right:
        "Text: The houses were built from timber. Sentence: The houses were made of ______. Answer: timber",
      why: "Completion savollarida paraphrase boʼshliq atrofidagi soʼzlarda boʼladi, javobning oʼzi esa matndan aynan koʼchiriladi. «Wood» maʼnosi yaqin boʼlsa ham, matnda yoʼq soʼz, shuning uchun u qabul qilinmaydi.",
      tip: "Javobni yozgach, u matnda aynan shu shaklda borligini tekshiring.",
    },
    {
      title: "Yaqin, lekin teng boʼlmagan soʼzlar",
      wrong: "Text: Wolves rarely attack humans. Statement: Wolves never attack humans. Answer: TRUE",
      right: "Text: Wolves rarely attack humans. Statement: Wolves never attack humans. Answer: FALSE",
      why: "«Rarely» — «kamdan-kam», demak baʼzan hujum qiladi; «never» esa «hech qachon». Bu soʼzlar bir-biriga yaqin koʼrinadi, lekin maʼnosi teng emas, shuning uchun gap matnga zid.",
      tip: "Daraja bildiruvchi soʼzlarni kuchlisidan kuchsiziga qarab tartib bilan yodlang: always — usually — often — sometimes — rarely — never, all — most — some — none.",
    },
  ],
  prompts: [
    "Matn savoldagi soʼzlarni qanday qayta ifodalaydi?",
    "Sinonimlarni qanday yodlash kerak?",
    "Nega matndagi soʼzni takrorlagan variant koʼpincha notoʼgʼri?",
  ],
};

/**
 * Where a wrong/right pair quotes a text and a statement, both strings repeat them and differ only
 * in the final answer, so edit them together. For example, "rarely" in the text against "never" in
 * the statement gives FALSE, because rarely still means sometimes. The timber pair marks the limit
 * of paraphrasing: the words around the gap change ("built from" becomes "made of"), but the
 * answer is copied, so "wood" fails. The `search` step's body lists pairs such as scheme and
 * project; the first word of each pair has to occur in the example sentence below it.
 */
export default body;
