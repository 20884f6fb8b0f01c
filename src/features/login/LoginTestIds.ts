/** Test ids of the login page, shared by its views and the browser tests. */
export const LoginTestIds = {
  page: "login.page",
  column: "login.column",
  account: "login.account",
  password: "login.password",
  submit: "login.submit",
  consent: "login.consent",
  consentText: "login.consent.text",
  privacy: "login.privacy",
  agreement: "login.agreement",
  canteenPage: "canteen.page",
  canteenItem: "canteen.item",
  canteenSearch: "canteen.search",
  canteenLastUsed: "canteen.lastUsed",
} as const;
