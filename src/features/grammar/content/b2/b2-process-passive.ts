/*
 * Supplies one B2 lesson on describing a process step by step, with present simple passive and
 * sequence words, as a plain object passed to defineTopic and exported by default. The handbook
 * half condenses the rule, examples and typical errors, while the offline half teaches the same
 * ground at length, with its own sentences. Both rest on one decision made for each verb: a step
 * someone carries out goes in the passive, and a change that happens by itself stays active. The
 * offline examples under teaching also form a sequence, following cotton from picking to cloth
 * before ending on a natural process, so their order matters.
 */
import { defineTopic } from "../define";

/**
 * Keep the voice tied to the agent, not to the verb alone: glass "is melted in a furnace" because
 * people do it, but mountain snow "melts" by itself. One sentence may mix both, as in sea water
 * that "is heated by the sun" and then "evaporates and rises". After "after being" the omitted
 * subject must match the main clause: in "After being spun into thread, the cotton is woven",
 * cotton undergoes both steps. Here handbook has its own ielts text beside ielts_tip_uz in
 * teaching, so exam advice lives in two places. Each entry in offline.examples is one string, with
 * English before the dash and Uzbek after it.
 */
export default defineTopic({
  handbook: {
    id: "b2-process-passive",
    level: "B2",
    title: "Jarayon bayoni: majhul nisbat va ketma-ketlik soʼzlari",
    objective:
      "Ishlab chiqarish yoki tabiiy jarayonni bosqichma-bosqich present simple passive va ketma-ketlik soʼzlari bilan tasvirlashni, bosqichlarni «once», «after being» kabi tuzilmalar bilan bogʼlashni oʼrganasiz.",
    rule: "Jarayon bayonida eʼtibor bajaruvchida emas, material va bosqichlarda boʼladi, shuning uchun present simple passive ishlatiladi: «The leaves are picked and dried». Bosqichlar «first», «next», «then», «after that», «finally» bilan bogʼlanadi; «then» kabi ravish odatda «is» va V3 orasida turadi: «is then heated». Oldingi bosqich «once» + «has been» + V3 yoki «after being» + V3 bilan beriladi. Tabiiy jarayonda toʼldiruvchi olmaydigan feʼllar («rise», «flow», «grow») aniq nisbatda qoladi.",
    formula:
      "First, + subject + is / are + past participle; Subject + is / are + then + past participle; Once + subject + has / have been + past participle, subject + is / are + past participle; After / Before + being + past participle, subject + is / are + past participle",
    usage:
      "IELTS Writing Task 1 dagi jarayon chizmalarini, mahsulot ishlab chiqarish va qayta ishlash bosqichlarini, retsept va yoʼriqnomalarni, tabiatdagi aylanma jarayonlarni rasmiy va betaraf uslubda tasvirlashda ishlatiladi.",
    examples: [
      {
        en: "First, the silkworm cocoons are collected and sorted according to their size.",
        uz: "Avval ipak qurti pillalari yigʼib olinadi va kattaligiga qarab saralanadi.",
        note: "Birinchi bosqich: «First» + present simple passive; ikki feʼl bitta «are» bilan.",
      },
      {
        en: "The cocoons are then boiled in water so that the silk threads can be unwound.",
        uz: "Soʼngra ipak iplarini yechib olish uchun pillalar suvda qaynatiladi.",
        note: "«Then» ravishi «are» va V3 orasida; maqsad «so that» bilan qoʼshilgan.",
      },
      {
        en: "Once the glass has been crushed, it is melted in a furnace at around 1,500 degrees.",
        uz: "Shisha maydalab boʼlingach, u taxminan 1500 darajali pechda eritiladi.",
        note: "Oldingi bosqich: «once» + «has been» + V3; keyingisi present simple passive.",
      },
      {
        en: "After being dried in the sun for several days, the apricots are packed into wooden boxes.",
        uz: "Bir necha kun quyoshda quritilgandan soʼng oʼriklar yogʼoch qutilarga joylanadi.",
        note: "Qisqa bogʼlash: «after being» + V3; ega ikkinchi qismda aytiladi va ikkalasiga tegishli.",
      },
      {
        en: "In the final stage, the bottles are labelled and delivered to supermarkets.",
        uz: "Soʼnggi bosqichda shishalarga yorliq yopishtiriladi va ular supermarketlarga yetkaziladi.",
        note: "Oxirgi bosqich «In the final stage» yoki «Finally» bilan beriladi.",
      },
      {
        en: "As the sea water is heated by the sun, it evaporates and rises into the atmosphere.",
        uz: "Dengiz suvi quyoshda isigan sari bugʼlanib, atmosferaga koʼtariladi.",
        note: "Aralash jarayon: «is heated» — majhul, «evaporates» va «rises» — toʼldiruvchisiz feʼllar, aniq nisbatda.",
      },
    ],
    mistakes: [
      {
        wrong: "Next, the tea leaves are dry in large electric ovens.",
        right: "Next, the tea leaves are dried in large electric ovens.",
        why: "Majhul nisbatda «are» dan keyin feʼlning uchinchi shakli keladi: «dry» emas, «dried».",
      },
      {
        wrong: "The liquid chocolate is then pour into plastic moulds.",
        right: "The liquid chocolate is then poured into plastic moulds.",
        why: "«Is then» dan keyin ham V3 kerak: «pour — poured».",
      },
      {
        wrong: "Then the warm air is risen and forms clouds high above the mountains.",
        right: "Then the warm air rises and forms clouds high above the mountains.",
        why: "«Rise» toʼldiruvchi olmaydi, uning majhul shakli yoʼq; tabiiy jarayon aniq nisbatda aytiladi.",
      },
      {
        wrong: "After packed, the jars of honey are sent to local shops.",
        right: "After being packed, the jars of honey are sent to local shops.",
        why: "«After» dan keyin majhul maʼno «being» + V3 bilan beriladi.",
      },
    ],
    signals: [
      "first",
      "to begin with",
      "next",
      "then",
      "after that",
      "once",
      "after being",
      "before being",
      "subsequently",
      "in the final stage",
      "finally",
    ],
    compare: {
      with: "Aniq nisbat tabiiy jarayonlarda («Water evaporates»)",
      text: "Inson boshqaradigan jarayonda bajaruvchi muhim emas, shuning uchun majhul nisbat: «The wool is washed, dyed and spun.»\nTabiiy jarayonda esa koʼp feʼllar toʼldiruvchi olmaydi va aniq nisbatda qoladi: «The snow melts, and the water flows into the river.» «Is melted», «is flowed» deyilmaydi.\nBir chizmada ikkalasi ham boʼlishi mumkin: «Rainwater runs off the roof and is collected in a tank.» Har bir feʼlga savol bering: bu ishni kimdir qiladimi yoki oʼzi boʼladimi?",
    },
    ielts:
      "Writing Task 1 jarayon chizmasida avval umumiy koʼrinish (overview) yozing: «The process consists of six stages, beginning with the collection of raw milk and ending with the delivery of cheese to shops.» Keyin har bosqichni present simple passive da bering va «first», «then», «once», «after being» ni almashtirib ishlating. Chizmadagi yorliqlarni («washing», «drying») soʼzma-soʼz koʼchirmang, ularni feʼlga aylantiring: «the milk is heated».",
    notes: [
      {
        title: "Shakllar",
        text: "Asosiy bosqich — is / are + past participle — The raw cotton is cleaned to remove seeds and dust.\nRavish bilan — is / are + then / carefully + past participle — The dough is then rolled into thin sheets.\nOldingi bosqich — once + has / have been + past participle — Once the clay pots have been shaped, they are left to dry.\nQisqa bogʼlash — before / after + being + past participle — Before being sold, the honey is filtered twice.\nModal bilan — can / must + be + past participle — Used newspaper can be recycled several times.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Ishlab chiqarish: «The grapes are crushed, and the juice is stored in steel tanks.»\nQayta ishlash: «Plastic bottles are collected, shredded and melted into small pellets.»\nTabiiy va inson jarayoni birga: «Rainwater flows into the reservoir, where it is filtered and treated with chlorine.»\nMaqsadni qoʼshish: «The fabric is washed in cold water so that the colours do not fade.»",
      },
    ],
  },
  offline: {
    id: "b2-process-passive",
    level: "B2",
    title: "Jarayonni bosqichma-bosqich tasvirlash: «is washed», «is then dried»",
    material:
      "Non qanday yopiladi, qog‘oz qanday qayta ishlanadi, yomg‘ir qanday hosil bo‘ladi — bunday jarayonlarni tasvirlashda kim ishlashi emas, material bilan nima bo‘lishi muhim. Ingliz tilida jarayon present simple passive va ketma-ketlik so‘zlari bilan bayon qilinadi: «First, the wheat is harvested. Then it is ground into flour». Bu darsda bosqichlarni bog‘lashning turli yo‘llarini o‘rganasiz.",
    examples: [
      "To begin with, the milk is heated to 72 degrees. — Avvalo sut 72 darajagacha isitiladi.",
      "The wet paper is pressed between heavy rollers. — Ho‘l qog‘oz og‘ir vallar orasida presslanadi.",
      "Finally, the cheese is wrapped and stored in a cool room. — Nihoyat, pishloq o‘raladi va salqin xonada saqlanadi.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida jarayon chizmasidagi har bir bosqichni present simple passive bilan yozasiz, bosqichlarni ketma-ketlik so‘zlari, «once» va «after being» bilan bog‘laysiz va tabiiy jarayonlarda aniq nisbatni qachon saqlash kerakligini bilasiz.",
      formula:
        "Sequence word + subject + is / are + past participle; Subject + is / are + then + past participle; After + being + past participle, subject + is / are + past participle",
      usage_uz:
        "Ishlab chiqarish, qayta ishlash va tayyorlash bosqichlarini, yo‘riqnoma va retseptlarni, IELTS Writing Task 1 dagi jarayon chizmalarini hamda tabiatdagi aylanma jarayonlarni tasvirlashda ishlatiladi.",
      explanation_uz:
        "Jarayon har safar bir xil takrorlanadi, shuning uchun present simple ishlatiladi. Bajaruvchi — ishchi, mashina yoki fermer — odatda muhim emas yoki ayon, shuning uchun gapning egasi material bo‘ladi va fe’l majhul nisbatda keladi: «The wool is washed», «The bricks are fired». Bitta ega bilan bir nechta bosqich ketma-ket kelsa, «is / are» bir marta aytiladi: «The fruit is washed, peeled and sliced».\n\nBosqichlar ketma-ketlik so‘zlari bilan bog‘lanadi: boshlanishi — «first», «to begin with», «in the first stage»; o‘rtasi — «next», «then», «after that», «subsequently», «at the next stage»; oxiri — «finally», «in the final stage», «lastly». «Then» va «subsequently» ko‘pincha «is» va V3 orasiga qo‘yiladi: «The mixture is then poured into moulds». Bir xil so‘zni qayta-qayta takrorlamang: ularni almashtirib ishlating.\n\nIkki bosqichni bitta gapga birlashtirish matnni murakkabroq qiladi. «Once» yoki «after» + present perfect passive: «Once the leaves have been rolled, they are left to dry». «After / before» + «being» + V3: «After being cut, the logs are taken to the sawmill». Bog‘lovchi olmosh bilan: «The juice is poured into tanks, where it is left to ferment». Maqsad «to» yoki «so that» bilan qo‘shiladi: «The bottles are sterilised to kill bacteria».\n\nHar bir fe’l majhul bo‘lavermaydi. Tabiiy jarayonlardagi to‘ldiruvchi olmaydigan fe’llar — «grow», «rise», «fall», «flow», «melt», «evaporate», «hatch» — aniq nisbatda qoladi: «The eggs hatch after two weeks». Bir chizmada ikki xil jarayon aralashib kelishi mumkin: «The seeds grow into young plants, which are then transplanted into fields». Yozishdan oldin har bir bosqichga savol bering: buni kimdir qiladimi yoki o‘zi bo‘ladimi?",
      ielts_tip_uz:
        "Writing Task 1 da jarayon chizmasi berilsa, kirish gapida savolni qayta ifodalang («The diagram illustrates how…»), keyin umumiy ko‘rinishda bosqichlar sonini va boshlanish-oxirini ayting. Har bosqichni present simple passive bilan yozing va kamida bir marta «once … has been» yoki «after being» tuzilmasini ishlating: bu bir xil qisqa gaplar ketma-ketligidan qutqaradi va «Coherence and Cohesion» bahosini oshiradi.",
      forms: [
        {
          label_uz: "Ketma-ketlik so‘zi bilan",
          pattern: "Sequence word + subject + is / are + past participle",
          example: "Next, the cotton fibres are twisted into yarn.",
        },
        {
          label_uz: "Ravish o‘rtada",
          pattern: "Subject + is / are + then / subsequently + past participle",
          example: "The yarn is subsequently dyed in large vats.",
        },
        {
          label_uz: "«Once» bilan",
          pattern: "Once + subject + has / have been + past participle, subject + is / are + past participle",
          example: "Once the fish has been cleaned, it is salted and hung up to dry.",
        },
        {
          label_uz: "«After being» bilan",
          pattern: "After / Before + being + past participle, subject + is / are + past participle",
          example: "Before being bottled, the mineral water is tested in a laboratory.",
        },
        {
          label_uz: "Bog‘lovchi olmosh bilan",
          pattern:
            "Subject + is / are + past participle + to + place, where + subject + is / are + past participle",
          example: "The waste is transported to a plant, where it is sorted by hand.",
        },
      ],
      usage_cases_uz: [
        "Ishlab chiqarish: «The cement mixture is poured into a rotating kiln and heated to a very high temperature.»",
        "Qayta ishlash: «Old newspapers are soaked in water and turned into pulp.»",
        "Oziq-ovqat tayyorlash: «The meat is marinated overnight and then grilled over charcoal.»",
        "Tabiiy aylanma: «The caterpillar forms a cocoon, inside which it slowly turns into a moth.»",
      ],
      signal_words: [
        "first",
        "in the first stage",
        "next",
        "then",
        "after that",
        "subsequently",
        "once",
        "after being",
        "lastly",
        "finally",
      ],
      examples: [
        {
          en: "In the first stage, ripe cotton is picked by machines and transported to a factory.",
          uz: "Birinchi bosqichda pishgan paxta mashinalar bilan terib olinadi va fabrikaga tashiladi.",
          note_uz: "Bajaruvchi «by machines» muhim ma’lumot bo‘lgani uchun aytilgan.",
        },
        {
          en: "The seeds are then removed, and the fibres are pressed into large bales.",
          uz: "Keyin chigit ajratib olinadi, tola esa katta toylarga presslanadi.",
          note_uz: "«Then» «are» va V3 orasida; ikki bosqich «and» bilan bog‘langan.",
        },
        {
          en: "Once the bales have been checked for quality, they are sent to spinning mills.",
          uz: "Toylar sifati tekshirib bo‘lingach, ular yigiruv fabrikalariga jo‘natiladi.",
          note_uz: "Oldingi bosqich «once» + «have been» + V3 bilan berilgan.",
        },
        {
          en: "After being spun into thread, the cotton is woven into cloth.",
          uz: "Paxta ipga yigirilgach, undan mato to‘qiladi.",
          note_uz: "«After being» + V3: ikkala bosqich egasi bir xil — «the cotton».",
        },
        {
          en: "The cloth is bleached and dyed so that it can be used for clothing.",
          uz: "Mato kiyim tikishga yaroqli bo‘lishi uchun oqartiriladi va bo‘yaladi.",
          note_uz: "Maqsad «so that» bilan qo‘shilgan; «can be used» — modal passive.",
        },
        {
          en: "When the temperature drops, the water vapour condenses and falls as rain.",
          uz: "Harorat pasayganda suv bug‘i quyuqlashib, yomg‘ir bo‘lib yog‘adi.",
          note_uz: "Tabiiy jarayon: «drops», «condenses», «falls» to‘ldiruvchi olmaydi, aniq nisbatda.",
        },
      ],
      mistakes: [
        {
          wrong: "First, the wheat is harvest in late June.",
          right: "First, the wheat is harvested in late June.",
          why_uz: "Majhul nisbatda «is» dan keyin fe’lning uchinchi shakli keladi: «harvested».",
        },
        {
          wrong: "Then the flour mixes with water, salt and yeast.",
          right: "Then the flour is mixed with water, salt and yeast.",
          why_uz:
            "Unni odam yoki mashina aralashtiradi, un o‘zi aralashmaydi; bu bosqich majhul nisbatda aytiladi.",
        },
        {
          wrong: "After being bake, the loaves are cooled on metal racks.",
          right: "After being baked, the loaves are cooled on metal racks.",
          why_uz: "«Being» dan keyin fe’lning uchinchi shakli keladi: «baked».",
        },
        {
          wrong: "In spring, the snow on the mountains is melted and flows into the valley.",
          right: "In spring, the snow on the mountains melts and flows into the valley.",
          why_uz: "Qorni hech kim eritmaydi, u o‘zi eriydi; tabiiy jarayonda «melt» aniq nisbatda qoladi.",
        },
      ],
      compare: {
        topic: "Xarita chizmasi: o‘tgan zamondagi o‘zgarishlar",
        explanation_uz:
          "Jarayon chizmasi har safar takrorlanadigan bosqichlarni ko‘rsatadi, shuning uchun present simple passive ishlatiladi. Writing Task 1 dagi xarita esa biror joyning yillar davomida qanday o‘zgarganini ko‘rsatadi: bu bir martalik o‘zgarishlar, shuning uchun past simple passive yoki present perfect passive keladi. Chizma turini aniqlang, keyin zamonni tanlang.",
        examples: [
          {
            en: "The sugar beet is washed and cut into thin strips.",
            uz: "Qand lavlagi yuviladi va ingichka bo‘laklarga kesiladi.",
          },
          {
            en: "Between 1995 and 2010, the old sugar factory was demolished and a park was built.",
            uz: "1995 va 2010-yillar orasida eski qand zavodi buzilib, o‘rniga bog‘ barpo etildi.",
          },
        ],
      },
    },
  },
});
