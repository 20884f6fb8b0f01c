/**
 * Settings of the build. Each comes from a Vite env variable listed, with its
 * default, in `.env.example`; an empty value counts as unset.
 */
export function setting(name: keyof ImportMetaEnv): string | undefined {
  const v = import.meta.env[name];
  return typeof v === "string" && v !== "" ? v : undefined;
}

function originOfPage(): string {
  return typeof location === "undefined" ? "http://localhost" : location.origin;
}

export const Settings = {
  /** The back end's base address; unset means the page's own origin, where the sandbox serves the app. */
  get apiBaseUrl(): string {
    return (setting("VITE_API_BASE_URL") ?? originOfPage()).replace(/\/+$/, "");
  },
};
