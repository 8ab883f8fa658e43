/** English interface texts: the table every other one is typed from, and the fallback. */
export const en = {
  "app.title": "Solmaru Korea",
  "tab.jobs": "Jobs",
  "tab.services": "Services",
  "tab.forms": "Forms",
  "tab.more": "More",
  "jobs.title": "Jobs in Korea",
  "jobs.search": "Search jobs…",
  "jobs.empty": "No jobs found.",
  "jobs.salary": "Salary",
  "jobs.headcount": "Openings",
  "jobs.apply": "Apply",
  "jobs.related": "Related jobs",
  "jobs.notFound": "This job is no longer available.",
  "common.retry": "Retry",
  "common.error": "Something went wrong.",
  "common.submit": "Submit",
  "services.title": "Our Services",
  "services.subtitle": "Embassy, visa, and document services for Myanmar people in Korea.",
  "forms.title": "Apply / Forms",
  "forms.subtitle": "Submit a request and our team will contact you.",
  "forms.thanks": "Thank you!",
  "forms.thanksBody": "We received your request and will contact you soon.",
  "more.title": "More",
  "more.about": "About us",
  "more.contact": "Contact",
  "more.website": "Visit website",
  "more.language": "Language",
  "more.schools": "Training schools",
};

export type TranslationKey = keyof typeof en;

export type Dictionary = Record<TranslationKey, string>;

/** A table that leaves out the keys `K` on purpose; those show in English. */
export type DictionaryWithout<K extends TranslationKey> = Omit<Dictionary, K> & Partial<Pick<Dictionary, K>>;
