/*
 * Holds the fixed choices that select fields offer, built once when the module loads. Lists made
 * with opts use one text as both value and English label, so correcting a label also changes the
 * value that is sent, and answers saved earlier no longer match. YES_NO and VISA_TYPES use choice
 * instead, which keeps value and label apart. The order written here is the order of each list,
 * and values must be unique within a list.
 */
import { choice, opts } from "@/data/form-builders";
import type { FieldOption } from "@/data/form-types";

/**
 * The values are lower case while the labels are capitalised, so compare answers with "yes" and
 * not "Yes".
 */
export const YES_NO: readonly FieldOption[] = [choice("yes", "Yes", "ဟုတ်ကဲ့"), choice("no", "No", "မဟုတ်ပါ")];

/**
 * The value is the bare code, so "E-9 (Non-professional work)" is sent as "E-9" and the words in
 * brackets can be edited freely.
 */
export const VISA_TYPES: readonly FieldOption[] = [
  choice("E-9", "E-9 (Non-professional work)"),
  choice("E-7", "E-7 (Skilled work)"),
  choice("H-2", "H-2 (Work & visit)"),
  choice("D-2", "D-2 (Student)"),
  choice("D-4", "D-4 (Training)"),
  choice("D-10", "D-10 (Job seeker)"),
  choice("F-4", "F-4 (Overseas Korean)"),
  choice("F-6", "F-6 (Marriage)"),
  choice("F-2", "F-2 (Residence)"),
  choice("F-5", "F-5 (Permanent)"),
  choice("G-1", "G-1"),
];

/**
 * Gyeonggi, a province, stands beside cities that lie in it, such as Suwon and Ansan. Its Korean
 * text is shorter than the one in KOREA_REGIONS, so the two values are not interchangeable.
 */
export const KOREA_CITIES: readonly FieldOption[] = opts([
  "Seoul (서울)",
  "Incheon (인천)",
  "Gyeonggi (경기)",
  "Suwon (수원)",
  "Ansan (안산)",
  "Bucheon (부천)",
  "Goyang (고양)",
  "Yongin (용인)",
  "Seongnam (성남)",
  "Busan (부산)",
  "Daegu (대구)",
  "Daejeon (대전)",
  "Gwangju (광주)",
  "Ulsan (울산)",
  "Sejong (세종)",
  "Cheonan (천안)",
  "Cheongju (청주)",
  "Jeonju (전주)",
  "Changwon (창원)",
  "Gimhae (김해)",
  "Pohang (포항)",
  "Gumi (구미)",
  "Jeju (제주)",
]);

/**
 * Provinces carry their full Korean names here: Jeju is "Jeju (제주도)", but "Jeju (제주)" among the
 * cities. "Any Location" is an ordinary value that code matching by region has to treat apart.
 */
export const KOREA_REGIONS: readonly FieldOption[] = opts([
  "Seoul (서울)",
  "Incheon (인천)",
  "Gyeonggi (경기도)",
  "Busan (부산)",
  "Daegu (대구)",
  "Daejeon (대전)",
  "Gwangju (광주)",
  "Ulsan (울산)",
  "Gyeongnam (경상남도)",
  "Gyeongbuk (경상북도)",
  "Jeonnam (전라남도)",
  "Jeonbuk (전라북도)",
  "Chungnam (충청남도)",
  "Chungbuk (충청북도)",
  "Gangwon (강원도)",
  "Jeju (제주도)",
  "Any Location",
]);

export const JOB_TYPES: readonly FieldOption[] = opts([
  "Factory / Manufacturing",
  "Agriculture",
  "Livestock",
  "Construction",
  "Welding",
  "Auto Repair",
  "Restaurant / Food",
  "Cleaning",
  "Logistics / Delivery",
  "IT / Software",
  "Medical / Caregiver",
  "Hotel / Massage",
  "Other",
]);

/**
 * Six bands of 500,000 won run from 2,000,000 to 5,000,000, followed by an open band and a
 * negotiable entry. The values are display text, not numbers, so they can't be compared as
 * amounts.
 */
export const SALARY_RANGES: readonly FieldOption[] = opts([
  "₩ 2,000,000 ~ ₩ 2,500,000",
  "₩ 2,500,000 ~ ₩ 3,000,000",
  "₩ 3,000,000 ~ ₩ 3,500,000",
  "₩ 3,500,000 ~ ₩ 4,000,000",
  "₩ 4,000,000 ~ ₩ 4,500,000",
  "₩ 4,500,000 ~ ₩ 5,000,000",
  "₩ 5,000,000+",
  "Any salary (negotiable)",
]);

/**
 * Three scales share this list: plain words, TOPIK and KIIP. The number after TOPIK is the test
 * paper and the level is in brackets, so "TOPIK 2 (Level 3)" is level 3, unlike the "TOPIK 2"
 * choice of the part-time work form.
 */
export const KOREAN_LEVELS: readonly FieldOption[] = opts([
  "None",
  "Basic",
  "Intermediate",
  "Advanced",
  "Bilingual (Myanmar/Korean)",
  "TOPIK 1 (Level 1)",
  "TOPIK 1 (Level 2)",
  "TOPIK 2 (Level 3)",
  "TOPIK 2 (Level 4)",
  "TOPIK 2 (Level 5)",
  "TOPIK 2 (Level 6)",
  "KIIP Level 0",
  "KIIP Level 1",
  "KIIP Level 2",
  "KIIP Level 3",
  "KIIP Level 4",
  "KIIP Level 5 (Complete)",
]);

export const JOB_CENTERS: readonly FieldOption[] = opts([
  "Seoul (서울고용센터)",
  "Incheon (인천고용센터)",
  "Suwon (수원고용센터)",
  "Seongnam (성남고용센터)",
  "Ansan (안산고용센터)",
  "Busan (부산고용센터)",
  "Daegu (대구고용센터)",
  "Gwangju (광주고용센터)",
  "Daejeon (대전고용센터)",
  "Ulsan (울산고용센터)",
  "Changwon (창원고용센터)",
  "Jeonju (전주고용센터)",
  "Cheongju (청주고용센터)",
  "Cheonan (천안고용센터)",
  "Pocheon (포천고용센터)",
  "Gimhae (김해고용센터)",
  "Unknown / Don't remember",
]);

/**
 * "Any Skills" and "None" are sent like the other values, although neither names a skill.
 */
export const SKILLS: readonly FieldOption[] = opts([
  "Driver License",
  "Welding",
  "Electrical",
  "Construction",
  "IT / Computer",
  "Translation",
  "Medical/Care",
  "Office Work",
  "Any Skills",
  "None",
]);

export const QUIT_REASONS: readonly FieldOption[] = opts([
  "Contract period ended",
  "Dismissed by company",
  "Health reasons",
  "Low wages",
  "Workplace issues",
  "Planned to return home",
  "Other",
]);

/**
 * Shares no value with EDUCATION_LEVELS, even where the words look the same: "High School" here is
 * "High school" there. Master and PhD are one entry in this list and two in the other.
 */
export const EDUCATION_LEVELS_SHORT: readonly FieldOption[] = opts([
  "Middle School",
  "High School",
  "College (Diploma)",
  "University (Degree)",
  "Postgraduate (Master/PhD)",
]);

export const EDUCATION_LEVELS: readonly FieldOption[] = opts([
  "Primary",
  "Middle school",
  "High school",
  "Diploma",
  "Bachelor",
  "Master",
  "PhD",
]);

export const MYANMAR_REGIONS: readonly FieldOption[] = opts([
  "Yangon",
  "Mandalay",
  "Nay Pyi Taw",
  "Bago",
  "Ayeyarwady",
  "Sagaing",
  "Magway",
  "Mon",
  "Kayin",
  "Rakhine",
  "Shan",
  "Kachin",
  "Chin",
  "Kayah",
  "Tanintharyi",
]);

export const RELIGIONS: readonly FieldOption[] = opts(["Buddhism", "Christianity", "Islam", "Hinduism"]);

/**
 * Each entry except Bamar is also a value in MYANMAR_REGIONS, so "Shan" alone doesn't tell whether
 * it is an ethnicity or a region; the field name has to.
 */
export const ETHNICITIES: readonly FieldOption[] = opts([
  "Bamar",
  "Shan",
  "Kayin",
  "Rakhine",
  "Mon",
  "Kachin",
  "Chin",
  "Kayah",
]);

export const OCCUPATIONS: readonly FieldOption[] = opts([
  "Factory worker",
  "Company employee",
  "Business",
  "Farmer",
  "Housewife",
  "Student",
  "Teacher",
]);

export const KOREA_BIRTH_PLACES: readonly FieldOption[] = opts([
  "Seoul, Republic of Korea",
  "Busan, Republic of Korea",
  "Incheon, Republic of Korea",
  "Daegu, Republic of Korea",
  "Gwangju, Republic of Korea",
  "Daejeon, Republic of Korea",
  "Ulsan, Republic of Korea",
  "Gyeonggi-do, Republic of Korea",
]);

export const BANKS: readonly FieldOption[] = opts([
  "KB국민은행",
  "신한은행",
  "우리은행",
  "하나은행",
  "NH농협은행",
  "IBK기업은행",
  "SC제일은행",
  "케이뱅크",
  "카카오뱅크",
  "토스뱅크",
  "새마을금고",
  "신협",
  "우체국",
  "기타 (Other)",
]);

/**
 * The years are written out, so the list doesn't move on by itself and has to be edited as terms
 * pass.
 */
export const INTAKE_TERMS: readonly FieldOption[] = opts([
  "2026 Spring (March)",
  "2026 Summer (June)",
  "2026 Fall (September)",
  "2026 Winter (December)",
  "2027 Spring (March)",
  "2027 Fall (September)",
]);

/**
 * Calendar order matters: January is at index 0, so a month's number is its index plus one.
 */
export const MONTHS: readonly FieldOption[] = opts([
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
]);
