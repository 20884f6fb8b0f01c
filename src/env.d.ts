/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_DEV_GALLERY?: string;
  readonly VITE_STORE_CIPHER_KEY?: string;
  readonly VITE_PUSH_APP_KEY?: string;
  readonly VITE_PUSH_MESSAGE_SECRET?: string;
  readonly VITE_PUSH_CHANNEL?: string;
  readonly VITE_DOC_BASE_URL?: string;
  readonly VITE_DOC_APP_ID?: string;
  readonly VITE_DOC_APP_SECRET?: string;
  readonly VITE_DOC_SPACE_ID?: string;
  readonly VITE_MAINTENANCE_ACCOUNT?: string;
  readonly VITE_MAINTENANCE_CODE?: string;
  readonly VITE_DIST_HOST?: string;
  readonly VITE_DIST_API_KEY?: string;
  readonly VITE_DIST_APP_KEY?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
