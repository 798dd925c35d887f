/** Practice Test 2, Passage 1: groundwater, questions 1–13. */
import { type BankPart, TFNG_INSTRUCTION } from "./seed-reading-model";

/**
 * Explanations cite paragraphs by letter, and no letter is stored with the text, so position
 * decides it: "D xatboshi" is the fourth entry of paragraphs, the qanat one. Inserting or
 * reordering paragraphs makes those references wrong. Each evidence string is copied word for word
 * from its paragraph, so edit both together. Items carry no question number either; the groups
 * hold 5, 5, 2 and 1 items, which gives the 13 questions, and choose_two spends one item on each
 * correct letter. Gap answers must stay single words that occur in the passage, in the same form,
 * such as the plural "villages".
 */
export const WATER_PART: BankPart = {
  title: "Water Beneath Our Feet",
  paragraphs: [
    "When people picture the world's fresh water, they usually imagine rivers, lakes and perhaps the great ice sheets of Antarctica and Greenland. Yet the largest store of liquid fresh water on the planet is one that almost nobody sees. It lies underground, held in the tiny spaces between grains of sand and gravel and in the cracks of solid rock. Hydrologists estimate that this groundwater makes up roughly thirty per cent of all the fresh water on Earth, while rivers and lakes together hold well under one per cent. For around two billion people it is the main source of drinking water, and it supplies a large share of the water used to irrigate crops.",
    "Groundwater collects in layers of rock or sediment known as aquifers. Contrary to a popular image, an aquifer is rarely an underground lake. It is more like a sponge: water fills the pores of the material and moves through it very slowly, often only a few metres in a year. The water arrives from above. Rain and melting snow soak into the soil, and whatever is not taken up by plants or lost to evaporation continues downwards until it reaches the saturated zone. The upper surface of this zone is called the water table. Where the water table meets the ground surface, groundwater flows out as a spring or feeds a river, which is why many streams continue to run long after the last rain.",
    "The speed at which an aquifer is refilled, a process known as recharge, varies enormously. In a wet climate with sandy soil, water that falls as rain this year may reach the water table within months. In deserts, recharge may be so slow that much of the water now being pumped fell as rain thousands of years ago, when the climate of the region was wetter. Such water is sometimes described as fossil water. Once it has been removed, it will not be replaced on any timescale that matters to human beings, and using it is closer to mining a mineral than to drawing on a renewable resource.",
    "Long before the invention of electric pumps, communities in dry regions found ingenious ways to reach groundwater. The most remarkable is the qanat, a system that was developed in ancient Persia and later spread across the Middle East, North Africa and Central Asia, where it is often called a karez. Builders first dug a deep mother well at the foot of a hill to find the water table. From there they cut a long tunnel, sloping very gently downwards, towards the fields and villages below. A line of vertical shafts, dug every twenty to fifty metres, allowed workers to remove soil and let fresh air into the tunnel. Because the water flowed by gravity alone, a qanat needed no power to run, and because it travelled underground, very little was lost to evaporation on the way. Some qanats are still in use after many centuries.",
    "Modern technology has made groundwater far easier to extract. Since the middle of the twentieth century, cheap pumps and drilling equipment have allowed farmers to sink wells hundreds of metres deep. The result has been a dramatic expansion of irrigated agriculture, but also a steady fall in water tables in many parts of the world. When water is pumped out faster than it is replaced, wells must be dug ever deeper, and the cost of lifting the water rises. In coastal areas, the falling pressure of fresh water can allow sea water to push inland, making wells salty and useless.",
    "Over-pumping can also change the land itself. As water is removed from layers of clay, the clay compacts, and the ground above it slowly sinks. This process, called subsidence, has lowered parts of some large cities by several metres over the past century, cracking buildings, damaging pipes and increasing the risk of floods. Unlike the water level, which may recover if pumping stops, compacted clay does not expand again, so the lost storage space is gone for good.",
    "Because groundwater is hidden, its decline often goes unnoticed until wells run dry. Scientists now use a range of tools to follow what is happening below the surface, from networks of monitoring wells to satellites that detect tiny changes in the Earth's gravity as large volumes of water are lost. Some regions are also experimenting with managed aquifer recharge: directing surplus river water or treated waste water into basins where it can soak into the ground and be stored until it is needed. Such schemes cannot undo every loss, but they show that an aquifer can be treated as a bank account to be managed rather than a mine to be emptied.",
  ],
  further: {
    text: "Further reading:",
    label: "the Water Science School on groundwater",
    url: "https://www.usgs.gov/special-topics/water-science-school/science/groundwater-what-groundwater",
  },
  groups: [
    {
      kind: "gap_fill",
      layout: "notes",
      inPassage: true,
      title: "The qanat",
      instruction: "Complete the notes below. Choose ONE WORD ONLY from the passage for each answer.",
      items: [
        {
          head: "Origin",
          before: "first developed in ancient",
          after: "",
          answer: "Persia",
          explanation: {
            location: "D xatboshi",
            evidence: "a system that was developed in ancient Persia",
            why: "Savoldagi «first developed» matndagi «was developed» bilan bir xil maʼno beradi. «ancient» soʼzidan keyin matnda «Persia» turibdi.",
            others: "«Central Asia» qanat keyinroq tarqalgan joy, u paydo boʼlgan joy emas.",
          },
        },
        {
          head: "Mother well",
          before: "dug at the foot of a",
          after: "to locate the water table",
          answer: "hill",
          explanation: {
            location: "D xatboshi",
            evidence: "a deep mother well at the foot of a hill to find the water table",
            why: "«to locate» matndagi «to find» ning sinonimi. Asosiy quduq tepalik etagida qazilgan, shuning uchun javob «hill».",
            others: null,
          },
        },
        {
          head: "Tunnel",
          before: "slopes gently downwards towards the fields and",
          after: "",
          answer: "villages",
          explanation: {
            location: "D xatboshi",
            evidence: "sloping very gently downwards, towards the fields and villages below",
            why: "Tunnel dalalar va qishloqlar tomon pastlab boradi. «fields and» dan keyingi soʼz — «villages»; koʼplik shaklini saqlang.",
            others: "«village» birlik shaklida yozilsa, matndagi soʼz aniq koʼchirilmagan boʼladi.",
          },
        },
        {
          head: "Vertical shafts",
          before: "used to remove soil and to let in fresh",
          after: "",
          answer: "air",
          explanation: {
            location: "D xatboshi",
            evidence: "allowed workers to remove soil and let fresh air into the tunnel",
            why: "Tik shaxtalarning ikki vazifasi bor: tuproqni chiqarish va tunnelga toza havo kiritish. «fresh» dan keyin «air» keladi.",
            others: null,
          },
        },
        {
          head: "Advantage",
          before: "little water lost to",
          after: "because the water travels underground",
          answer: "evaporation",
          explanation: {
            location: "D xatboshi",
            evidence: "because it travelled underground, very little was lost to evaporation on the way",
            why: "Suv yer ostidan oqqani uchun bugʼlanishga deyarli yoʼqolmagan. Savoldagi «lost to» matnda ham aynan shunday, javob «evaporation».",
            others: "«gravity» suvni harakatga keltiruvchi kuch, yoʼqotish sababi emas.",
          },
        },
      ],
    },
    {
      kind: "tfng",
      instruction: TFNG_INSTRUCTION,
      items: [
        {
          statement: "Rivers and lakes contain more fresh water than is found underground.",
          answer: "FALSE",
          explanation: {
            location: "A xatboshi",
            evidence: "while rivers and lakes together hold well under one per cent",
            why: "Yer osti suvlari chuchuk suvning taxminan oʼttiz foizini tashkil qiladi, daryo va koʼllar esa bir foizdan ham kam. Bayonot buning aksini aytadi, shuning uchun javob FALSE.",
            others: "NOT GIVEN emas: matnda ikkala miqdor ham aniq berilgan.",
          },
        },
        {
          statement: "Most aquifers are large underground lakes.",
          answer: "FALSE",
          explanation: {
            location: "B xatboshi",
            evidence: "an aquifer is rarely an underground lake",
            why: "«rarely» — kamdan-kam degani. Matn akviferni yer osti koʼli emas, balki shimgichga oʼxshatadi, bayonot esa «most» deydi. Bu zid fikr, javob FALSE.",
            others: null,
          },
        },
        {
          statement: "Groundwater can keep a river flowing during dry periods.",
          answer: "TRUE",
          explanation: {
            location: "B xatboshi",
            evidence: "which is why many streams continue to run long after the last rain",
            why: "Yer osti suvi daryolarni toʼydirgani uchun ular yomgʼirdan keyin ham uzoq oqadi. «during dry periods» matndagi «long after the last rain» ning boshqacha aytilishi, javob TRUE.",
            others: null,
          },
        },
        {
          statement: "Qanats were more expensive to build than ordinary wells.",
          answer: "NOT GIVEN",
          explanation: {
            location: "D xatboshi",
            evidence: "a qanat needed no power to run",
            why: "Matnda qanat ishlashi uchun quvvat kerak emasligi aytiladi, lekin uni qurish narxi yoki oddiy quduqlar bilan solishtirish haqida hech narsa yoʼq. Javob NOT GIVEN.",
            others: "FALSE emas: «no power to run» ishlatish haqida, qurilish xarajati haqida emas.",
          },
        },
        {
          statement: "The water in a qanat moves without the help of any machine.",
          answer: "TRUE",
          explanation: {
            location: "D xatboshi",
            evidence: "Because the water flowed by gravity alone, a qanat needed no power to run",
            why: "Suv faqat ogʼirlik kuchi bilan oqqan va qanatga hech qanday quvvat kerak boʼlmagan. Demak, suv mashinasiz harakatlanadi, javob TRUE.",
            others: null,
          },
        },
      ],
    },
    {
      kind: "choose_two",
      instruction: "Choose TWO letters, A–E.",
      question:
        "Which TWO of the following does the writer mention as results of pumping groundwater faster than it is replaced?",
      options: [
        { letter: "A", text: "Wells near the coast can become salty." },
        { letter: "B", text: "Rain takes longer to reach the water table." },
        { letter: "C", text: "It costs more to lift the water to the surface." },
        { letter: "D", text: "Springs begin to flow more strongly." },
        { letter: "E", text: "Layers of clay expand and push the ground upwards." },
      ],
      items: [
        {
          answer: "A",
          explanation: {
            location: "E xatboshi",
            evidence: "allow sea water to push inland, making wells salty and useless",
            why: "Qirgʼoq hududlarida chuchuk suv bosimi tushgach, dengiz suvi ichkariga kiradi va quduqlar shoʼr boʼladi. Bu A variantining aynan oʼzi.",
            others: "B va D matnda aytilmagan; E esa teskarisi: loy siqiladi va yer choʼkadi.",
          },
        },
        {
          answer: "C",
          explanation: {
            location: "E xatboshi",
            evidence: "wells must be dug ever deeper, and the cost of lifting the water rises",
            why: "Suv tez tortib olinsa, quduqlarni chuqurroq qazish kerak boʼladi va suvni koʼtarish qimmatlashadi. Bu C variantiga mos.",
            others: "E varianti F xatboshidagi fikrga zid: siqilgan loy qayta kengaymaydi.",
          },
        },
      ],
    },
    {
      kind: "short_answer",
      instruction:
        "Answer the question below. Choose NO MORE THAN THREE WORDS from the passage for your answer.",
      items: [
        {
          question: "What do some satellites detect changes in when large amounts of groundwater are lost?",
          answer: "the Earth's gravity",
          accept: ["gravity", "earth's gravity", "the earth's gravity"],
          explanation: {
            location: "G xatboshi",
            evidence:
              "satellites that detect tiny changes in the Earth's gravity as large volumes of water are lost",
            why: "Sunʼiy yoʼldoshlar katta hajmdagi suv yoʼqolganda Yerning tortishish kuchidagi mayda oʼzgarishlarni sezadi. Javob — «gravity»; soʼz chegarasi uchta, shuning uchun uni «Earth» soʼzi bilan birga yozish ham toʼgʼri.",
            others: "«monitoring wells» — bu yerdagi oʼlchov tarmogʼi, sunʼiy yoʼldosh emas.",
          },
        },
      ],
    },
  ],
};
