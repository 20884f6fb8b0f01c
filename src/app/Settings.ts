/**
 * Settings of the build. Each comes from a Vite env variable listed in
 * `.env.example`; a missing back-end address means "the page's own origin",
 * which is how the sandbox serves the app.
 */
function env(name: keyof ImportMetaEnv): string | undefined {
  const v = import.meta.env[name];
  return typeof v === "string" && v !== "" ? v : undefined;
}

function originOfPage(): string {
  return typeof location === "undefined" ? "http://localhost" : location.origin;
}

export const Settings = {
  get apiBaseUrl(): string {
    return (env("VITE_API_BASE_URL") ?? originOfPage()).replace(/\/+$/, "");
  },
};
