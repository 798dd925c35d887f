/*
 * Supplies the B1 topic on indirect questions, passing a single object literal to defineTopic and
 * exporting the result as the module default. One half is a brief reference entry, the other an
 * offline lesson that walks from the direct question to the polite one. Both rest on the same
 * conversion: put the subject before the verb, drop do, does or did, join yes/no questions with if
 * or whether, and let the opening phrase decide the final punctuation. The text is static, so the
 * examples, notes and mistakes must agree with that conversion through careful editing alone.
 */
import { defineTopic } from "../define";

export default defineTopic({
  handbook: {
    id: "b1-indirect-questions",
    level: "B1",
    title: "Indirect questions: savolni muloyim berish",
    objective:
      "Savolni «Could you tell me…?», «Do you know…?» yoki «I wonder…» kabi ibora ichiga joylab, notanish odamdan muloyim soʼrashni va bunda darak gap tartibini saqlashni oʼrganasiz.",
    rule: "Bilvosita soʼroq (indirect question) — savolning muloyim shakli: u «Could you tell me», «Do you know», «I wonder», «I'd like to know» kabi iboradan keyin keladi. Ibora ichidagi savolda darak gap tartibi boʼladi: ega feʼldan oldin turadi, «do», «does», «did» tushib qoladi: «Where is the bank?» — «Could you tell me where the bank is?». «Ha / yoʼq» savoli «if» yoki «whether» bilan qoʼshiladi. Zamon surilmaydi. Ibora savol boʼlsa, oxirida «?», darak gap boʼlsa, nuqta qoʼyiladi.",
    formula:
      "Could you tell me / Do you know + wh-word + subject + verb?; Do you know / Can you tell me + if / whether + subject + verb?; I wonder / I'd like to know + wh-word / if + subject + verb.; Could you tell me + wh-word + to + verb?",
    usage:
      "Notanish odamdan yoʼl yoki maʼlumot soʼraganda, doʼkon, bank va mehmonxonada, telefonda va rasmiy vaziyatda savolni yumshoqroq berish kerak boʼlganda, shuningdek bilmagan narsangizni «I wonder», «I'm not sure» bilan aytganda ishlatiladi.",
    examples: [
      {
        en: "Excuse me, could you tell me where the nearest ATM is?",
        uz: "Kechirasiz, eng yaqin bankomat qayerdaligini aytib bera olasizmi?",
        note: "«Where is the nearest ATM?» — ibora ichida «is» egadan keyinga oʼtadi.",
      },
      {
        en: "Do you know what time the museum closes on Sundays?",
        uz: "Muzey yakshanba kunlari soat nechada yopilishini bilasizmi?",
        note: "«What time does the museum close?» — «does» tushib qoladi, «-s» esa feʼlga qaytadi: «closes».",
      },
      {
        en: "Do you happen to know if this train stops at Gulistan?",
        uz: "Bu poyezd Gulistonda toʼxtaydimi-yoʼqmi, bilmaysizmi?",
        note: "«Ha / yoʼq» savoli «if» bilan qoʼshiladi; «happen to know» soʼrovni yanada yumshatadi.",
      },
      {
        en: "I wonder whether the bazaar is open on public holidays.",
        uz: "Bozor bayram kunlari ham ochiqmikan, deb oʼylayapman.",
        note: "Bosh qism darak gap («I wonder»), shuning uchun oxirida soʼroq belgisi emas, nuqta turadi.",
      },
      {
        en: "Could you tell me how to get to the Amir Temur Museum?",
        uz: "Amir Temur muzeyiga qanday borishni aytib bera olasizmi?",
        note: "Soʼroq soʼzi + «to» + feʼl: ega aytilmaganda ishlatiladigan qisqa shakl.",
      },
      {
        en: "Do you know who left this bag on the bench?",
        uz: "Bu sumkani skameykada kim qoldirib ketganini bilasizmi?",
        note: "«Who» — ega, shuning uchun tartib toʼgʼri savoldagidek qoladi: «who left».",
      },
    ],
    mistakes: [
      {
        wrong: "Could you tell me where is the bus station?",
        right: "Could you tell me where the bus station is?",
        why: "Ibora ichidagi savolda darak gap tartibi saqlanadi: avval ega («the bus station»), keyin feʼl («is»).",
      },
      {
        wrong: "Do you know what time does the concert start?",
        right: "Do you know what time the concert starts?",
        why: "Bilvosita soʼroqda «does» ishlatilmaydi; shaxs va zamonni asosiy feʼl koʼrsatadi: «starts».",
      },
      {
        wrong: "Can you tell me is there a pharmacy near here?",
        right: "Can you tell me if there is a pharmacy near here?",
        why: "«Ha / yoʼq» savoli «if» yoki «whether» bilan qoʼshiladi va «there is» tartibi buzilmaydi.",
      },
      {
        wrong: "Do you know how much costs this jacket?",
        right: "Do you know how much this jacket costs?",
        why: "Soʼroq soʼzidan keyin ham ega («this jacket») feʼldan («costs») oldin turadi.",
      },
    ],
    signals: [
      "Could you tell me",
      "Can you tell me",
      "Do you know",
      "Do you happen to know",
      "Do you have any idea",
      "Would you mind telling me",
      "I wonder",
      "I'd like to know",
      "I'm not sure",
      "if",
      "whether",
    ],
    compare: {
      with: "Oʼzlashtirma soʼroq (reported questions)",
      text: "Bilvosita soʼroqda siz hozir, oʼzingiz soʼraysiz va savolni muloyimroq qilasiz; zamon surilmaydi: «Do you know where Jamshid works?» Jamshid qayerda ishlashini bilasizmi?\nOʼzlashtirma soʼroqda esa kimdir oldin bergan savolni boshqaga yetkazasiz: «asked» dan keyin zamon odatda suriladi va gap nuqta bilan tugaydi: «Laziz asked me where Jamshid worked.»\nIkkalasida ham ega feʼldan oldin keladi va «do», «does», «did» tushib qoladi.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Soʼroq soʼzi bilan — Could you tell me + wh-word + subject + verb? — Could you tell me which platform the Samarkand train leaves from?\n«Ha / yoʼq» savoli — Do you know + if / whether + subject + verb? — Do you know if Dilnoza is coming to the meeting?\nDarak ibora bilan — I wonder / I'd like to know + wh-word + subject + verb. — I'd like to know why my parcel hasn't arrived yet.\nEga haqidagi savol — Do you know + who / what + verb? — Do you know what happened at the crossroads this morning?\nQisqa shakl — Can you tell me + wh-word + to + verb? — Can you tell me where to buy a metro card?",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Yoʼl soʼrash: «Excuse me, do you know how far it is to Registan Square?»\nXizmat koʼrsatish joyida: «Could you tell me how much a double room costs per night?»\nRasmiy xat va telefon: «I would like to know whether the course fee includes the textbooks.»\nOʼzingizga savol: «I wonder what Nodira is cooking for the guests tonight.»",
      },
    ],
  },
  offline: {
    id: "b1-indirect-questions",
    level: "B1",
    title: "Muloyim so‘roq: «Do you know where…?», «Could you tell me if…?»",
    material:
      "Notanish odamga «Vokzal qayerda?» emas, «Vokzal qayerdaligini aytib yubormaysizmi?» deb murojaat qilamiz. Inglizchada ham savol «Could you tell me…?» yoki «Do you know…?» ichiga joylanadi va shunda darak gap tartibini oladi: «Where is the station?» — «Could you tell me where the station is?». Bu darsda shunday muloyim savollar tuzishni va gap oxiriga to‘g‘ri belgi qo‘yishni o‘rganasiz.",
    examples: [
      "Do you know where I can charge my phone? — Telefonimni qayerda quvvatlashim mumkinligini bilasizmi?",
      "Could you tell me if breakfast is included in the price? — Nonushta narxga kiradimi-yo‘qmi, aytib bera olasizmi?",
      "I wonder why Bahodir hasn't replied to my message. — Bahodir nega xabarimga javob bermadi ekan, hayronman.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida to‘g‘ridan-to‘g‘ri savolni «Could you tell me…?», «Do you know…?», «I wonder…» kabi iboralar bilan muloyim shaklga aylantirasiz, darak gap tartibini saqlaysiz va gap oxiriga to‘g‘ri belgi qo‘yasiz.",
      formula:
        "Could you tell me / Do you know + wh-word + subject + verb?; Do you know + if / whether + subject + verb?; I wonder / I'd like to know + wh-word / if + subject + verb.",
      usage_uz:
        "Notanish odamdan yo‘l yoki ma’lumot so‘raganda, do‘kon, mehmonxona va bank kabi joylarda, telefonda, rasmiy xat va intervyuda — savolni yumshoq va hurmat bilan berish kerak bo‘lganda ishlatiladi.",
      explanation_uz:
        "To‘g‘ridan-to‘g‘ri savol («Where is the toilet?») grammatik jihatdan to‘g‘ri, lekin notanish odamga keskin eshitilishi mumkin. Shuning uchun inglizlar savolni kirish iborasi ichiga joylaydi: «Could you tell me…?», «Can you tell me…?», «Do you know…?», «Do you have any idea…?», «Would you mind telling me…?». Ibora qancha uzun bo‘lsa, savol shuncha muloyim eshitiladi. O‘zbekchada ham shunday qilamiz: «Qayerda?» o‘rniga «Qayerdaligini aytib yubormaysizmi?» deymiz.\n\nIbora ichidagi savol endi alohida savol emas, gapning bir qismi. Shuning uchun unda darak gap tartibi bo‘ladi: avval ega, keyin fe’l. «Is», «are», «can», «will» egadan keyinga o‘tadi: «When will the results be ready?» — «Do you know when the results will be ready?». «Do», «does», «did» butunlay tushib qoladi, zamon esa asosiy fe’lga o‘tadi: «Where did you buy it?» — «Can you tell me where you bought it?». So‘roq so‘zi eganing o‘zi bo‘lsa, tartib o‘zgarmaydi: «Do you know who won?».\n\n«Ha» yoki «yo‘q» deb javob beriladigan savol «if» yoki «whether» bilan qo‘shiladi: «Is the shop open?» — «Do you know if the shop is open?». «Whether» biroz rasmiyroq va «or not» bilan kela oladi. Ega aytilmasa, so‘roq so‘zidan keyin «to» + fe’l qo‘yish mumkin: «Could you tell me how to use this machine?». Bilvosita so‘roqda zamon surilmaydi, chunki siz boshqaning savolini yetkazmayapsiz, hozir o‘zingiz so‘rayapsiz.\n\nGap oxiridagi belgi kirish iborasiga bog‘liq. Ibora savol bo‘lsa («Do you know…?», «Could you tell me…?»), oxirida so‘roq belgisi turadi. Ibora darak gap bo‘lsa («I wonder…», «I'd like to know…», «I'm not sure…», «I have no idea…»), oxirida nuqta qo‘yiladi: «I'm not sure whether I locked the door». «Do you know…?» savoliga javob berganda faqat «Yes» deb qo‘ymang, so‘ralgan ma’lumotni ham ayting: «Yes, it's on the second floor».",
      forms: [
        {
          label_uz: "So‘roq so‘zi bilan",
          pattern: "Could you tell me + wh-word + subject + verb?",
          example: "Could you tell me what this word means?",
        },
        {
          label_uz: "«Ha / yo‘q» savoli",
          pattern: "Do you know + if / whether + subject + verb?",
          example: "Do you know whether the lift is working today?",
        },
        {
          label_uz: "Darak ibora bilan",
          pattern: "I wonder / I'd like to know + wh-word / if + subject + verb.",
          example: "I'd like to know how long the repairs will take.",
        },
        {
          label_uz: "Ega haqidagi savol",
          pattern: "Do you know + who / what + verb?",
          example: "Do you know who owns that white Cobalt?",
        },
        {
          label_uz: "So‘roq so‘zi + «to»",
          pattern: "Can you tell me + wh-word + to + verb?",
          example: "Can you tell me which bus to take to Chilonzor?",
        },
      ],
      usage_cases_uz: [
        "Ko‘chada yo‘l so‘rash: «Sorry to bother you, but do you know where Navoi Street is?»",
        "Mehmonxona va do‘konda: «Could you tell me if you have this shirt in a larger size?»",
        "Ish suhbati va rasmiy xat: «Could you let me know when I can expect your decision?»",
        "Ikkilanish: «I'm not sure whether Shahlo will like this present.»",
      ],
      signal_words: [
        "Could you tell me",
        "Do you know",
        "Do you have any idea",
        "Would you mind telling me",
        "Could you let me know",
        "I wonder",
        "I'm not sure",
        "if",
        "whether",
      ],
      examples: [
        {
          en: "Could you tell me where I can leave my luggage?",
          uz: "Yukimni qayerda qoldirishim mumkinligini aytib bera olasizmi?",
          note_uz: "«Where can I leave…?» — «can» egadan keyinga o‘tgan: «I can leave».",
        },
        {
          en: "Do you know how much a taxi to the airport costs?",
          uz: "Aeroportgacha taksi qancha turishini bilasizmi?",
          note_uz: "«How much does a taxi cost?» — «does» tushib qoldi, fe’l «costs» bo‘ldi.",
        },
        {
          en: "Do you have any idea whether Farrukh got the job?",
          uz: "Farrux ishga olindimi-yo‘qmi, bilasizmi?",
          note_uz: "«Did Farrukh get the job?» — «whether» qo‘shildi, «did» tushib, zamon «got» ga o‘tdi.",
        },
        {
          en: "Would you mind telling me why the flight has been delayed?",
          uz: "Reys nega kechiktirilganini aytib bera olmaysizmi?",
          note_uz:
            "«Would you mind telling me» — eng muloyim iboralardan biri; undan keyin ham darak gap tartibi.",
        },
        {
          en: "I have no idea what Zafar wants for his birthday.",
          uz: "Zafar tug‘ilgan kuniga nima istashini umuman bilmayman.",
          note_uz: "Bosh qism darak gap, shuning uchun oxirida nuqta; «does» yo‘q, «-s» esa «wants» da.",
        },
        {
          en: "Can you tell me who is responsible for the new timetable?",
          uz: "Yangi dars jadvali uchun kim mas’ul ekanini ayta olasizmi?",
          note_uz: "«Who» — ega: to‘g‘ri savoldagi tartib («who is responsible») o‘zgarmaydi.",
        },
      ],
      mistakes: [
        {
          wrong: "Do you know where does Aziz live?",
          right: "Do you know where Aziz lives?",
          why_uz:
            "Bilvosita so‘roqda «does» ishlatilmaydi; shaxs va zamonni asosiy fe’l ko‘rsatadi: «lives».",
        },
        {
          wrong: "Could you tell me what time is it?",
          right: "Could you tell me what time it is?",
          why_uz: "Ibora ichida ega («it») fe’ldan («is») oldin keladi.",
        },
        {
          wrong: "Can you tell me does this bus go to the zoo?",
          right: "Can you tell me if this bus goes to the zoo?",
          why_uz:
            "«Ha / yo‘q» savoli «if» yoki «whether» bilan qo‘shiladi; «does» tushib qoladi va fe’l «goes» bo‘ladi.",
        },
        {
          wrong: "Could you tell me where can I buy a SIM card?",
          right: "Could you tell me where I can buy a SIM card?",
          why_uz: "Modal fe’l «can» egadan keyin keladi: «I can buy».",
        },
      ],
      compare: {
        topic: "To‘g‘ridan-to‘g‘ri savol (direct question)",
        explanation_uz:
          "To‘g‘ridan-to‘g‘ri savolda so‘roq tartibi bo‘ladi: yordamchi fe’l egadan oldin keladi. U do‘stlar va tanishlar orasida tabiiy eshitiladi. Bilvosita so‘roq muloyimroq va rasmiyroq: savol ibora ichiga kiradi, darak gap tartibini oladi, «do», «does», «did» yo‘qoladi. So‘ralgan ma’lumot bir xil, faqat ohang va hurmat darajasi farq qiladi.",
        examples: [
          {
            en: "When does the next bus to Fergana leave?",
            uz: "Farg‘onaga keyingi avtobus qachon jo‘naydi?",
          },
          {
            en: "Could you tell me when the next bus to Fergana leaves?",
            uz: "Farg‘onaga keyingi avtobus qachon jo‘nashini aytib bera olasizmi?",
          },
        ],
      },
    },
  },
});
