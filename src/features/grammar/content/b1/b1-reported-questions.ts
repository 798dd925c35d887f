/*
 * Builds one B1 grammar lesson on passing on somebody else's question, and default-exports
 * whatever defineTopic returns for it. The single object literal holds two separate versions of
 * the lesson, handbook and offline, which carry the same id and level but have their own titles,
 * wording and example sentences. Nothing is shared between the two by reference, so a change to a
 * grammar rule has to be made in both to keep them in agreement. Explanations are in Uzbek, while
 * patterns and sample sentences are in English. There is no logic here beyond the one call, made
 * when the module is loaded.
 */
import { defineTopic } from "../define";

export default defineTopic({
  handbook: {
    id: "b1-reported-questions",
    level: "B1",
    title: "Reported questions: berilgan savolni yetkazish",
    objective:
      "Birovning savolini «ask», «want to know» va «wonder» bilan yetkazishni, «if» yoki «whether» va soʼroq soʼzidan keyin darak gap tartibini saqlashni hamda zamonni moslashni oʼrganasiz.",
    rule: "Oʼzlashtirma soʼroqda savol darak gapga aylanadi: ega feʼldan oldin keladi, «do», «does», «did» tushib qoladi, oxirida soʼroq belgisi qoʼyilmaydi. «Ha» yoki «yoʼq» javobli savol «if» yoki «whether» bilan, maxsus savol oʼz soʼroq soʼzi bilan yetkaziladi: «Where do you live?» — «She asked where I lived». «Asked» dan keyin zamon odatda orqaga suriladi; savol hozir ham dolzarb boʼlsa, surish shart emas. Soʼroq soʼzi ega boʼlsa, tartib oʼzgarmaydi: «He asked who had called».",
    formula:
      "Subject + asked (+ object) + if / whether + subject + verb; Subject + asked (+ object) + wh-word + subject + verb; Subject + wanted to know + if / wh-word + subject + verb; Subject + asked + object + (not) to + verb",
    usage:
      "Kimdir bergan savol, soʼrov yoki iltimosni qayta aytib berganda — suhbat, ish intervyusi, xizmat koʼrsatish va hikoyada — ishlatiladi.",
    examples: [
      {
        en: "The taxi driver asked us where we were going.",
        uz: "Taksi haydovchisi bizdan qayerga ketayotganimizni soʼradi.",
        note: "«Where are you going?» — «where we were going»: ega «we» feʼldan oldin, soʼroq belgisi yoʼq.",
      },
      {
        en: "Madina asked me if I had ever tried shivit oshi.",
        uz: "Madina mendan shivit oshini hech tatib koʼrganmisan, deb soʼradi.",
        note: "«Have you ever tried…?» — «if I had ever tried»: «ha / yoʼq» savoli «if» bilan, present perfect esa past perfect ga oʼtgan.",
      },
      {
        en: "The HR manager wanted to know why I had left my last job.",
        uz: "Kadrlar boʼlimi menejeri oldingi ishimdan nega ketganimni bilmoqchi boʼldi.",
        note: "«Why did you leave…?» — «why I had left»: «did» tushib qoladi, past simple past perfect ga oʼtadi.",
      },
      {
        en: "A tourist asked whether the Ark of Bukhara was open on Mondays.",
        uz: "Bir sayyoh Buxoro Arki dushanba kunlari ochiqmi, deb soʼradi.",
        note: "«Whether» «if» bilan bir xil maʼnoda, biroz rasmiyroq eshitiladi.",
      },
      {
        en: "Our teacher asked who had opened the window.",
        uz: "Oʼqituvchimiz derazani kim ochganini soʼradi.",
        note: "«Who opened the window?» da «who» — ega, shuning uchun tartib oʼzgarmaydi, faqat zamon suriladi.",
      },
      {
        en: "Grandma wants to know what time you're coming home tonight.",
        uz: "Buvim bugun kechqurun uyga soat nechada kelishingni bilmoqchi.",
        note: "Yetkazuvchi feʼl hozirgi zamonda («wants to know»), shuning uchun zamon surilmaydi.",
      },
    ],
    mistakes: [
      {
        wrong: "The tourist asked where was the nearest metro station.",
        right: "The tourist asked where the nearest metro station was.",
        why: "Oʼzlashtirma soʼroqda darak gap tartibi saqlanadi: avval ega («the nearest metro station»), keyin feʼl («was»).",
      },
      {
        wrong: "My mother asked me was I hungry.",
        right: "My mother asked me if I was hungry.",
        why: "«Ha / yoʼq» savoli «if» yoki «whether» bilan yetkaziladi va ega feʼldan oldin keladi.",
      },
      {
        wrong: "The officer asked to me where I was from.",
        right: "The officer asked me where I was from.",
        why: "«Ask» dan keyin kishi «to» siz, toʼgʼridan-toʼgʼri keladi: «asked me», «asked the teacher».",
      },
      {
        wrong: "Shoira asked me whether could I help her with the move.",
        right: "Shoira asked me whether I could help her with the move.",
        why: "«Whether» dan keyin ham darak gap tartibi keladi: ega «I» modal feʼl «could» dan oldin turadi.",
      },
    ],
    signals: [
      "asked",
      "wanted to know",
      "wondered",
      "if",
      "whether",
      "whether or not",
      "asked me to",
      "inquired",
    ],
    compare: {
      with: "Koʼchirma soʼroq (direct question)",
      text: 'Koʼchirma soʼroqda savol aynan, qoʼshtirnoq ichida beriladi va soʼroq tartibi saqlanadi: «Otabek asked, "Where is the nearest pharmacy?"»\nOʼzlashtirma soʼroqda qoʼshtirnoq ham, soʼroq belgisi ham yoʼq, ega feʼldan oldin keladi: «Otabek asked where the nearest pharmacy was.»\n«Do», «does», «did» faqat koʼchirma soʼroqda boʼladi: «"Do you speak Russian?" she asked» — «She asked if I spoke Russian.»',
    },
    notes: [
      {
        title: "Shakllar",
        text: "«Ha / yoʼq» savoli — asked (+ object) + if / whether + subject + verb — Sardor asked me if the library had free Wi-Fi.\nMaxsus savol — asked (+ object) + wh-word + subject + verb — The waiter asked how we wanted our tea.\nEga haqidagi savol — asked + who / what + verb — My neighbour asked what had happened to our car.\n«Want to know» bilan — wanted to know + if / wh-word + subject + verb — The bank clerk wanted to know how much I earned.\nIltimos — asked + object + (not) to + verb — The librarian asked us not to talk so loudly.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Suhbatni hikoya qilish: «At the wedding, an old classmate asked me whether I still lived in Andijan.»\nIntervyu va soʼrovnoma: «The survey asked people how often they used public transport.»\nXizmat koʼrsatish: «The receptionist asked whether we needed a taxi to the airport.»\nIltimos: «My neighbour asked me to water her flowers while she was away.»",
      },
    ],
  },
  offline: {
    id: "b1-reported-questions",
    level: "B1",
    title: "O‘zlashtirma so‘roq: «She asked if…», «He asked where…»",
    material:
      "Do‘stingiz «Qayerda ishlaysan?» deb so‘radi, siz buni boshqaga «U qayerda ishlashimni so‘radi» deb yetkazasiz. Inglizchada ham yetkazilgan savol darak gapga aylanadi: «Where do you work?» — «He asked where I worked». Bu darsda «if» va «whether» ni, so‘roq so‘zlaridan keyingi gap tartibini, zamonning surilishini va iltimosni «asked me to» bilan yetkazishni o‘rganasiz.",
    examples: [
      "Aziza asked me if I wanted some more tea. — Aziza mendan yana choy ichasanmi, deb so‘radi.",
      "The customs officer asked how long we were staying in the country. — Bojxona xodimi mamlakatda qancha qolishimizni so‘radi.",
      "Our guide asked us not to take photos inside the mausoleum. — Gidimiz maqbara ichida suratga olmasligimizni so‘radi.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida birovning savolini «asked», «wanted to know» va «wondered» bilan yetkazasiz, «if / whether» va so‘roq so‘zlaridan keyin darak gap tartibini saqlaysiz hamda iltimosni «asked … to» bilan aytasiz.",
      formula:
        "Subject + asked (+ object) + if / whether + subject + verb; Subject + asked (+ object) + wh-word + subject + verb; Subject + asked + object + (not) to + verb",
      usage_uz:
        "Birov bergan savol, so‘rov yoki iltimosni qayta aytib berishda — suhbat va intervyuni hikoya qilganda, xabar yetkazganda, so‘rovnoma natijalarini aytganda — ishlatiladi.",
      explanation_uz:
        "O‘zlashtirma so‘roqda savol endi savol emas, balki gapning bir qismi bo‘ladi. Shuning uchun tartib darak gapniki: avval ega, keyin fe’l. «Do», «does», «did» yordamchi fe’llari tushib qoladi, gap oxirida so‘roq belgisi emas, nuqta qo‘yiladi: «What time does the bus leave?» — «He asked what time the bus left». «Is», «are», «can», «will» kabi fe’llar egadan keyinga o‘tadi: «Where is the bank?» — «She asked where the bank was». Bunday gaplarda «that» ishlatilmaydi.\n\n«Ha» yoki «yo‘q» deb javob beriladigan savollar «if» yoki «whether» bilan yetkaziladi: «Are you cold?» — «Mum asked if I was cold». «Whether» ma’no jihatidan «if» bilan bir xil, lekin biroz rasmiyroq va «or not» bilan ko‘proq keladi: «They asked whether or not the flight was full». Maxsus savollarda so‘roq so‘zi — «what», «where», «when», «why», «how», «how much», «which» — o‘zi bog‘lovchi bo‘ladi va ergash gap boshida qoladi: «How old are you?» — «She asked how old I was».\n\nYetkazuvchi fe’l o‘tgan zamonda bo‘lsa, zamon darak gaplardagi kabi odatda bir pog‘ona orqaga suriladi: present — past, present perfect va past simple — past perfect, «will» — «would», «can» — «could». Surish har doim ham shart emas: savol hozir ham dolzarb bo‘lsa, ikkala variant ham to‘g‘ri («He asked where you live» yoki «He asked where you lived»). Yetkazuvchi fe’l hozirgi zamonda bo‘lsa («asks», «wants to know»), zamon o‘zgarmaydi. Olmoshlar hamda «tomorrow», «here» kabi so‘zlar ham vaziyatga moslashadi.\n\nSo‘roq so‘zi eganing o‘zi bo‘lsa («Who called?», «What happened?»), tartib o‘zgarmaydi, faqat zamon suriladi: «She asked who had called». «Ask» dan keyin kishi to‘g‘ridan-to‘g‘ri keladi: «asked me», «asked the teacher» — «asked to me» deyilmaydi. Iltimosni yetkazishda «ask» + kishi + «to» + fe’l ishlatiladi: «Can you close the door, please?» — «She asked me to close the door», inkorda esa «not to»: «He asked us not to be late».",
      forms: [
        {
          label_uz: "«Ha / yo‘q» savoli",
          pattern: "Subject + asked (+ object) + if / whether + subject + verb",
          example: "The doctor asked me if I was allergic to penicillin.",
        },
        {
          label_uz: "So‘roq so‘zi bilan",
          pattern: "Subject + asked (+ object) + wh-word + subject + verb",
          example: "Dilshod asked where he could park his car.",
        },
        {
          label_uz: "Ega haqidagi savol",
          pattern: "Subject + asked + who / what + verb",
          example: "The director asked who had written the report.",
        },
        {
          label_uz: "«Wanted to know» bilan",
          pattern: "Subject + wanted to know + if / wh-word + subject + verb",
          example: "The journalists wanted to know when the new bridge would open.",
        },
        {
          label_uz: "Iltimos",
          pattern: "Subject + asked + object + (not) to + verb",
          example: "The pharmacist asked me to come back in an hour.",
        },
      ],
      usage_cases_uz: [
        "Suhbatni hikoya qilish: «At the party, Laylo asked me whether I still played the piano.»",
        "Ish suhbati: «They asked me what my biggest weakness was.»",
        "So‘rovnoma: «We asked fifty students how many hours they slept each night.»",
        "Iltimos: «The neighbours asked us to turn the music down after ten.»",
      ],
      signal_words: [
        "asked",
        "asked me",
        "wanted to know",
        "wondered",
        "was wondering",
        "if",
        "whether",
        "or not",
        "asked … to",
      ],
      examples: [
        {
          en: "Rustam asked me if I was free on Saturday evening.",
          uz: "Rustam mendan shanba kuni kechqurun bo‘shmisan, deb so‘radi.",
          note_uz: "«Are you free…?» — «if I was free»: «ha / yo‘q» savoli «if» bilan, «are» — «was».",
        },
        {
          en: "The shop assistant asked which size I needed.",
          uz: "Sotuvchi qaysi o‘lcham kerakligini so‘radi.",
          note_uz: "«Which size do you need?» — «do» tushib qoldi, zamonni endi «needed» ko‘rsatadi.",
        },
        {
          en: "My classmates wondered why the exam had been moved to Friday.",
          uz: "Sinfdoshlarim imtihon nega jumaga ko‘chirilganiga hayron bo‘lishdi.",
          note_uz: "«Wonder» — o‘zidan so‘rash, hayron bo‘lish; tartib bu yerda ham darak gapniki.",
        },
        {
          en: "The police officer asked what had happened on the bridge.",
          uz: "Politsiyachi ko‘prikda nima bo‘lganini so‘radi.",
          note_uz: "«What happened?» da «what» — ega: tartib o‘zgarmaydi, faqat zamon suriladi.",
        },
        {
          en: "Sevara wants to know whether we can pick her up from the station.",
          uz: "Sevara uni vokzaldan olib keta olamizmi-yo‘qmi, bilmoqchi.",
          note_uz: "Yetkazuvchi fe’l hozirgi zamonda («wants to know»), shuning uchun «can» o‘zgarmaydi.",
        },
        {
          en: "The teacher asked us not to use dictionaries during the test.",
          uz: "O‘qituvchi test paytida lug‘atdan foydalanmasligimizni so‘radi.",
          note_uz: "Iltimos: «asked» + kishi + «not to» + fe’l.",
        },
      ],
      mistakes: [
        {
          wrong: "Ozoda asked me why did I leave the party so early.",
          right: "Ozoda asked me why I left the party so early.",
          why_uz:
            "O‘zlashtirma so‘roqda «did» tushib qoladi va darak gap tartibi keladi: avval ega, keyin fe’l («I left»); «why I had left» ham to‘g‘ri.",
        },
        {
          wrong: "My uncle asked that I wanted to study abroad.",
          right: "My uncle asked if I wanted to study abroad.",
          why_uz: "«Ha / yo‘q» savoli «that» bilan emas, «if» yoki «whether» bilan yetkaziladi.",
        },
        {
          wrong: "The coach asked us run five laps.",
          right: "The coach asked us to run five laps.",
          why_uz: "Iltimos yetkazilganda kishidan keyin «to» + fe’l keladi.",
        },
        {
          wrong: "Umida said if I could lend her my notes.",
          right: "Umida asked if I could lend her my notes.",
          why_uz: "Savolni yetkazishda «say» emas, «ask», «want to know» yoki «wonder» ishlatiladi.",
        },
      ],
      compare: {
        topic: "Bilvosita so‘roq («Could you tell me where…?»)",
        explanation_uz:
          "Ikkalasida ham so‘roq so‘zi yoki «if» dan keyin darak gap tartibi keladi. Farqi — kim va qachon so‘rayapti. O‘zlashtirma so‘roq o‘tgan suhbatni yetkazadi, shuning uchun zamon odatda suriladi va gap nuqta bilan tugaydi. Bilvosita so‘roqda esa siz hozir, muloyimroq qilib o‘zingiz so‘raysiz: zamon surilmaydi, bosh gap savol bo‘lgani uchun oxirida so‘roq belgisi turadi.",
        examples: [
          {
            en: "Could you tell me where the post office is?",
            uz: "Pochta qayerdaligini aytib yubora olasizmi?",
          },
          {
            en: "A woman at the bus stop asked me where the post office was.",
            uz: "Bekatdagi bir ayol mendan pochta qayerdaligini so‘radi.",
          },
        ],
      },
    },
  },
});
