/** Test ids of the about, culture and agreement pages. */
export const AboutTestIds = {
  about: "about.page",
  culture: "culture.page",
  privacy: "privacy.page",
  userAgreement: "userAgreement.page",
} as const;
