/** The writing guide's own texts and the head of each item; the bodies live in ./writing/. */
import type { GuideOutline } from "./outline";

/**
 * Sections hold the two tasks and extras hold the cross-cutting topics, with ids that are unique
 * across both lists; "criteria" and "mistakes" equal the file names of their bodies, so rename an
 * id and its file with care. Each summary promises what its body covers, so a block added or
 * dropped there needs a matching edit here. The exam facts are repeated as plain text, not shared
 * constants: 150 and 250 words, about 20 and 40 minutes (together the 60 in the intro), and double
 * weight for Task 2. Changing one means searching the bodies for the same figure.
 */
export const WRITING_OUTLINE: GuideOutline = {
  id: "writing",
  title: "IELTS Writing",
  eyebrow: "Qoʼllanma",
  intro:
    "IELTS Writing ikki topshiriqdan iborat va 60 daqiqa davom etadi. Task 1 — diagramma, jadval, xarita yoki jarayonning kamida 150 soʼzli tasviri, Task 2 esa kamida 250 soʼzli essay boʼlib, umumiy ballda birinchi topshiriqdan ikki baravar koʼp vaznga ega. Bu qoʼllanmada har bir task'ning rejasi, vaqt taqsimoti, foydali iboralar, baholash mezonlari va koʼp uchraydigan xatolar darslar va misollar orqali tushuntiriladi.",
  prompts: [
    "Vaqtni ikki task oʼrtasida qanday taqsimlash kerak?",
    "Band 6.5 dan 7.0 ga koʼtarilish uchun nimalarga eʼtibor berishim kerak?",
    "Overview nima va uni qanday yozish kerak?",
  ],
  sections: [
    {
      id: "task-1",
      label: "Task 1 — Diagramma",
      eyebrow: "Diagramma tasviri · kamida 150 soʼz · taxminan 20 daqiqa",
      summary:
        "Academic Task 1: grafik, jadval, xarita yoki jarayonni oʼz soʼzlaringiz bilan, shaxsiy fikr qoʼshmasdan tasvirlash. Diagramma turlari, toʼrt paragrafli reja, vaqt taqsimoti, oʼzgarish va taqqoslash iboralari hamda overview bilan qisqa namuna.",
      accent: "sky",
    },
    {
      id: "task-2",
      label: "Task 2 — Essay",
      eyebrow: "Essay · kamida 250 soʼz · taxminan 40 daqiqa",
      summary:
        "Aniq pozitsiyani bayon qilib, uni dalillar bilan asoslaydigan essay; u birinchi topshiriqqa qaraganda ikki baravar koʼp ball beradi. Essay turlari, paragraflar rejasi, vaqt taqsimoti, namunaviy reja, bogʼlovchi soʼzlar, savolni tahlil qilish va thesis yozish.",
      accent: "emerald",
    },
  ],
  extras: [
    {
      id: "criteria",
      label: "Baholash mezonlari",
      eyebrow: "Toʼrt mezon va ball qanday chiqadi",
      summary:
        "Har biri ballning toʼrtdan bir qismini beradigan toʼrt mezon: har biri nimani tekshiradi, 5, 6 va 7 band qanday farqlanadi va yakuniy ball qanday hisoblanadi. Har bir mezon boʼyicha ballni oshirish yoʼllari va oʼz essayingizni tekshirish roʼyxati.",
      accent: "amber",
    },
    {
      id: "mistakes",
      label: "Koʼp uchraydigan xatolar",
      eyebrow: "Eng qimmatga tushadigan xatolar",
      summary:
        "Eng koʼp ball yoʼqotadigan xatolar: overview'siz yozilgan Task 1, savolni koʼchirish, soʼz yetishmasligi, yodlangan shablonlar, norasmiy til, grammatika (artikllar, ega va kesim moslashuvi, run-on gaplar), takrorlash va vaqt.",
      accent: "rose",
    },
  ],
};
